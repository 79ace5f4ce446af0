export const UploadedFileIconVariant = {
  File: 'file',
  Image: 'image',
} as const;
export type UploadedFileIconVariant = (typeof UploadedFileIconVariant)[keyof typeof UploadedFileIconVariant];

export const UploadedFileActionVariant = {
  /** An options button that opens the file's sheet. */
  More: 'more',
  /** A "Zobacz" link that opens the file. */
  Show: 'show',
} as const;
export type UploadedFileActionVariant =
  (typeof UploadedFileActionVariant)[keyof typeof UploadedFileActionVariant];
