export * from './crash-report';
export * from './platform';
export * from './selection';
export * from './tracking';
