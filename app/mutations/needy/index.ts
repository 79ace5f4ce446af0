export * from './useCreateSecondParentMutation';
export * from './useCreateSecondParentMutationState';
export * from './useSubmitSocialTermsMutation';
export * from './useUpdateNeedyMutation';
export * from './useUpdateNeedyMutationState';
