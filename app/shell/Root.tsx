import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheetProvider } from '@/components/action-sheet';
import { WebAlert } from '@/components/modal-alert';
import { color, layer, ThemeProvider } from '@/components/theme';

// Marks the first render of the root for the start-up benchmark.
function markFirstRender() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('root-first-render');
  }
}

// Demo builds show a preview of the component kit at /kit-preview, for the browser tests, until the
// navigators exist. The condition is fixed at build time, so production bundles hold none of it.
function loadKitPreview(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_SANDBOX === '1' && Platform.OS === 'web') {
    if (typeof window !== 'undefined' && window.location.pathname === '/kit-preview') {
      return require('@/components/kit-preview').KitPreview;
    }
    if (typeof window !== 'undefined' && window.location.pathname === '/upload-preview') {
      return require('@/components/upload-wizard-preview').UploadWizardPreview;
    }
    if (typeof window !== 'undefined' && window.location.pathname === '/list-bench') {
      return require('./previews/ListBenchPreview').ListBenchPreview;
    }
  }
  return undefined;
}

const KitPreview = loadKitPreview();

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

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {/* One action sheet for every screen; it lays itself over its single child. */}
        <ActionSheetProvider>
          <TopInsetFrame>
            <View
              role="main"
              style={KitPreview ? styles.previewContainer : styles.container}
              testID="app-root"
            >
              <Text role="heading" aria-level={1} style={KitPreview ? styles.previewTitle : styles.title}>
                Moje Velmora
              </Text>
              {KitPreview ? <KitPreview /> : null}
            </View>
          </TopInsetFrame>
        </ActionSheetProvider>
        <WebAlert />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#1A1A1A' },
  previewContainer: { flex: 1, backgroundColor: '#FFFFFF' },
  previewTitle: { fontSize: 15, fontWeight: '600', color: '#1A1A1A', textAlign: 'center', paddingTop: 8 },
});
