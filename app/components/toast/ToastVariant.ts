/**
 * The toast's outcomes as string values, with a matching union type.
 */
export const ToastVariant = {
  Info: 'info',
  Success: 'success',
  Error: 'error',
} as const;
export type ToastVariant = (typeof ToastVariant)[keyof typeof ToastVariant];
