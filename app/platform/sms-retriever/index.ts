import { NativeModules, Platform } from 'react-native';
import type * as OtpVerifyModule from 'react-native-otp-verify';

import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import type { SmsRetriever, SmsRetrieverSubscription } from './types';

type OtpVerify = typeof OtpVerifyModule;

// What the module hands over instead of a message when a retrieval session ends unanswered (five minutes).
const timeoutMessage = 'Timeout Error.';

const isLinked = (): boolean =>
  Platform.OS === 'android' && Boolean((NativeModules as Record<string, unknown>).OtpVerify);

/**
 * The SMS Retriever package, only where it works: Android with its native side linked. It is loaded on
 * demand because loading it anywhere else already throws (it reaches for its native side at once).
 */
const loadOtpVerify = (): OtpVerify | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  isLinked() ? (require('react-native-otp-verify') as OtpVerify) : undefined;

const noSubscription: SmsRetrieverSubscription = { remove: () => undefined };

export const smsRetriever: SmsRetriever = {
  isAvailable: isLinked,
  listen: (onMessage) => {
    const otpVerify = loadOtpVerify();
    if (!otpVerify) return noSubscription;
    let listening = true;
    const startSession = () => {
      otpVerify.getOtp().catch((error: unknown) => reportCaughtError(error));
    };
    const subscription = otpVerify.addListener((message) => {
      if (!listening || typeof message !== 'string') return;
      // A session lasts a few minutes; while the field is still shown a later code may still come.
      if (message === timeoutMessage) startSession();
      else onMessage(message);
    });
    startSession();
    return {
      remove: () => {
        listening = false;
        subscription.remove();
      },
    };
  },
};

export * from './types';
