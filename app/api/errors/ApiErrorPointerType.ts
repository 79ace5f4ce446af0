/** The part of a request that a wire error points at. */
export const ApiErrorPointerType = {
  Body: 'body',
  Url: 'url',
  Headers: 'headers',
} as const;
export type ApiErrorPointerType = (typeof ApiErrorPointerType)[keyof typeof ApiErrorPointerType];
