export * from './ContentSeparator';
