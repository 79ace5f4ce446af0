export * from './useSubmitMessageMutation';
export * from './useSubmitMessageMutationState';
