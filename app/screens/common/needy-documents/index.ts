export * from './useDocumentsFileWizard';
export * from './useNeedyDocumentsAttempts';
export * from './useNeedyDocumentsProcessing';
export * from './NeedyDocumentsProcessing';
