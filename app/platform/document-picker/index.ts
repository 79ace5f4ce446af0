import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pickDocument: async ({ types }) => {
    const result = await getDocumentAsync({
      type: types.length > 0 ? [...types] : '*/*',
      // The upload reads the file later; a copy in the cache stays readable after the picker closes.
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        size: asset.size,
        mimeType: asset.mimeType,
      })),
    };
  },
  // Picked files are copies in the app's own cache, which only the app reads.
  releaseFile: () => undefined,
  releaseAllFiles: () => undefined,
};

export * from './types';
