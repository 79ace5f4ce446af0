export * from './CallSection';
