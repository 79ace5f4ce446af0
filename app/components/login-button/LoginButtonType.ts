export const LoginButtonType = {
  Facebook: 'facebook',
  Email: 'email',
  Google: 'google',
  Apple: 'apple',
} as const;
export type LoginButtonType = (typeof LoginButtonType)[keyof typeof LoginButtonType];
