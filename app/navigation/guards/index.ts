export * from './pathGuards';
export * from './setNavigationGesture';
export * from './useBlockBackNavigation';
export * from './useBlockLeaveScreenNavigation';
export * from './useWebCloseAlert';
