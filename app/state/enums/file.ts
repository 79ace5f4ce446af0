/** File types the app knows; `UNKNOWN` marks a picked document whose type the system did not report. */
export const MimeType = {
  UNKNOWN: 'unknown',
  PNG: 'image/png',
  JPG: 'image/jpg',
  JPEG: 'image/jpeg',
  QUICKTIME: 'video/quicktime',
  MP4: 'video/mp4',
  WEBM: 'video/webm',
  MPEG: 'video/mpeg',
  PDF: 'application/pdf',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ODT: 'application/vnd.oasis.opendocument.text',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  TXT: 'text/plain',
  XLS: 'application/vnd.ms-excel',
} as const;
export type MimeType = (typeof MimeType)[keyof typeof MimeType];

/** Upload state of one picked file; a "success" file is never sent again under the same token. */
export const FileUploadStatus = {
  Pending: 'pending',
  InProgress: 'inProgress',
  Failed: 'failed',
  Success: 'success',
} as const;
export type FileUploadStatus = (typeof FileUploadStatus)[keyof typeof FileUploadStatus];

/** Category of a picked file under a flow's file rules. */
export const MediaFileType = {
  Image: 'image',
  Document: 'document',
  Video: 'video',
  Unknown: 'unknown',
} as const;
export type MediaFileType = (typeof MediaFileType)[keyof typeof MediaFileType];
