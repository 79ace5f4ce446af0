import type { WebDownload } from './types';

// Phones save files through the share sheet or the gallery; these exist so that both builds share one contract.
const unavailable = async () => {
  throw new Error('Page downloads exist only in the web build');
};

export const webDownload: WebDownload = {
  saveDataUrl: unavailable,
  openInNewTab: unavailable,
};

export * from './types';
