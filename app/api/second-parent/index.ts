export * from './mapDateToBirthday';
export * from './secondParentPostRequest';
export type * from './types';
