import type { MimeType } from '@/state';

/** A file as the upload step and the file lists read it; the flows pass their file manager's entries. */
export type WizardFile = {
  id: string;
  uri: string;
  /** Bytes. */
  size: number;
  name: string;
  mimeType: MimeType;
  /** The error of the file's last upload, when it failed. */
  error?: { key: string } | null;
};
