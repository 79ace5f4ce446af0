export * from './useSubmitPosterOrderMutation';
export * from './useSubmitPosterOrderMutationState';
