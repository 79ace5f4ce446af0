export * from './person';
export * from './files';
export * from './invoices';
export * from './needy';
export * from './needy-documents';
