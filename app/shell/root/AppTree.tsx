import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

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

/**
 * The safe area as the tree starts with it. Phones know theirs before the first frame; a browser has no
 * insets outside a notch's page, and the provider measures them only after its first frame: started from
 * the window, it draws the screens in that first frame instead of an empty one.
 */
const startMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

// Marks the first drawn tree for the start-up benchmark.
function markFirstRender() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('root-first-render');
  }
}

/**
 * The providers around the shell, from the outside in. The page the web build prepares draws its first
 * screen inside the same ones, so that both draw it alike.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandler>
      {/* The state tree above the cache: the cache's online flag follows the tree's. */}
      <RootStoreProvider value={rootStore}>
        <QueryProvider queryClient={queryClient}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <ThemeProvider>
              {/* Inside the safe area and the theme: the web draws its sheets with the kit's own dialog. */}
              <ActionSheetProvider>
                <>{children}</>
              </ActionSheetProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </QueryProvider>
      </RootStoreProvider>
    </GestureHandler>
  );
}

/** The providers around the shell, and the shell itself. */
export function AppTree() {
  useLayoutEffect(markFirstRender, []);
  const tree = (
    <AppProviders>
      <Core />
    </AppProviders>
  );
  // Strict mode's development checks run on the phone builds; the web build has its own tooling.
  return isPlatform.web ? tree : <StrictMode>{tree}</StrictMode>;
}
