import type { FileSource } from '@/utils/file/isMimeType';

/** The header's right button of the preview, such as "Usuń" of a picked file or "Pobierz" of a template. */
export type FilePreviewAction = {
  label: string;
  eventName: string;
  onPress: () => void;
  /** Stay on the screen after the press. */
  preventGoBack?: boolean;
};

/** Route parameters of "filePreview": a file record or a plain address, and an optional header action. */
export type FilePreviewParams = {
  file: FileSource;
  action?: FilePreviewAction;
};
