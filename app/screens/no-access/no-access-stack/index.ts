export * from './noAccessReasons';
export * from './NoAccessScreen';
export * from './NoAccessStack';
