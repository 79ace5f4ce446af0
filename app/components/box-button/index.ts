export * from './BoxButton';
