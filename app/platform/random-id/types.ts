/** Source of random identifiers that other devices and the server must not be able to guess. */
export type RandomId = {
  /** A version 4 UUID in its 36-character text form, from a cryptographically strong source. */
  randomUuid: () => string;
};
