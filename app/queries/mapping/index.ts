export * from './amounts';
export * from './wireFields';
export * from './wireRecords';
