export * from './convertFile';
export * from './DownloadHookGlobalErrorKey';
export * from './useDownloadFile';
export * from './useShare';
