import { StrictMode, useLayoutEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '@/components/action-sheet';
import { ThemeProvider } from '@/components/theme';
import { setupDateExtensions } from '@/localisation';
import { setupPushNotifications } from '@/shell/push/setupPushNotifications';
import { RootStoreProvider, rootStore } from '@/state';
import { isPlatform } from '@/utils/platform';

import { Core } from '../core/Core';
import { createQueryClient } from '../query-client/createQueryClient';
import { QueryProvider } from '../query-client/QueryProvider';
import { GestureHandler } from './GestureHandler';

// The root's own set-up, done as this module loads, before the tree is first drawn.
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

/** The providers around the shell, from the outside in, and the shell itself. */
export function AppTree() {
  useLayoutEffect(markFirstRender, []);
  const tree = (
    <GestureHandler>
      {/* The state tree above the cache: the cache's online flag follows the tree's. */}
      <RootStoreProvider value={rootStore}>
        <QueryProvider queryClient={queryClient}>
          <ActionSheetProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <ThemeProvider>
                <Core />
              </ThemeProvider>
            </SafeAreaProvider>
          </ActionSheetProvider>
        </QueryProvider>
      </RootStoreProvider>
    </GestureHandler>
  );
  // Strict mode's development checks run on the phone builds; the web build has its own tooling.
  return isPlatform.web ? tree : <StrictMode>{tree}</StrictMode>;
}
