export * from './KrsBox';
