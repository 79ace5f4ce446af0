export * from './crash-report';
export * from './key-value-store';
export * from './secure-store';
