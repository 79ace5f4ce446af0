export * from './DashboardRegistrationScreen';
export * from './processes';
