export * from './NoAccessNeedyFormerScreen';
