export * from './delay';
export * from './lists';
export * from './numbers';
export * from './records';
export * from './text';
