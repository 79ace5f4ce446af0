export * from './KrsDetails';
export * from './krsShare';
