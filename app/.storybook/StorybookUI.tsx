import { LiteUI } from '@storybook/react-native-ui-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/components/theme';
import { storageGetString } from '@/state/storage/storageGetString';
import { storageSetString } from '@/state/storage/storageSetString';
import type { StorageKey } from '@/state/storage/StorageKey';

import { useEngineAccessibilityRepair } from './engineAccessibility';
import { view } from './storyIndex';

/**
 * The engine keeps what it remembers (the story last opened) in the app's plain store, under keys of its own
 * that nothing of the app reads; like every storage call, a failure yields nothing instead of throwing.
 */
const catalogueStorage = {
  getItem: (key: string) => storageGetString(key as StorageKey),
  setItem: async (key: string, value: string) => {
    await storageSetString(key as StorageKey, value);
  },
};

// The engine's accent in the app's green, which keeps its contrast on white and under white text.
const catalogueTheme = {
  color: { secondary: color.green4 },
  barSelectedColor: color.green4,
  barHoverColor: color.green4,
};

// Built once per run, when this module is first loaded; every showing of the catalogue draws this view.
const EngineView = view.getStorybookUI({
  CustomUIComponent: LiteUI,
  storage: catalogueStorage,
  theme: catalogueTheme,
});

/** The catalogue's engine: the story list, the chosen story and its controls. */
export function StorybookUI() {
  const root = useRef<View>(null);
  useEngineAccessibilityRepair(root);
  return (
    <View ref={root} style={styles.root}>
      <EngineView />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
