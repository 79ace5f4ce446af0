export * from './keys';
export * from './common';
export * from './person';
export * from './files';
export * from './constant-help';
export * from './needy';
