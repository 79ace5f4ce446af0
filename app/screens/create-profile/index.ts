export * from './create-profile-files';
export * from './profile-files-processing';
