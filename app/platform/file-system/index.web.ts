import type { FileSystem } from './types';

const dataUriPrefix = /^data:[^,]*,/;

// The web build uploads browser file objects; this read exists so that both builds share one contract.
export const fileSystem: FileSystem = {
  readAsBase64: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    const dataUri = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataUri.replace(dataUriPrefix, '');
  },
  getInfo: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) return { exists: false };
    const blob = await response.blob();
    return { exists: true, size: blob.size, mimeType: blob.type || undefined };
  },
  // The web build has no cache of its own: files stay at their object or remote addresses.
  downloadToCache: async (url) => url,
  copyToCache: async (uri) => uri,
};

export * from './types';
