/*
 * Tells a file's type from its name or address alone, without reading the content: query and
 * fragment are cut off, then the last segment's extension is looked up in lower case.
 */
import { MimeType } from '@/state/enums/file';

const mimeTypeByExtension: Readonly<Record<string, MimeType>> = {
  png: MimeType.PNG,
  jpg: MimeType.JPG,
  jpeg: MimeType.JPEG,
  mov: MimeType.QUICKTIME,
  qt: MimeType.QUICKTIME,
  mp4: MimeType.MP4,
  webm: MimeType.WEBM,
  mpeg: MimeType.MPEG,
  mpg: MimeType.MPEG,
  pdf: MimeType.PDF,
  xlsx: MimeType.XLSX,
  odt: MimeType.ODT,
  doc: MimeType.DOC,
  docx: MimeType.DOCX,
  txt: MimeType.TXT,
  xls: MimeType.XLS,
};

/** The type a file name's extension implies; `MimeType.UNKNOWN`, which no preview accepts, for any other. */
export const getFileMimeTypeFromUrl = (name: string): MimeType => {
  const path = name.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  // The dot must have something before it: ".pdf" has it at index 0 and, like a name without a dot
  // (-1), gets an empty extension.
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot > 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
  return mimeTypeByExtension[extension] ?? MimeType.UNKNOWN;
};
