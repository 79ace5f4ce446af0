export const PostRequestContentType = {
  JSON: 'application/json',
  // Never set by hand: the HTTP client adds it together with the multipart boundary.
  File: 'multipart/form-data',
} as const;
export type PostRequestContentType = (typeof PostRequestContentType)[keyof typeof PostRequestContentType];
