export * from './PromoteSection';
