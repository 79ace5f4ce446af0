export * from './promote-choose';
export * from './promote-cause-poster';
export * from './promote-cause-social';
export * from './promote-one-percent-poster';
export * from './promote-one-percent-social';
export * from './promote-profile-poster';
export * from './promote-profile-social';
export * from './shared';
