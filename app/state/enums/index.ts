export * from './appType';
export * from './beneficiary';
export * from './contact';
export * from './file';
export * from './history';
export * from './invoice';
export * from './registration';
