import { flow, toGenerator, types, type Instance } from 'mobx-state-tree';

import { isSendableToken } from '@/api/core/isSendableToken';

import { SecureStorageKey } from '../storage/SecureStorageKey';
import { storageGetString } from '../storage/storageGetString';
import { storageRemoveItem } from '../storage/storageRemoveItem';
import { storageSetString } from '../storage/storageSetString';
import { CommonModel } from './CommonModel';

/** The sign-in state: the user token (its presence is what counts as signed in) and the state of its restore. */
export const AuthenticationModel = CommonModel.named('Authentication')
  .props({
    token: types.maybeNull(types.string),
    isTokenRestored: false,
    isReloging: false,
  })
  .volatile(() => ({
    // Bumped by every reset (sign-out, the login screen): storage answers asked for before it belong to a
    // sign-in that no longer exists and are dropped when they arrive.
    generation: 0,
    // Bumped whenever the token is set, so a slow restore cannot overwrite a token set in the meantime.
    tokenVersion: 0,
    // Numbers the `setToken` calls; only the latest one may take its own write back.
    setTokenCalls: 0,
  }))
  .actions((self) => ({
    setRestoredToken(token: string | null) {
      self.isTokenRestored = true;
      self.token = token;
    },
    setTokenValue(token: string | null) {
      self.tokenVersion += 1;
      self.token = token;
    },
    setIsReloging(isReloging: boolean) {
      self.isReloging = isReloging;
    },
  }))
  .actions((self) => {
    const resetAll = self.reset;
    const resetOneField = self.resetField;

    return {
      reset() {
        self.generation += 1;
        resetAll();
      },
      resetField(name: string) {
        if (name === 'token' || name === 'isTokenRestored') self.generation += 1;
        resetOneField(name);
      },
      /**
       * Stores the token, then sets it; resolves true once the user is signed in. Requests read the token
       * from storage, so a token that could not be stored would leave the app looking signed in while no
       * request carries it: the field stays empty and the sign-in resolves false instead. A reset while the
       * write was under way (a sign-out) wins: the token is not set and the written one is taken back out.
       * A token that no request header can carry is refused before it is stored: with it every request
       * would fail as if offline, so the sign-in resolves false and nothing changes.
       */
      setToken: flow(function* setToken(token: string) {
        if (!isSendableToken(token)) return false;
        const generation = self.generation;
        const call = (self.setTokenCalls += 1);
        const written = yield* toGenerator(storageSetString(SecureStorageKey.UserToken, token));
        if (self.generation !== generation) {
          if (written && call === self.setTokenCalls) {
            yield* toGenerator(storageRemoveItem(SecureStorageKey.UserToken));
          }
          return false;
        }
        self.setTokenValue(written ? token : null);
        return written;
      }),
      /** Reads the stored token; a failed read counts as no token. */
      restoreUserToken: flow(function* restoreUserToken() {
        const generation = self.generation;
        const tokenVersion = self.tokenVersion;
        const stored = yield* toGenerator(storageGetString(SecureStorageKey.UserToken));
        if (self.generation !== generation) return;
        if (self.tokenVersion !== tokenVersion) {
          // A sign-in finished while the read was under way: its token is newer than the stored one we read.
          self.isTokenRestored = true;
          return;
        }
        self.setRestoredToken(stored);
      }),
    };
  });

export type AuthenticationModelInstance = Instance<typeof AuthenticationModel>;
