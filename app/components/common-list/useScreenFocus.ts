import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Tells, when asked, whether the screen holding the caller is the focused one; outside a navigator it is. */
export function useScreenFocus() {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
