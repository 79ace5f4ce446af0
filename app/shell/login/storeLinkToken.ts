import type { AuthenticationModelInstance } from '@/state/models/AuthenticationModel';

/**
 * Signs in with a login link's token: stored in the secure store, then held by the tree, which makes the
 * shell check it and pick the navigator that fits.
 */
export const storeLinkToken = async (
  authentication: AuthenticationModelInstance,
  token: string,
): Promise<void> => {
  await authentication.setToken(token);
};
