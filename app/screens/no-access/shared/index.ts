export * from './AcceptTermsPicture';
export * from './linkValues';
export * from './NoAccessLayout';
export * from './NoAccessPicture';
export * from './useNoAccessExit';
