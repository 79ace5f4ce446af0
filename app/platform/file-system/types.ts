/** The device's files, as far as uploads need them. */
export type FileSystem = {
  /** The whole content of the file at a local address, as Base64 text (no data-URI prefix). */
  readAsBase64: (uri: string) => Promise<string>;
  /** What the device tells of the file at a local address; `size` and `mimeType` absent when it cannot tell. */
  getInfo: (uri: string) => Promise<LocalFileInfo>;
  /** Downloads a remote file into the app's cache under a plain file name; ends with the copy's address. */
  downloadToCache: (url: string, fileName: string) => Promise<string>;
  /** Copies a local file into the app's cache under a plain file name; ends with the copy's address. */
  copyToCache: (uri: string, fileName: string) => Promise<string>;
};

export type LocalFileInfo = {
  exists: boolean;
  /** Bytes. */
  size?: number;
  mimeType?: string;
};
