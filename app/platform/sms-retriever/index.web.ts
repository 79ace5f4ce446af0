import type { SmsRetriever, SmsRetrieverSubscription } from './types';

const noSubscription: SmsRetrieverSubscription = { remove: () => undefined };

// Browsers offer a received code through the keyboard instead (the input's one-time-code autocomplete).
export const smsRetriever: SmsRetriever = {
  isAvailable: () => false,
  listen: () => noSubscription,
};

export * from './types';
