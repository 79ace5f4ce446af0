import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '../../routes';

/** Stands in for a tab that is closed for now: it shows nothing and returns to the dashboard tab. */
export function TabBarNotFound() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(
      StackActions.popTo(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
    );
  }, [navigation]);
  return null;
}
