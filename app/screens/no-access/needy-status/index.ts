export * from './NoAccessNeedyStatusScreen';
