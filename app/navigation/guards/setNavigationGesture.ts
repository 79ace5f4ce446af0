/** Turns a screen's back gesture (swipe back) on or off. */
export const setNavigationGesture = (
  navigation: { setOptions: (options: { gestureEnabled: boolean }) => void },
  enabled: boolean,
): void => {
  navigation.setOptions({ gestureEnabled: enabled });
};
