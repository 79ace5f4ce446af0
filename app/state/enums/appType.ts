/** Which app is shown: the app itself or the component catalogue over it. */
export const AppType = {
  Application: 'application',
  Storybook: 'storybook',
} as const;
export type AppType = (typeof AppType)[keyof typeof AppType];
