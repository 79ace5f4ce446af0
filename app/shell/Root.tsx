import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '@/components/action-sheet';
import { WebAlert } from '@/components/modal-alert';
import { color, layer, ThemeProvider } from '@/components/theme';
import { LanguageCode, setActiveLanguage, setupDateExtensions } from '@/localisation';
import { RootStoreProvider, rootStore } from '@/state';

import { AppNavigator } from './navigator/AppNavigator';
import { createQueryClient, followCoreOnlineFlag, QueryProvider } from './query-client';

// One tree and one cache for the whole run: sign-out resets and empties them, never replaces them.
setupDateExtensions();
const queryClient = createQueryClient();

// Marks the first render of the root for the start-up benchmark.
function markFirstRender() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('root-first-render');
  }
}

/**
 * Pads everything below the status bar and keeps a white strip over that band, above scrolled
 * content; overlay screens pad themselves.
 */
function TopInsetFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      {children}
      <View style={[styles.topStrip, { height: top }]} />
    </View>
  );
}

export function Root() {
  useLayoutEffect(markFirstRender, []);
  useEffect(() => followCoreOnlineFlag(rootStore), []);
  useEffect(() => {
    // Every screen is Polish; the switch runs in the background and never holds the first render.
    void setActiveLanguage(LanguageCode.PL);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryProvider queryClient={queryClient}>
        <RootStoreProvider value={rootStore}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ThemeProvider>
              {/* One action sheet for every screen; it lays itself over its single child. */}
              <ActionSheetProvider>
                <TopInsetFrame>
                  <View role="main" style={styles.fill} testID="app-root">
                    <AppNavigator />
                  </View>
                </TopInsetFrame>
              </ActionSheetProvider>
              <WebAlert />
            </ThemeProvider>
          </SafeAreaProvider>
        </RootStoreProvider>
      </QueryProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: color.white },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: color.white,
    zIndex: layer.overlay,
    pointerEvents: 'none',
  },
});
