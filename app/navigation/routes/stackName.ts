/** The three navigators the shell chooses among. */
export const StackName = {
  AuthStack: 'authStack',
  MainStack: 'mainStack',
  NoAccessStack: 'noAccessStack',
} as const;
export type StackName = (typeof StackName)[keyof typeof StackName];

/** Every navigator registers its not-found screen under this one name. */
export const commonNotFoundRouteName = 'notFound';
