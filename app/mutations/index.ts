export * from './person';
export * from './files';
export * from './invoices';
export * from './needy';
export * from './needy-documents';
export * from './submit-message';
export * from './notification';
export * from './mark-all-notifications-as-read';
