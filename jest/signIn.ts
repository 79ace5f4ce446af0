import { DemoToken } from '@sandbox/state/accounts';

import { secureStoreFake } from '@/platform/secure-store/fake';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import type { RootStore } from '@/state';

/**
 * Signs a test in as a demo account: the token where requests read it (storage) and where the
 * operations' gating reads it (the state tree).
 */
export const signInForTest = (stores: RootStore, token: string = DemoToken.Beneficiary): string => {
  secureStoreFake.seed({ [SecureStorageKey.UserToken]: token });
  stores.authentication.setTokenValue(token);
  return token;
};
