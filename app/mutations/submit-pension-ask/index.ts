export * from './useSubmitPensionAskMutation';
export * from './useSubmitPensionAskMutationState';
