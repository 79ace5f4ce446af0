import type { FileSystem, LocalFileInfo } from './types';

type FileSystemCall =
  | { name: 'readAsBase64' | 'getInfo'; uri: string }
  | { name: 'downloadToCache' | 'copyToCache'; uri: string; fileName: string };

/** Where the fake keeps the files it downloads or copies for a share. */
export const FAKE_CACHE_DIRECTORY = 'file:///cache/shared-files/';

const state: {
  contents: Map<string, string>;
  infos: Map<string, Omit<LocalFileInfo, 'exists'>>;
  calls: FileSystemCall[];
  failures: unknown[];
} = {
  contents: new Map(),
  infos: new Map(),
  calls: [],
  failures: [],
};

const failIfAsked = () => {
  if (state.failures.length > 0) throw state.failures.shift();
};

const cacheCopy = (source: string, fileName: string) => {
  const copy = `${FAKE_CACHE_DIRECTORY}${fileName}`;
  const info = state.infos.get(source.split('?', 1)[0] ?? source) ?? state.infos.get(source);
  state.infos.set(copy, info ?? {});
  return copy;
};

/** Jest stand-in for the device's files: contents seeded per address, calls recorded, failures on demand. */
export const fileSystem: FileSystem = {
  readAsBase64: async (uri) => {
    state.calls.push({ name: 'readAsBase64', uri });
    if (state.failures.length > 0) throw state.failures.shift();
    const content = state.contents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  getInfo: async (uri) => {
    state.calls.push({ name: 'getInfo', uri });
    failIfAsked();
    const info = state.infos.get(uri);
    return info ? { exists: true, ...info } : { exists: false };
  },
  downloadToCache: async (url, fileName) => {
    state.calls.push({ name: 'downloadToCache', uri: url, fileName });
    failIfAsked();
    return cacheCopy(url, fileName);
  },
  copyToCache: async (uri, fileName) => {
    state.calls.push({ name: 'copyToCache', uri, fileName });
    failIfAsked();
    return cacheCopy(uri, fileName);
  },
};

export const fileSystemFake = {
  get calls(): readonly FileSystemCall[] {
    return state.calls;
  },
  /** Files by local address, their content as Base64. */
  seed: (contents: Record<string, string>) => {
    Object.entries(contents).forEach(([uri, content]) => state.contents.set(uri, content));
  },
  /** What `getInfo` tells of files by address; a download or copy of one carries its facts along. */
  seedInfo: (infos: Record<string, Omit<LocalFileInfo, 'exists'>>) => {
    Object.entries(infos).forEach(([uri, info]) => state.infos.set(uri, info));
  },
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('The file could not be read')]));
  },
  reset: () => {
    state.contents = new Map();
    state.infos = new Map();
    state.calls = [];
    state.failures = [];
  },
};

export * from './types';
