/** The web build's ways of getting a file out of the page. */
export type WebDownload = {
  /** Saves a data address under a file name through a temporary download link of the page. */
  saveDataUrl: (dataUrl: string, fileName: string) => Promise<void>;
  /**
   * Opens a web page or a browser-held file in a new tab cut off from the app's page. Any other kind of
   * address is refused.
   */
  openInNewTab: (url: string) => Promise<void>;
};
