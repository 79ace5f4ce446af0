export * from './IdentityVerificationChooseFailed';
export * from './IdentityVerificationChooseInProgress';
export * from './IdentityVerificationChooseInProgressType';
export * from './IdentityVerificationChooseOptions';
export * from './IdentityVerificationChooseScreen';
