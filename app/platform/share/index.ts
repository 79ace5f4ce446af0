import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  isAvailable: () => isAvailableAsync(),
  shareContent: async ({ title, message, url }) => {
    const content = url === undefined ? { title, message: message ?? '' } : { title, message, url };
    await Share.share(content, { dialogTitle: title, subject: title });
  },
  shareFile: (uri, { mimeType, dialogTitle }) => shareAsync(uri, { mimeType, dialogTitle }),
};

export * from './types';
