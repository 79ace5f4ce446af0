export * from './profileNavigation';
export * from './ProfileDataSection';
export * from './ProfileHeader';
export * from './ProfileTitle';
export * from './ProfileCodeConfirmation';
export * from './address';
export * from './wardParam';
export * from './phone';
