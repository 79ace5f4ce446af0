import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/**
 * Navigates only when this navigator or one around it registers the route. Screens of groups that the
 * beneficiary's permits leave out, or that a build lacks, are then simply not opened. Answers whether it
 * navigated.
 */
export const navigateIfRegistered = (navigation: AnyNavigation, name: string, params?: object): boolean => {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) {
      navigation.navigate(name, params);
      return true;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
};
