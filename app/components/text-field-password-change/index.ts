export * from './getPasswordRequirementStates';
export * from './TextFieldPasswordChange';
