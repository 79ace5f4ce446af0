export * from './root';
export * from './core';
export * from './query-client';
export * from './login';
export * from './remote-config';
export * from './network';
export * from './updates';
export * from './banners';
