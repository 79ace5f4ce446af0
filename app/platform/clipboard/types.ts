/** The system clipboard. */
export type Clipboard = {
  /** Puts the text on the clipboard; ends with whether the clipboard took it. */
  setText: (text: string) => Promise<boolean>;
};
