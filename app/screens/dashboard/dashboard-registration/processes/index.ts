export * from './buildRegistrationProcesses';
export * from './mapProcess';
export type * from './RegistrationProcess';
export * from './useProcesses';
