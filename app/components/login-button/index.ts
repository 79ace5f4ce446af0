export * from './LoginButton';
export * from './LoginButtonType';
