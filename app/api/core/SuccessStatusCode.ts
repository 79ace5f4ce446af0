/**
 * HTTP statuses of successful answers; a 204 carries no body.
 */
export const SuccessStatusCode = {
  Ok: 200,
  NoContent: 204,
} as const;
export type SuccessStatusCode = (typeof SuccessStatusCode)[keyof typeof SuccessStatusCode];
