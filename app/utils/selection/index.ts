export * from './cond';
export * from './holds';
export * from './optional';
export * from './renderCond';
export * from './renderSwitch';
export * from './valueTests';
