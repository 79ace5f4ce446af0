/** How urgently the installed version should be replaced. */
export const AppVersionStatusUpdate = {
  Required: 'REQUIRED',
  Recommended: 'RECOMMENDED',
  No: 'NO',
} as const;
export type AppVersionStatusUpdate = (typeof AppVersionStatusUpdate)[keyof typeof AppVersionStatusUpdate];
