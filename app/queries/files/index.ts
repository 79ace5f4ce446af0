export type * from './FileData';
export * from './mapApiFilesToFile';
