export * from './getFilesToSend';
export type * from './types';
export * from './uploadSingleFile';
export * from './useUploadFilesMutation';
export * from './useUploadFilesMutationState';
export * from './useUploadSingleFileMutation';
export * from './useUploadTextFileMutation';
export * from './useUploadTextFileMutationState';
