import { MediaFileType, MimeType } from '@/state';
import { megabytesToBytes } from '@/utils';

export type LoadedFileRule = {
  /** Bytes. */
  maxSize: number;
  allowedMimeTypes: readonly MimeType[];
};

/** Keyed by `MediaFileType`; a flow that takes no videos leaves that entry out. */
export type LoadedFileValidationRules = {
  [MediaFileType.Image]: LoadedFileRule;
  [MediaFileType.Document]: LoadedFileRule;
  [MediaFileType.Video]?: LoadedFileRule;
  [MediaFileType.Unknown]: LoadedFileRule;
};

/** Both "image/jpg" and "image/jpeg" count as images: pickers report either. */
export const imageMimeTypes = [MimeType.JPG, MimeType.JPEG, MimeType.PNG] as const;

export const documentMimeTypes = [
  MimeType.PDF,
  MimeType.XLSX,
  MimeType.DOC,
  MimeType.DOCX,
  MimeType.ODT,
  MimeType.TXT,
  MimeType.XLS,
] as const;

export const videoMimeTypes = [MimeType.MP4, MimeType.MPEG, MimeType.QUICKTIME, MimeType.WEBM] as const;

/** Files that the phone build previews in the app; others are downloaded instead. */
export const mimeTypesWithPreviewForNativeMobile = [
  MimeType.JPG,
  MimeType.JPEG,
  MimeType.PNG,
  MimeType.QUICKTIME,
  MimeType.PDF,
] as const;

/** Files that the web build previews in the app; others are downloaded instead. */
export const mimeTypesWithPreviewForWeb = [
  MimeType.JPG,
  MimeType.JPEG,
  MimeType.PNG,
  MimeType.MP4,
  MimeType.QUICKTIME,
] as const;

/** A file of no accepted type has no allowed size, so it is always refused. */
const unknownFileRule: LoadedFileRule = { maxSize: megabytesToBytes(0), allowedMimeTypes: [] };

export const commonLoadedFileValidationRules: LoadedFileValidationRules = {
  [MediaFileType.Image]: { maxSize: megabytesToBytes(25), allowedMimeTypes: imageMimeTypes },
  [MediaFileType.Document]: { maxSize: megabytesToBytes(25), allowedMimeTypes: documentMimeTypes },
  [MediaFileType.Unknown]: unknownFileRule,
};

export const commonLoadedFileValidationRulesWithVideo: LoadedFileValidationRules = {
  ...commonLoadedFileValidationRules,
  [MediaFileType.Video]: { maxSize: megabytesToBytes(200), allowedMimeTypes: videoMimeTypes },
};

export const invoiceLoadedFileValidationRules: LoadedFileValidationRules = {
  [MediaFileType.Image]: {
    maxSize: megabytesToBytes(10),
    allowedMimeTypes: [MimeType.JPG, MimeType.JPEG, MimeType.PNG],
  },
  [MediaFileType.Document]: { maxSize: megabytesToBytes(10), allowedMimeTypes: [MimeType.PDF] },
  [MediaFileType.Unknown]: unknownFileRule,
};
