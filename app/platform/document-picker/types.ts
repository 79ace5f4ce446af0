import type { PickResult } from '@/platform/image-picker/types';

export type DocumentPickerOptions = {
  /** MIME types the picker offers; all files when empty. */
  types: readonly string[];
};

/** The system's document picker: one file from the device's documents. */
export type DocumentPicker = {
  pickDocument: (options: DocumentPickerOptions) => Promise<PickResult>;
};
