import { useCallback } from 'react';

import { env } from '@/config/env';
import { checkCanNavigateToRoute, MainStackNavigatorName, navigateByRef } from '@/navigation';
import { useChatTokenQuery } from '@/queries/chat-token/useChatTokenQuery';
import { isPlatform } from '@/utils/platform';

import { openWebPage } from './openWebPage';

export type UseChat = {
  /** Absent until the platform has given one. */
  token?: string;
  /** Opens the live chat: the chat screen on the web build, the chat page on phones once a token is there. */
  openChat: () => void;
};

/** The live-chat token and the action that opens the chat. Every screen that mounts it asks for a new token. */
export const useChat = (): UseChat => {
  const { data } = useChatTokenQuery();
  const token = typeof data?.token === 'string' && data.token !== '' ? data.token : undefined;

  const openChat = useCallback(() => {
    if (isPlatform.web) {
      // The chat screen embeds the page itself once it has a token.
      if (checkCanNavigateToRoute(MainStackNavigatorName.Chat)) navigateByRef(MainStackNavigatorName.Chat);
      return;
    }
    if (token) openWebPage(env.chatUrl(token));
  }, [token]);

  return { token, openChat };
};
