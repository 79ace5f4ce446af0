export * from './forgetPensionAskAttempts';
export * from './PensionHeader';
export * from './pensionDetailsForm';
