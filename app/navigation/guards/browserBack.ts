import type { BrowserTraversal } from './browserBackTypes';

// Phones have no browser history: these answer for the web build alone.

/** Nothing to watch on phones. */
export const watchBrowserTraversals = (): void => undefined;

/** A traversal of the browser's history that the navigator is taking up; none on phones. */
export function browserTraversal(): BrowserTraversal | undefined {
  return undefined;
}

export function holdBrowserBack(_holds: () => boolean, _ask: (goBack: () => void) => void): () => void {
  return () => undefined;
}
