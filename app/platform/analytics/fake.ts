import type { Analytics, AnalyticsEventParams, AnalyticsUserProperties } from './types';

type AnalyticsCall = {
  [Name in keyof Analytics]: { name: Name; args: Parameters<Analytics[Name]> };
}[keyof Analytics];

const state: { calls: AnalyticsCall[]; failures: unknown[] } = { calls: [], failures: [] };

const record = (call: AnalyticsCall) => {
  state.calls.push(call);
  if (state.failures.length > 0) throw state.failures.shift();
};

/** Jest stand-in for the analytics service: records every call; can be told to fail the next ones. */
export const analytics: Analytics = {
  // Jest runs as a phone, which has no web app instance.
  createWebApp: (...args) => {
    record({ name: 'createWebApp', args });
    return null;
  },
  initialize: async (...args) => record({ name: 'initialize', args }),
  setPageLocation: (...args) => record({ name: 'setPageLocation', args }),
  logEvent: async (...args) => record({ name: 'logEvent', args }),
  setUserId: async (...args) => record({ name: 'setUserId', args }),
  setUserProperties: async (...args) => record({ name: 'setUserProperties', args }),
};

export const analyticsFake = {
  get calls(): readonly AnalyticsCall[] {
    return state.calls;
  },
  /** The events that reached the service, in order. */
  get events(): { name: string; params: AnalyticsEventParams }[] {
    return state.calls.flatMap((call) =>
      call.name === 'logEvent' ? [{ name: call.args[0], params: call.args[1] }] : [],
    );
  },
  /** The page paths the web client was told, in order. */
  get pageLocations(): string[] {
    return state.calls.flatMap((call) => (call.name === 'setPageLocation' ? [call.args[0]] : []));
  },
  get userIds(): string[] {
    return state.calls.flatMap((call) => (call.name === 'setUserId' ? [call.args[0]] : []));
  },
  get userProperties(): AnalyticsUserProperties[] {
    return state.calls.flatMap((call) => (call.name === 'setUserProperties' ? [call.args[0]] : []));
  },
  /** Makes the next call fail; call it again to fail several calls in a row. */
  failNext: (error: unknown = new Error('Analytics is unavailable')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
  },
};

export type * from './types';
