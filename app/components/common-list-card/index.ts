export * from './CommonListCard';
