import { isOpenableFileUrl } from '@/utils/file/urlKinds';

import type { WebDownload } from './types';

// A new tab must get no handle on the app's page (reverse tabnabbing) nor learn where it came from.
const newTabFeatures = 'noopener,noreferrer';

export const webDownload: WebDownload = {
  saveDataUrl: async (dataUrl, fileName) => {
    const link = document.createElement('a');
    link.href = dataUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
  openInNewTab: async (url) => {
    if (!isOpenableFileUrl(url)) throw new Error('Only web pages and browser files may be opened');
    window.open(url, '_blank', newTabFeatures);
  },
};

export * from './types';
