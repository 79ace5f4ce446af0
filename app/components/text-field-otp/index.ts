export * from './otpHelpers';
export * from './TextFieldOtp';
export * from './TextFieldOtpBox';
export * from './TextFieldOtpVariant';
export * from './useOtpReceiver';
