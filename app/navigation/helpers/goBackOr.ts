import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

/**
 * Back to the screen below; a screen with nothing below it (opened by a link, or after a reload on the web)
 * goes where `fallback` leads instead.
 */
export const goBackOr = (navigation: BackNavigation, fallback: () => void): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else fallback();
};
