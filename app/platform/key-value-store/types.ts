/** The device's plain key-value store of texts. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Empties the whole store, keys written outside the app's storage wrapper included. */
  clear: () => Promise<void>;
  /**
   * Calls `listener` with the key whenever another page of the app changes a stored value (null when it
   * cleared them all); gives the function that stops it. Only the web build has other pages.
   */
  onChangedElsewhere: (listener: (key: string | null) => void) => () => void;
};
