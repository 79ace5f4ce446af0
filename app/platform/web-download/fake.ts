/*
 * Stands in for page downloads in tests by keeping a shared list of calls and a queue of errors to
 * throw. Both stay until reset is called.
 */
import type { WebDownload } from './types';

type WebDownloadCall =
  { name: 'saveDataUrl'; url: string; fileName: string } | { name: 'openInNewTab'; url: string };

const state: { calls: WebDownloadCall[]; failures: unknown[] } = { calls: [], failures: [] };

/**
 * Takes one queued error per call, oldest first. Callers record the call before this runs, so a
 * failed call is listed too, and being async they reject instead of throwing.
 */
const failIfAsked = () => {
  if (state.failures.length > 0) throw state.failures.shift();
};

/** Jest stand-in for the page's downloads and new tabs: records calls; can be told to fail. */
export const webDownload: WebDownload = {
  saveDataUrl: async (url, fileName) => {
    state.calls.push({ name: 'saveDataUrl', url, fileName });
    failIfAsked();
  },
  openInNewTab: async (url) => {
    state.calls.push({ name: 'openInNewTab', url });
    failIfAsked();
  },
};

export const webDownloadFake = {
  get calls(): readonly WebDownloadCall[] {
    return state.calls;
  },
  failNext: (error: unknown = new Error('The download link could not be used')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
  },
};

export * from './types';
