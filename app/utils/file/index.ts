export * from './convertUrlToWebFile';
export * from './formatBytes';
export * from './getFileMimeTypeFromUrl';
export * from './getFileNameFromUrl';
