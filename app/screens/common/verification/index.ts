export * from './useVerificationPageStart';
export * from './VerificationScreenHeader';
export * from './VerificationSuccessOverlay';
export * from './verificationNavigation';
export * from './useOfferPushNotificationsQuestion';
export * from './verificationRedirect';
