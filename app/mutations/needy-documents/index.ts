export * from './SubmitNeedyDocumentType';
export * from './useSubmitNeedyDocumentsMutation';
export * from './useSubmitNeedyDocumentsMutationState';
