import { useEffect, useState } from 'react';

import { smsRetriever } from '@/platform/sms-retriever';
import { reportCaughtError } from '@/utils';

import { extractOtpFromMessage } from './otpHelpers';

/**
 * The code of `numberOfDigits` digits from an SMS that arrives while the field is shown, through the system's
 * SMS code retrieval (Android); the empty text until one arrives. Where the system offers no retrieval it never
 * gives a code, and the inbox is never read.
 */
export function useOtpReceiver({ numberOfDigits }: { numberOfDigits: number }) {
  const [otp, setOtp] = useState('');

  useEffect(() => {
    if (!smsRetriever.isAvailable()) return undefined;
    try {
      const subscription = smsRetriever.listen((message) => {
        const code = extractOtpFromMessage(message, numberOfDigits);
        if (code) setOtp(code);
      });
      return () => subscription.remove();
    } catch (error) {
      reportCaughtError(error);
      return undefined;
    }
  }, [numberOfDigits]);

  return { otp };
}
