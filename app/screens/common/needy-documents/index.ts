export * from './asShownErrors';
export * from './useDocumentsFileWizard';
export * from './useNeedyDocumentsAttempts';
export * from './useNeedyDocumentsProcessing';
