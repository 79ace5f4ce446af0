import { StrictMode, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '@/components/action-sheet';
import { ThemeProvider } from '@/components/theme';
import { LanguageCode, setActiveLanguage, setupDateExtensions } from '@/localisation';
import { splashScreen } from '@/platform/splash-screen';
import { setupPushNotifications } from '@/shell/push';
import { RootStoreProvider, rootStore } from '@/state';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { isPlatform } from '@/utils/platform';
import { useTracking } from '@/utils/tracking/useTracking';

import { Core } from '../core/Core';
import { createQueryClient } from '../query-client/createQueryClient';
import { QueryProvider } from '../query-client/QueryProvider';
import { useRemoteConfig } from '../remote-config/useRemoteConfig';
import { useAutoUpdate } from '../updates/useAutoUpdate';
import { installConsoleFilter } from './consoleFilter';
import { GestureHandler } from './GestureHandler';
import { installJsDrivenAnimatedEvents } from './jsDrivenEvents';
import { installReplaceAll } from './replaceAllText';

installConsoleFilter();
installReplaceAll();
installJsDrivenAnimatedEvents();

// The launch screen stays until the shell has chosen what to show; only the shell hides it.
splashScreen.preventAutoHide().catch((error: unknown) => reportCaughtError(error));
setupDateExtensions();
setupPushNotifications();
// One cache for the whole run: sign-out empties it, never replaces it.
const queryClient = createQueryClient();

// Marks the first drawn tree for the start-up benchmark.
function markFirstRender() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('root-first-render');
  }
}

function ProviderTree({ children }: { children: ReactNode }) {
  useLayoutEffect(markFirstRender, []);
  return (
    <GestureHandler>
      {/* The state tree above the cache: the cache's online flag follows the tree's. */}
      <RootStoreProvider value={rootStore}>
        <QueryProvider queryClient={queryClient}>
          <ActionSheetProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <ThemeProvider>{children}</ThemeProvider>
            </SafeAreaProvider>
          </ActionSheetProvider>
        </QueryProvider>
      </RootStoreProvider>
    </GestureHandler>
  );
}

/**
 * The root: draws nothing (the launch screen stays up) until analytics and the remote configuration have
 * started, then the providers around the shell. Neither may keep the app from starting: a failure is
 * reported and the start goes on.
 */
export function App() {
  useAutoUpdate();
  const { initialize: initializeTracking } = useTracking();
  const { initialize: initializeRemoteConfig } = useRemoteConfig();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void (async () => {
      try {
        await initializeTracking();
      } catch (error) {
        reportCaughtError(error);
      }
      await initializeRemoteConfig();
      // Started, not awaited: the first render does not wait for the switch.
      setActiveLanguage(LanguageCode.PL).catch((error: unknown) => reportCaughtError(error));
      setReady(true);
    })();
    // Once per start, whatever the hooks give on later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready) return null;

  const tree = (
    <ProviderTree>
      <Core />
    </ProviderTree>
  );
  // Strict mode's development checks run on the phone builds; the web build has its own tooling.
  return isPlatform.web ? tree : <StrictMode>{tree}</StrictMode>;
}
