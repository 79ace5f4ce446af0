/** Global errors are shown once for the request; field errors under the field bound to their pointer. */
export const ApplicationErrorType = {
  Global: 'global',
  Field: 'field',
} as const;
export type ApplicationErrorType = (typeof ApplicationErrorType)[keyof typeof ApplicationErrorType];
