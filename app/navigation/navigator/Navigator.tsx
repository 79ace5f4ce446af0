import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { useStores } from '@/state';

import { navigationRef } from '../navigationRef';
import { StackName } from '../routes';
import type { NavigatorProps } from './types';

/** The app's one navigation container, showing the navigator the shell chose. */
export const Navigator = observer(function Navigator({
  initialState,
  activeStackName,
  onboarding,
  onNavigatorReady,
  onNavigatorStateChange,
  children,
}: NavigatorProps) {
  const { authentication } = useStores();
  const showNavigator = !authentication.isReloging && activeStackName != null;

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onNavigatorReady}
      onStateChange={onNavigatorStateChange}
      documentTitle={{ enabled: false }}
    >
      {showNavigator && activeStackName === StackName.MainStack ? null : null}
      {showNavigator && onboarding ? null : null}
      {children}
    </NavigationContainer>
  );
});
