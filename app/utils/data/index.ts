export * from './delay';
export * from './lists';
export * from './numbers';
export * from './text';
