import type { CrashReport } from './types';

type CrashReportCall = {
  [Name in keyof CrashReport]: { name: Name; args: Parameters<CrashReport[Name]> };
}[keyof CrashReport];

const state: { calls: CrashReportCall[]; pendingFailure: unknown; seen: number } = {
  calls: [],
  pendingFailure: undefined,
  seen: 0,
};

const record = (call: CrashReportCall) => {
  state.calls.push(call);
  if (state.pendingFailure !== undefined) {
    const failure = state.pendingFailure;
    state.pendingFailure = undefined;
    throw failure;
  }
};

/** Jest stand-in for the crash-report service: records every call; can be made to throw once. */
export const crashReport: CrashReport = {
  init: (...args) => record({ name: 'init', args }),
  captureError: (...args) => record({ name: 'captureError', args }),
  addBreadcrumb: (...args) => record({ name: 'addBreadcrumb', args }),
  setUser: (...args) => record({ name: 'setUser', args }),
  setTags: (...args) => record({ name: 'setTags', args }),
  wrap: (component) => {
    record({ name: 'wrap', args: [component as Parameters<CrashReport['wrap']>[0]] });
    return component;
  },
};

export const crashReportFake = {
  /** Every call so far; reading them counts the reports among them as expected by the test. */
  get calls(): readonly CrashReportCall[] {
    state.seen = state.calls.length;
    return state.calls;
  },
  /** The errors sent as handled errors, in order; reading them counts them as expected by the test. */
  get capturedErrors(): unknown[] {
    state.seen = state.calls.length;
    return state.calls.flatMap((call) => (call.name === 'captureError' ? [call.args[0]] : []));
  },
  /** The messages of the handled errors sent, in order; reading them counts them as expected by the test. */
  reportedMessages: (): string[] =>
    crashReportFake.capturedErrors.map((error) =>
      error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error),
    ),
  /** The handled errors sent since the test last read the calls. */
  unseenReports: (): unknown[] =>
    state.calls.slice(state.seen).flatMap((call) => (call.name === 'captureError' ? [call.args[0]] : [])),
  failNext: (error: unknown = new Error('Crash reporting is unavailable')) => {
    state.pendingFailure = error;
  },
  reset: () => {
    state.calls = [];
    state.pendingFailure = undefined;
    state.seen = 0;
  },
};

export type * from './types';
