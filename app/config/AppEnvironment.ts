export const AppEnvironment = {
  Development: 'development',
  Staging: 'staging',
  Master: 'master',
  Production: 'production',
} as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];
