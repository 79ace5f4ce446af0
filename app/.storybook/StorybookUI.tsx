import { LiteUI } from '@storybook/react-native-ui-lite';

import { storageGetString } from '@/state/storage/storageGetString';
import { storageSetString } from '@/state/storage/storageSetString';
import type { StorageKey } from '@/state/storage/StorageKey';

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

// Built once per run, when this module is first loaded; every showing of the catalogue draws this view.
const EngineView = view.getStorybookUI({ CustomUIComponent: LiteUI, storage: catalogueStorage });

/** The catalogue's engine: the story list, the chosen story and its controls. */
export function StorybookUI() {
  return <EngineView />;
}
