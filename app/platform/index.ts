export * from './analytics';
export * from './application';
export * from './browser';
export * from './crash-report';
export * from './ip-lookup';
export * from './key-value-store';
export * from './random-id';
export * from './secure-store';
