import type { MimeType } from '@/state/enums/file';

/** A file handed over by the camera or a picker; the wizard gives it its id. */
export type PickedFile = {
  /** Local address of the file. */
  uri: string;
  /** Bytes. */
  size: number;
  name: string;
  mimeType: MimeType;
};
