export * from './crash-report';
export * from './platform';
export * from './selection';
export * from './data';
export * from './file';
export * from './hooks';
export * from './units';
export * from './tracking';
