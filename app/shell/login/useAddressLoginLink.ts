import { useCallback, useLayoutEffect, useState } from 'react';

import { arriveAfterLinkSignIn } from './linkSignInArrival';
import { takeLoginLinkTokenFromAddress } from './loginLinkFromAddress';
import { useLoginToken } from './useLoginToken';

/**
 * Signs in with the login link the web page was opened with, once the shell knows who is signed in; on the
 * page that sign-in loads, the first screen is one the user arrives at.
 */
export const useAddressLoginLink = ({ isReady }: { isReady: boolean }): void => {
  // Before the shell draws its first screen.
  useLayoutEffect(arriveAfterLinkSignIn, []);
  const [linkToken, setLinkToken] = useState(takeLoginLinkTokenFromAddress);
  const forget = useCallback(() => setLinkToken(undefined), []);
  useLoginToken(isReady ? linkToken : undefined, forget);
};
