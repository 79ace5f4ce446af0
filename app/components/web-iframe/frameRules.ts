import { env } from '@/config';

/** The origins a frame may show: the website's and the web panel's of the running environment. */
export const getFrameableOrigins = (): string[] =>
  [env.websiteBaseUrl, env.apiBaseUrl, env.universalLinksDomain].flatMap((address) => {
    try {
      const { protocol, origin } = new URL(address);
      return protocol === 'https:' ? [origin] : [];
    } catch {
      return [];
    }
  });

/**
 * True for an address that a frame may show: https, on one of the environment's own hosts, and
 * without sign-in details in it. Anything else (another site, plain http, javascript: or data:
 * addresses) is never framed, whoever handed it over.
 */
export function isFrameableUrl(url: string, origins: readonly string[] = getFrameableOrigins()): boolean {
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

export type FrameAttributes =
  | { src: string; srcDoc?: undefined; sandbox?: undefined; referrerPolicy: 'no-referrer' }
  | { src?: undefined; srcDoc: string; sandbox: typeof inlineDocumentSandbox; referrerPolicy: 'no-referrer' };

/**
 * What the frame is given. An inline document runs sandboxed without scripts. A page of the
 * environment keeps its scripts (the chat needs them) and the browser's own PDF viewer, which a
 * sandboxed frame would refuse. Neither sends the panel's address as referrer, and neither is
 * granted any device feature.
 */
export function getFrameAttributes({
  url,
  html,
}: {
  url?: string;
  html?: string;
}): FrameAttributes | undefined {
  if (html) return { srcDoc: html, sandbox: inlineDocumentSandbox, referrerPolicy: 'no-referrer' };
  if (url && isFrameableUrl(url)) return { src: url, referrerPolicy: 'no-referrer' };
  return undefined;
}
