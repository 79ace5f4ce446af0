export * from './crash-report';
export * from './platform';
