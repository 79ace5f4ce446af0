export * from './amounts';
export * from './wireRecords';
