import type { PickResult } from '@/platform/image-picker/types';

export type DocumentPickerOptions = {
  /** MIME types the picker offers; all files when empty. */
  types: readonly string[];
};

/** The system's document picker: one file from the device's documents. */
export type DocumentPicker = {
  pickDocument: (options: DocumentPickerOptions) => Promise<PickResult>;
  /**
   * Lets go of a file picked by this picker or the image picker once the app no longer holds it: on the web the
   * browser keeps a picked file readable under its address until then. Phones keep nothing to let go.
   */
  releaseFile: (uri: string) => void;
  /** Lets go of every picked file (the sign-out). */
  releaseAllFiles: () => void;
};
