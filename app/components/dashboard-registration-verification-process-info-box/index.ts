export * from './DashboardRegistrationVerificationProcessInfoBox';
export * from './getVerificationProcessInfo';
