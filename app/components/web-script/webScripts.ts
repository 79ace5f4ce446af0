export type WebScript = {
  /** A fixed https address. */
  readonly src: `https://${string}`;
  /** The Subresource Integrity hash, for a vendor file pinned to one version. */
  readonly integrity?: `sha384-${string}`;
};

/**
 * Every outside script the web build may put into the page. An address is never built from data:
 * a caller names one of these.
 */
export const webScripts = {
  // Apple serves its sign-in script only under a moving major version (".../1/..."), updated in place,
  // so no integrity hash can be pinned for it; it comes from Apple's own script host over https.
  appleSignIn: {
    src: 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js',
  },
} as const satisfies Record<string, WebScript>;

export type WebScriptSource = (typeof webScripts)[keyof typeof webScripts]['src'];

const knownScripts: readonly WebScript[] = Object.values(webScripts);

/** The table entry of an address, or nothing for an address the code does not list. */
export const findWebScript = (src: string): WebScript | undefined =>
  knownScripts.find((script) => script.src === src && script.src.startsWith('https://'));

/** A pinned vendor file is only run when its bytes match the hash written in the code. */
export function applyScriptAttributes(
  element: Pick<HTMLScriptElement, 'src' | 'async' | 'integrity' | 'crossOrigin'>,
  script: WebScript,
) {
  element.src = script.src;
  element.async = true;
  if (script.integrity) {
    element.integrity = script.integrity;
    element.crossOrigin = 'anonymous';
  }
}
