export * from './AmountVisibility';
export * from './RegistrationProductFundsScreen';
