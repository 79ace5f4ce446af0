import type { ShareSheet } from './types';

const webShare = () => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  return navigator;
};

// The page's share sheet (phones' browsers, some desktop ones); it takes texts, links and browser files.
export const shareSheet: ShareSheet = {
  isAvailable: async () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
  shareContent: async ({ title, message, url }) => {
    await webShare().share({ title, text: message, url });
  },
  shareFile: async (uri, { name, mimeType, dialogTitle }) => {
    const page = webShare();
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name, { type: mimeType ?? blob.type });
    if (typeof page.canShare === 'function' && !page.canShare({ files: [file] })) {
      throw new Error('This browser cannot share files of this kind');
    }
    await page.share({ title: dialogTitle, files: [file] });
  },
};

export * from './types';
