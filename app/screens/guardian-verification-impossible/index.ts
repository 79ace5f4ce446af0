export * from './guardian-verification-impossible-medical-documentation';
export * from './guardian-verification-impossible-processing';
export * from './guardian-verification-impossible-reason';
export * from './shared';
