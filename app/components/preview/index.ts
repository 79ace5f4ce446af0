export * from './Preview';
