import { isPlatform } from '@/utils/platform/isPlatform';

import { SecureStorageKey } from './SecureStorageKey';

const secureKeys: readonly string[] = Object.values(SecureStorageKey);

/** Whether the key goes to the device keychain; the web build has none, so there it is always false. */
export const isSecureKey = (key: string): boolean => isPlatform.mobileNative && secureKeys.includes(key);
