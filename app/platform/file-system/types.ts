/** The device's files, as far as uploads need them. */
export type FileSystem = {
  /** The whole content of the file at a local address, as Base64 text (no data-URI prefix). */
  readAsBase64: (uri: string) => Promise<string>;
};
