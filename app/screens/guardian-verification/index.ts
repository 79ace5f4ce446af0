export * from './guardian-verification-files';
export * from './guardian-verification-identity';
export * from './guardian-verification-prepare-documents';
export * from './guardian-verification-processing';
export * from './shared';
