import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { reportCaughtError } from '@/utils';

import type { SmsRetriever, SmsRetrieverSubscription } from './types';

/**
 * The native side the app expects when the Android build ships an SMS Retriever module: `start()` begins a
 * retrieval session and each handed-over message arrives as the event below with `{ message }`.
 */
type SmsRetrieverNativeModule = NativeModule & { start: () => Promise<unknown> };

const nativeModuleName = 'VelmoraSmsRetriever';
const messageEventName = 'VelmoraSmsRetriever:message';

const getNativeModule = (): SmsRetrieverNativeModule | undefined => {
  if (Platform.OS !== 'android') return undefined;
  const candidate = (NativeModules as Record<string, unknown>)[nativeModuleName] as
    Partial<SmsRetrieverNativeModule> | undefined;
  return typeof candidate?.start === 'function' ? (candidate as SmsRetrieverNativeModule) : undefined;
};

const noSubscription: SmsRetrieverSubscription = { remove: () => undefined };

export const smsRetriever: SmsRetriever = {
  isAvailable: () => getNativeModule() !== undefined,
  listen: (onMessage) => {
    const nativeModule = getNativeModule();
    if (!nativeModule) return noSubscription;
    const subscription = new NativeEventEmitter(nativeModule).addListener(
      messageEventName,
      (event: unknown) => {
        const message = (event as { message?: unknown } | undefined)?.message;
        if (typeof message === 'string') onMessage(message);
      },
    );
    nativeModule.start().catch((error: unknown) => reportCaughtError(error));
    return subscription;
  },
};

export * from './types';
