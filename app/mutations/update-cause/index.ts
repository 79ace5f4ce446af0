export * from './useUpdateCauseMutation';
export * from './useUpdateCauseMutationState';
