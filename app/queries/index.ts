export * from './keys';
export * from './common';
export * from './person';
export * from './files';
