import type { SmsRetriever } from './types';

type SmsRetrieverCall = { name: 'isAvailable' } | { name: 'listen' } | { name: 'remove' };

type Listener = (message: string) => void;

const state: {
  available: boolean;
  calls: SmsRetrieverCall[];
  listeners: Set<Listener>;
  failures: unknown[];
} = {
  available: true,
  calls: [],
  listeners: new Set(),
  failures: [],
};

/** Jest stand-in for the system's SMS retrieval: tests hand messages over with `deliver`. */
export const smsRetriever: SmsRetriever = {
  isAvailable: () => {
    state.calls.push({ name: 'isAvailable' });
    return state.available;
  },
  listen: (onMessage) => {
    state.calls.push({ name: 'listen' });
    if (state.failures.length > 0) throw state.failures.shift();
    const listener: Listener = (message) => onMessage(message);
    if (state.available) state.listeners.add(listener);
    return {
      remove: () => {
        state.calls.push({ name: 'remove' });
        state.listeners.delete(listener);
      },
    };
  },
};

export const smsRetrieverFake = {
  get calls(): readonly SmsRetrieverCall[] {
    return state.calls;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  setAvailable: (available: boolean) => {
    state.available = available;
  },
  /** Hands a received message to every listener, as the system would. */
  deliver: (message: string) => {
    [...state.listeners].forEach((listener) => listener(message));
  },
  /** Makes the next `listen` throw (or the next few, one error each). */
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('SMS retrieval unavailable')]));
  },
  reset: () => {
    state.available = true;
    state.calls = [];
    state.listeners = new Set();
    state.failures = [];
  },
};

export * from './types';
