import type { FileSystem } from './types';

type FileSystemCall = { name: 'readAsBase64'; uri: string };

const state: { contents: Map<string, string>; calls: FileSystemCall[]; failures: unknown[] } = {
  contents: new Map(),
  calls: [],
  failures: [],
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
};

export const fileSystemFake = {
  get calls(): readonly FileSystemCall[] {
    return state.calls;
  },
  /** Files by local address, their content as Base64. */
  seed: (contents: Record<string, string>) => {
    Object.entries(contents).forEach(([uri, content]) => state.contents.set(uri, content));
  },
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('The file could not be read')]));
  },
  reset: () => {
    state.contents = new Map();
    state.calls = [];
    state.failures = [];
  },
};

export * from './types';
