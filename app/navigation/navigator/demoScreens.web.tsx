import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';

import type { DemoScreen } from './demoScreenTypes';

// Previews of the component kit for the browser tests and benchmarks of demo builds. The flag is
// fixed at build time, so production bundles hold none of these modules.
const withAppHeading = (Preview: ComponentType): ComponentType =>
  function DemoPreviewScreen() {
    return (
      <View style={styles.container}>
        <CommonText accessibilityRole="header" aria-level={1} size={CommonTextSize.$15} style={styles.title}>
          Moje Velmora
        </CommonText>
        <Preview />
      </View>
    );
  };

const loadDemoScreens = (): DemoScreen[] => {
  if (process.env.EXPO_PUBLIC_SANDBOX !== '1') return [];
  return [
    { name: 'kitPreview', path: 'kit-preview', component: require('@/components/kit-preview').KitPreview },
    {
      name: 'uploadPreview',
      path: 'upload-preview',
      component: require('@/components/upload-wizard-preview').UploadWizardPreview,
    },
    {
      name: 'processingPreview',
      path: 'processing-preview',
      component: require('@/shell/previews/ProcessingPreview').ProcessingPreview,
    },
    {
      name: 'listBench',
      path: 'list-bench',
      component: require('@/shell/previews/ListBenchPreview').ListBenchPreview,
    },
  ].map((screen) => ({ ...screen, component: withAppHeading(screen.component) }));
};

/** The demo build's preview pages; none in production. */
export const demoScreens: readonly DemoScreen[] = loadDemoScreens();

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  title: { textAlign: 'center', fontWeight: '600', paddingTop: 8 },
});
