export * from './announce';
export * from './useAccessibilityFocus';
export * from './useReducedMotionStatus';
export * from './useScreenReaderEnabled';
export * from './dialogEscape';
export * from './dialogKeyboardTypes';
export * from './useDialogKeyboard';
export { focusHere, focusIsLost, isShown, mainHeadingIn } from './keyboardHold';
