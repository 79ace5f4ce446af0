import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';

import type { DemoScreen } from './demoScreenTypes';

// Previews of the component kit for the browser tests and benchmarks of demo builds.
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

// Written as one conditional on the build-time flag, so that production builds fold it away with the requires.
/** The demo build's preview pages; none in production. */
export const demoScreens: readonly DemoScreen[] =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? [
        {
          name: 'kitPreview',
          path: 'kit-preview',
          component: require('@/components/kit-preview').KitPreview,
        },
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
        {
          name: 'historyBench',
          path: 'history-bench',
          component: require('@/screens/history/history-list/HistoryListBench.demo').HistoryListBench,
        },
      ].map((screen) => ({ ...screen, component: withAppHeading(screen.component) }))
    : [];

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  title: { textAlign: 'center', fontWeight: '600', paddingTop: 8 },
});
