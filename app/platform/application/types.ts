/** Facts about the installed app; every value is null where the platform has none (the web build). */
export type ApplicationInfo = {
  getApplicationId: () => string | null;
  getNativeVersion: () => string | null;
};
