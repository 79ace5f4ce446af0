export * from './announce';
export * from './useAccessibilityFocus';
export * from './useReducedMotionStatus';
export * from './useScreenReaderEnabled';
