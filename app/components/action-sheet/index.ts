export * from './ActionSheetIcon';
export * from './ActionSheetProvider';
export * from './useActionSheet';
