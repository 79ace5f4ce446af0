import { File } from 'expo-file-system';

import type { FileSystem } from './types';

// The web type pass sees expo-file-system's web stubs, which lack the native reads.
type NativeFile = { base64: () => Promise<string> };

export const fileSystem: FileSystem = {
  readAsBase64: (uri) => (new File(uri) as unknown as NativeFile).base64(),
};

export * from './types';
