/** The navigation action types the app tells apart. */
export const NavigatorActionType = {
  GoBack: 'GO_BACK',
  Reset: 'RESET',
  Navigate: 'NAVIGATE',
  SetParams: 'SET_PARAMS',
} as const;
export type NavigatorActionType = (typeof NavigatorActionType)[keyof typeof NavigatorActionType];
