import { imageMimeTypes, videoMimeTypes } from '@/components/form/fileValidationRules';
import { MimeType } from '@/state/enums/file';
import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';
import { isMimeType, type FileSource } from '@/utils/file/isMimeType';

export const PreviewKind = {
  Pdf: 'pdf',
  Image: 'image',
  Video: 'video',
  None: 'none',
} as const;
export type PreviewKind = (typeof PreviewKind)[keyof typeof PreviewKind];

export type PreviewContent = {
  name: string;
  /** Absent when there is nothing that may be shown. */
  address?: string;
  kind: PreviewKind;
};

const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase();

// Web pages, the browser's own files and the device's local files; never an address that runs code
// (javascript:) or carries a document of its own (data:).
const previewableSchemes = new Set(['https', 'http', 'blob', 'file', 'content']);

export const isPreviewableAddress = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && previewableSchemes.has(scheme);
};

const kindOf = (file: FileSource): PreviewKind => {
  if (isMimeType(file, [MimeType.PDF])) return PreviewKind.Pdf;
  if (isMimeType(file, imageMimeTypes)) return PreviewKind.Image;
  if (isMimeType(file, videoMimeTypes)) return PreviewKind.Video;
  return PreviewKind.None;
};

/** What the preview shows: the name, the address it may load, and the kind of content. */
export const getPreviewContent = (file: FileSource | undefined): PreviewContent => {
  if (file === undefined) return { name: '', kind: PreviewKind.None };
  const name = typeof file === 'string' ? getFileNameFromUrl(file) : file.name;
  const address = typeof file === 'string' ? file : file.uri;
  const kind = kindOf(file);
  if (!address || kind === PreviewKind.None || !isPreviewableAddress(address)) {
    return { name, kind: PreviewKind.None };
  }
  return { name, address, kind };
};
