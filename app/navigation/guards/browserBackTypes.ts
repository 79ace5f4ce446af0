/** A traversal of the browser's history that the navigator is taking up now. */
export type BrowserTraversal = {
  /** The user has already confirmed leaving by it: the guards let it pass. */
  letThrough: boolean;
};
