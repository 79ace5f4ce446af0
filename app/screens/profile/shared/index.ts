export * from './profileNavigation';
export * from './ProfileDataSection';
export * from './ProfileHeader';
export * from './ProfileTitle';
export * from './ProfileCodeConfirmation';
