import { imageMimeTypes, videoMimeTypes } from '@/components/form/fileValidationRules';
import { getEnvironmentOrigins, getFileHostOrigins, parseAddress } from '@/config';
import { MimeType } from '@/state/enums/file';
import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';
import { isMimeType, type FileSource } from '@/utils/file/isMimeType';
import { schemeOf } from '@/utils/file/urlKinds';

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

const isOwnOrFileHostAddress = (address: string): boolean => {
  const url = parseAddress(address);
  return (
    url !== undefined &&
    url.protocol === 'https:' &&
    !url.username &&
    !url.password &&
    [...getEnvironmentOrigins(), ...getFileHostOrigins()].includes(url.origin)
  );
};

// Files the user picks in the app live in the page (blob:) or on the device (file:).
const pickedFileSchemes: ReadonlySet<string> = new Set(['blob', 'file']);

/**
 * Whether the preview may load the address: a stored file over https from the environment's own hosts or its
 * file host, or a file picked in the app, which arrives as a file record with its local address. A bare address
 * of any other site or scheme (another page, http, javascript:, data:, a device address typed into a link) is
 * never shown.
 */
export const isPreviewableAddress = (address: string, pickedInApp = false): boolean => {
  if (isOwnOrFileHostAddress(address)) return true;
  const scheme = schemeOf(address);
  return pickedInApp && scheme !== undefined && pickedFileSchemes.has(scheme);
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
  if (!address || kind === PreviewKind.None || !isPreviewableAddress(address, typeof file !== 'string')) {
    return { name, kind: PreviewKind.None };
  }
  return { name, address, kind };
};
