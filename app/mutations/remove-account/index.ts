export * from './buildRemoveAccountTicket';
export * from './useRemoveAccountMutation';
export * from './useRemoveAccountMutationState';
