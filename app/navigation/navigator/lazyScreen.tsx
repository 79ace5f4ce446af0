import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, LoaderSize } from '@/components/loader';
import { color } from '@/components/theme';

type ScreenModule = Record<string, unknown>;

/**
 * A screen that loads with its group the first time it opens: on the web each group's module is its own
 * script, so the entry holds only what the first screens need. The kit's loader stands in meanwhile.
 */
export function lazyScreen<Module extends ScreenModule>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): ComponentType<object> {
  const Lazy = lazy(async () => {
    const loaded = await load();
    return { default: loaded[exportName] as ComponentType<object> };
  });

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function ScreenLoader() {
  return (
    <View style={styles.loader}>
      <Loader size={LoaderSize.Large} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
});
