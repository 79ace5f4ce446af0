import * as AppleAuthentication from 'expo-apple-authentication';
import { ResponseType } from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import { useMemo } from 'react';

import { randomId } from '../random-id';
import { toProviderAnswer } from './shared';
import type { AuthProviders } from './types';

// An answer must carry back the state this sign-in sent: one that does not was not asked for by this app.
const checkReturnedState = (sent: string, returned: string | null) => {
  if (returned !== sent) throw new Error('The sign-in with Apple answered another request');
};

export const authProviders: AuthProviders = {
  // The system's own sign-in with Apple needs no script.
  needsAppleWebScript: false,
  useFacebookAuthorization: ({ clientId }) => {
    // The browser facility's own redirect back into the app; it checks the request's state itself.
    const [request, result, promptAsync] = Facebook.useAuthRequest({
      clientId,
      responseType: ResponseType.Token,
    });
    // One record per answer, so that callers see a change only when a new answer comes.
    const answer = useMemo(() => toProviderAnswer(result, 'access_token'), [result]);
    return {
      isInitializing: !request,
      answer,
      start: async () => {
        await promptAsync();
      },
    };
  },

  useGoogleAuthorization: ({ iosClientId, androidClientId, webClientId }) => {
    const [request, result, promptAsync] = Google.useIdTokenAuthRequest({
      iosClientId,
      androidClientId,
      webClientId,
      scopes: ['profile', 'email'],
      selectAccount: true,
    });
    const answer = useMemo(() => toProviderAnswer(result, 'id_token'), [result]);
    return {
      isInitializing: !request,
      answer,
      start: async () => {
        await promptAsync();
      },
    };
  },

  signInWithApple: async () => {
    const state = randomId.randomUuid();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      state,
      nonce: randomId.randomUuid(),
    });
    checkReturnedState(state, credential.state);
    return credential.identityToken;
  },

  readAddressFragment: () => '',
  clearAddressFragment: () => undefined,
  takeFacebookState: () => null,
};

export type * from './types';
