import { useCallback, useState } from 'react';

import { takeLoginLinkTokenFromAddress } from './loginLinkFromAddress';
import { useLoginToken } from './useLoginToken';

/** Signs in with the login link the web page was opened with, once the shell knows who is signed in. */
export const useAddressLoginLink = ({ isReady }: { isReady: boolean }): void => {
  const [linkToken, setLinkToken] = useState(takeLoginLinkTokenFromAddress);
  const forget = useCallback(() => setLinkToken(undefined), []);
  useLoginToken(isReady ? linkToken : undefined, forget);
};
