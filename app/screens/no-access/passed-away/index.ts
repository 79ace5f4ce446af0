export * from './NoAccessPassedAwayScreen';
