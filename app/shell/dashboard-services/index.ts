export * from './commonContactFormData';
export * from './contactSubjects';
export * from './openWebPage';
export * from './useChat';
