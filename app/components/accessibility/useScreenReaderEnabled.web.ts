/**
 * Browsers do not tell a page whether a screen reader runs. The web build therefore keeps
 * floating elements where they are and announces them through the page's live region instead.
 */
export function useScreenReaderEnabled() {
  return { isScreenReaderEnabled: false };
}
