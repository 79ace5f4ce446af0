export * from './NoAccessUnknownReasonScreen';
