import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useNamedScreen, type NameScreen } from '@/components/screen';

/** What names the screen the caller is drawn in: the title of its options, which the page's title follows. */
export function useNameScreen(): NameScreen | null {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => (navigation ? (title: string | undefined) => navigation.setOptions({ title }) : null),
    [navigation],
  );
}

/**
 * Names the screen by the title it shows, for a screen whose title follows its data or the view it shows (the
 * page's title on the web). While the title is not known the last one stays; once the part that named the
 * screen goes, the screen is named by its route again.
 */
export function useScreenTitle(title: string | undefined) {
  useNamedScreen(useNameScreen(), title);
}
