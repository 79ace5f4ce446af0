/** Phones have no browser history: these answer for the web build alone. */

/** A traversal of the browser's history that the navigator is taking up; none on phones. */
export type BrowserTraversal = { letThrough: boolean };

export function browserTraversal(): BrowserTraversal | undefined {
  return undefined;
}

export function holdBrowserBack(_holds: () => boolean, _ask: (goBack: () => void) => void): () => void {
  return () => undefined;
}
