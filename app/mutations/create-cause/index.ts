export * from './useCreateCauseMutation';
export * from './useCreateCauseMutationState';
