import type { LoadedFileValidationRules } from '@/components/form/fileValidationRules';
import { GalleryMediaType } from '@/platform/image-picker/types';
import { MediaFileType, type MimeType } from '@/state/enums/file';

type RuledFile = { size: number; mimeType: string };

// A file's kind is the first of these entries that allows its type.
const kindOrder = [MediaFileType.Document, MediaFileType.Image, MediaFileType.Video] as const;

const getLoadedFileKind = (file: RuledFile, rules: LoadedFileValidationRules): MediaFileType =>
  kindOrder.find((kind) =>
    (rules[kind]?.allowedMimeTypes as readonly string[] | undefined)?.includes(file.mimeType),
  ) ?? MediaFileType.Unknown;

/** The document types, then the image types, then the video types that the rules allow. */
export const getAllAllowedMimeTypes = (rules: LoadedFileValidationRules): MimeType[] =>
  kindOrder.flatMap((kind) => [...(rules[kind]?.allowedMimeTypes ?? [])]);

/** What the gallery offers: all media with both image and video rules, else images, else videos. */
export const getGalleryMediaTypes = (rules: LoadedFileValidationRules): GalleryMediaType => {
  const hasImages = rules[MediaFileType.Image] !== undefined;
  const hasVideos = rules[MediaFileType.Video] !== undefined;
  if (hasImages && hasVideos) return GalleryMediaType.All;
  if (!hasImages && hasVideos) return GalleryMediaType.Videos;
  return GalleryMediaType.Images;
};

/** Bytes: the limit of the file's kind; 0 for a file of no allowed type. */
export const getLoadedFileMaxSize = (file: RuledFile, rules: LoadedFileValidationRules): number => {
  const kind = getLoadedFileKind(file, rules);
  if (kind === MediaFileType.Unknown) return 0;
  return rules[kind]?.maxSize ?? 0;
};

/**
 * True when the file is at most as large as its kind allows. A size that was never measured (not a finite
 * count of bytes) never passes.
 */
export const validateLoadedFileSize = (file: RuledFile, rules: LoadedFileValidationRules): boolean => {
  if (getLoadedFileKind(file, rules) === MediaFileType.Unknown) return false;
  if (!Number.isFinite(file.size) || file.size < 0) return false;
  return file.size <= getLoadedFileMaxSize(file, rules);
};

export const validateLoadedFileMimeType = (file: RuledFile, rules: LoadedFileValidationRules): boolean =>
  getLoadedFileKind(file, rules) !== MediaFileType.Unknown;
