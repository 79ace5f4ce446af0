/**
 * HTTP verbs that the request helpers pass on as `method`.
 */
export const ApiMethod = {
  Get: 'GET',
  Post: 'POST',
  Patch: 'PATCH',
  Delete: 'DELETE',
} as const;
export type ApiMethod = (typeof ApiMethod)[keyof typeof ApiMethod];
