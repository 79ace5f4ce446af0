export * from './CommonLink';
export * from './CommonLinkEnums';
