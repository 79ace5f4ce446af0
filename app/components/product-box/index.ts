export * from './ProductBox';
