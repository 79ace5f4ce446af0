import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard serves the web build too, through the page's clipboard.
export const clipboard: Clipboard = {
  setText: (text) => setStringAsync(text),
};

export * from './types';
