export * from './getRemainingCharactersVisibility';
export * from './TextField';
export * from './textFieldTypes';
export * from './useAccessibilityAnnounce';
export * from './useTextFieldAnimation';
