import { Linking } from 'react-native';

import type { ArrivalLinkingOptions } from './linkArrivalTypes';

// Links the system handed the app, kept until their parse: only such a link may sign in with its token.
const arrivedUrls: string[] = [];
const maxKept = 5;

const remember = (url: string | null | undefined) => {
  if (!url) return;
  arrivedUrls.push(url);
  if (arrivedUrls.length > maxKept) arrivedUrls.shift();
};

/** Whether this path is the one of a link the system just handed over; a link answers yes only once. */
export function takeArrivedLink(path: string): boolean {
  const index = arrivedUrls.findIndex((url) => url.endsWith(path));
  if (index === -1) return false;
  arrivedUrls.splice(index, 1);
  return true;
}

/** Only a phone's links arrive through these; the container's own defaults, with each link remembered. */
export const arrivalLinkingOptions: ArrivalLinkingOptions = {
  getInitialURL: async (): Promise<string | null | undefined> => {
    // The start link may never come (a known platform fault), so the wait is short.
    let stopWaiting: () => void = () => undefined;
    const url = await Promise.race([
      Linking.getInitialURL(),
      new Promise<undefined>((resolve) => {
        const timer = setTimeout(resolve, 150);
        stopWaiting = () => clearTimeout(timer);
      }),
    ]).finally(() => stopWaiting());
    remember(url);
    return url;
  },
  subscribe: (listener: (url: string) => void) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      remember(url);
      listener(url);
    });
    return () => subscription.remove();
  },
};

/** Phones drop links with a fragment before they are parsed. */
export const pageAddressHasFragment = (_path: string): boolean => false;

/** A phone has no address bar to keep anything out of. */
export const dropPrivateAddressParams = (): void => undefined;
