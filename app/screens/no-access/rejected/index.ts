export * from './NoAccessRejectedScreen';
export * from './rejectedDate';
