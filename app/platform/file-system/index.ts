import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

// The web type pass sees expo-file-system's web stubs, which lack the native reads.
type NativeFile = {
  base64: () => Promise<string>;
  info: () => { exists: boolean; size?: number | null };
  uri: string;
  copy: (destination: unknown, options?: { overwrite?: boolean }) => Promise<void>;
};
type NativeDirectory = { exists: boolean; create: (options?: { idempotent?: boolean }) => void };
type NativeFileStatics = {
  downloadFileAsync: (
    url: string,
    destination: unknown,
    options?: { idempotent?: boolean },
  ) => Promise<NativeFile>;
};

// Files kept for a download or a share live apart from the pickers' copies, each under its own plain name.
const cachedFile = (fileName: string): NativeFile => {
  const directory = new Directory(Paths.cache, 'shared-files') as unknown as NativeDirectory;
  if (!directory.exists) directory.create({ idempotent: true });
  return new File(Paths.cache, 'shared-files', fileName) as unknown as NativeFile;
};

export const fileSystem: FileSystem = {
  readAsBase64: (uri) => (new File(uri) as unknown as NativeFile).base64(),
  getInfo: async (uri) => {
    const info = (new File(uri) as unknown as NativeFile).info();
    return { exists: info.exists, size: typeof info.size === 'number' ? info.size : undefined };
  },
  downloadToCache: async (url, fileName) => {
    const downloaded = await (File as unknown as NativeFileStatics).downloadFileAsync(
      url,
      cachedFile(fileName),
      {
        idempotent: true,
      },
    );
    return downloaded.uri;
  },
  copyToCache: async (uri, fileName) => {
    const destination = cachedFile(fileName);
    if (destination.uri !== uri) {
      await (new File(uri) as unknown as NativeFile).copy(destination, { overwrite: true });
    }
    return destination.uri;
  },
};

export * from './types';
