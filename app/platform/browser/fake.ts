import type { Browser } from './types';

type BrowserCall = { [Name in keyof Browser]: { name: Name; url: string } }[keyof Browser];

const state: { calls: BrowserCall[]; failures: unknown[]; hasCurrentTab: boolean } = {
  calls: [],
  failures: [],
  hasCurrentTab: false,
};

const record = (call: BrowserCall) => {
  state.calls.push(call);
  if (state.failures.length > 0) throw state.failures.shift();
};

/** Jest stand-in for the link opener: records every call; can be told to refuse the next links. */
export const browser: Browser = {
  openLink: async (url) => record({ name: 'openLink', url }),
  openInCurrentTab: (url) => {
    if (!state.hasCurrentTab) return false;
    record({ name: 'openInCurrentTab', url });
    return true;
  },
  openInAppBrowser: async (url) => record({ name: 'openInAppBrowser', url }),
  dismissInAppBrowser: () => {
    state.calls.push({ name: 'dismissInAppBrowser', url: '' });
  },
};

export const browserFake = {
  get calls(): readonly BrowserCall[] {
    return state.calls;
  },
  /** The links handed to the system's opener, in order. */
  get openedLinks(): string[] {
    return state.calls.flatMap((call) => (call.name === 'openLink' ? [call.url] : []));
  },
  /** Makes the next call fail; calls it again to fail several calls in a row. */
  failNext: (error: unknown = new Error('No app can open this link')) => {
    state.failures.push(error);
  },
  /** Behave like the web build, which has a current tab to replace. */
  setHasCurrentTab: (hasCurrentTab: boolean) => {
    state.hasCurrentTab = hasCurrentTab;
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    state.hasCurrentTab = false;
  },
};

export type * from './types';
