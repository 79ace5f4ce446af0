import type { AuthSessionResult } from 'expo-auth-session';

import type { ProviderAnswer } from './types';

/** The answer of a browser authorization, with the token read from the parameter that carries it. */
export const toProviderAnswer = (
  result: AuthSessionResult | null,
  tokenParam: 'access_token' | 'id_token',
): ProviderAnswer | null => {
  if (!result) return null;
  if (result.type === 'success') {
    const token = result.params[tokenParam];
    return token ? { type: 'success', token } : { type: 'error', error: new Error(`No ${tokenParam}`) };
  }
  if (result.type === 'error')
    return { type: 'error', error: result.error ?? new Error(result.errorCode ?? '') };
  return { type: 'cancel' };
};
