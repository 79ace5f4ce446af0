/** The global key of a failed upload of a set of files. */
export const FileUploadGlobalErrorKey = {
  UploadFilesFailed: 'uploadFilesFailed',
} as const;
export type FileUploadGlobalErrorKey =
  (typeof FileUploadGlobalErrorKey)[keyof typeof FileUploadGlobalErrorKey];

/** The per-file key of one failed file upload. */
export const FileUploadFeaturedErrorKey = {
  UploadFileFailed: 'uploadFileFailed',
} as const;
export type FileUploadFeaturedErrorKey =
  (typeof FileUploadFeaturedErrorKey)[keyof typeof FileUploadFeaturedErrorKey];
