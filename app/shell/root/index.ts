export * from './App';
export * from './consoleFilter';
export * from './crashReporting';
export * from './GestureHandler';
export * from './replaceAllText';
