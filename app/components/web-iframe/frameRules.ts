import { getEnvironmentOrigins } from '@/config';

/**
 * True for an address that a frame may show: https, on one of the environment's own hosts (its website's,
 * its API's and its web panel's), and without sign-in details in it. Anything else (another site, plain
 * http, javascript: or data: addresses) is never framed, whoever handed it over.
 */
export function isFrameableUrl(url: string, origins: readonly string[] = getEnvironmentOrigins()): boolean {
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' && !parsed.username && !parsed.password && origins.includes(parsed.origin)
    );
  } catch {
    return false;
  }
}

/**
 * An inline document may run no scripts, send no forms, open no pop-ups and never navigate the app.
 * It keeps the page's origin only so that it can show the files the user picked (their blob:
 * addresses belong to the page's origin); with no script able to run there, that origin gives the
 * document nothing else.
 */
export const inlineDocumentSandbox = 'allow-same-origin';

/**
 * A page of the environment (the chat) runs its own scripts on its own origin, sends its forms and opens
 * its links in new tabs, but never navigates the app's page, opens no dialogs over it and gets no device
 * feature.
 */
export const environmentPageSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

// The browser's PDF viewer does not run in a sandboxed frame; a file runs none of the page's scripts.
const isPdfAddress = (url: string) => /\.pdf$/i.test(new URL(url).pathname);

export type FrameAttributes =
  | {
      src: string;
      srcDoc?: undefined;
      sandbox?: typeof environmentPageSandbox;
      referrerPolicy: 'no-referrer';
    }
  | { src?: undefined; srcDoc: string; sandbox: typeof inlineDocumentSandbox; referrerPolicy: 'no-referrer' };

/**
 * What the frame is given. An inline document runs sandboxed without scripts; a page of the environment
 * runs sandboxed with its scripts; a PDF of the environment is shown by the browser's own viewer. None sends
 * the panel's address as referrer, and none is granted any device feature.
 */
export function getFrameAttributes({
  url,
  html,
}: {
  url?: string;
  html?: string;
}): FrameAttributes | undefined {
  if (html) return { srcDoc: html, sandbox: inlineDocumentSandbox, referrerPolicy: 'no-referrer' };
  if (!url || !isFrameableUrl(url)) return undefined;
  if (isPdfAddress(url)) return { src: url, referrerPolicy: 'no-referrer' };
  return { src: url, sandbox: environmentPageSandbox, referrerPolicy: 'no-referrer' };
}
