import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Names the screen by the title it shows, for a screen whose title follows its data (the page's title on the web). */
export function useScreenTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
