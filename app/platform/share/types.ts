export type ShareContent = {
  /** The share sheet's title. */
  title?: string;
  message?: string;
  url?: string;
};

export type ShareFileOptions = {
  /** Name the file carries where the platform does not take it from the address. */
  name: string;
  mimeType?: string;
  dialogTitle?: string;
};

/** The system share sheet. Closing it without a choice may reject with the platform's "canceled" or "Abort". */
export type ShareSheet = {
  /** Whether this device can share files at all. */
  isAvailable: () => Promise<boolean>;
  /** Shares a text and/or a link. */
  shareContent: (content: ShareContent) => Promise<void>;
  /** Shares the local file at `uri`. */
  shareFile: (uri: string, options: ShareFileOptions) => Promise<void>;
};
