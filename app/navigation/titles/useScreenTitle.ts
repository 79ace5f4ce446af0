import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the screen by the title it shows, for a screen whose title follows its data or the view it shows (the
 * page's title on the web). While the title is not known the last one stays; once the part that named the
 * screen goes, the screen is named by its route again.
 */
export function useScreenTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => () => navigation?.setOptions({ title: undefined }), [navigation]);
}
