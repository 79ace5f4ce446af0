export * from './AcceptTermsPicture';
export * from './linkValues';
export * from './NoAccessHeading';
export * from './NoAccessLayout';
export * from './NoAccessPicture';
export * from './useNoAccessExit';
