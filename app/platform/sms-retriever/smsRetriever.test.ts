/*
 * Runs the real SMS adapter against an in-memory double of the native package. A test picks the
 * platform and whether the native side is linked, calls listen, then plays messages with emit,
 * which reaches whatever handlers the adapter has registered. Platform.OS, the OtpVerify entry of
 * NativeModules and the handler set are shared between tests, so the hooks around each test put
 * them back.
 */
import { NativeModules, Platform } from 'react-native';

import { crashReportFake } from '@/platform/crash-report/fake';

import type { SmsRetriever } from './types';

type Handler = (message: string) => void;

/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * use an outer variable only under such a name.
 */
const mockOtpVerify = {
  handlers: new Set<Handler>(),
  getOtp: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn((handler: Handler) => {
    mockOtpVerify.handlers.add(handler);
    return { remove: () => mockOtpVerify.handlers.delete(handler) };
  }),
  /** The system hands a message (or the end of a session) to the app. */
  emit: (message: string) => [...mockOtpVerify.handlers].forEach((handler) => handler(message)),
};

jest.mock('react-native-otp-verify', () => ({
  // The arrow looks mockOtpVerify up when it is called, so the hoisted factory never reads the
  // constant before it is initialised.
  getOtp: () => mockOtpVerify.getOtp(),
  addListener: (handler: Handler) => mockOtpVerify.addListener(handler),
}));

// The adapter itself, not the fake every other test gets in its place.
const { smsRetriever } = jest.requireActual<{ smsRetriever: SmsRetriever }>('./index');

const platform = Platform.OS;
/**
 * The adapter checks both values anew on every call, so they can change after it was loaded. An
 * empty object is enough for a linked module, as only its truthiness is tested.
 */
const setPlatform = (os: typeof Platform.OS, linked = true) => {
  Platform.OS = os;
  (NativeModules as Record<string, unknown>).OtpVerify = linked ? {} : undefined;
};

beforeEach(() => {
  mockOtpVerify.handlers.clear();
  // Undoes the rejecting implementation one test sets, which would otherwise stay for the next.
  mockOtpVerify.getOtp.mockImplementation(() => Promise.resolve(true));
});
afterEach(() => {
  Platform.OS = platform;
  delete (NativeModules as Record<string, unknown>).OtpVerify;
});

describe('smsRetriever on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('starts a retrieval session and hands over each message until removed', () => {
    const messages: string[] = [];
    const subscription = smsRetriever.listen((message) => messages.push(message));
    expect(smsRetriever.isAvailable()).toBe(true);
    expect(mockOtpVerify.getOtp).toHaveBeenCalledTimes(1);

    mockOtpVerify.emit('Twój kod Velmora: 123456');
    subscription.remove();
    mockOtpVerify.emit('Twój kod Velmora: 654321');

    expect(messages).toEqual(['Twój kod Velmora: 123456']);
    // An empty set shows that the native subscription itself was removed, not only that the
    // adapter stopped passing messages on.
    expect(mockOtpVerify.handlers.size).toBe(0);
  });

  it('starts a new session when one ends unanswered, without passing the timeout on as a message', () => {
    const onMessage = jest.fn();
    smsRetriever.listen(onMessage);
    mockOtpVerify.emit('Timeout Error.');
    expect(onMessage).not.toHaveBeenCalled();
    // One call comes from listen, the second from the timeout message.
    expect(mockOtpVerify.getOtp).toHaveBeenCalledTimes(2);
  });

  it('reports a session that cannot start and never calls back', async () => {
    const failure = new Error('Play services unavailable');
    mockOtpVerify.getOtp.mockImplementation(() => Promise.reject(failure));
    const onMessage = jest.fn();
    smsRetriever.listen(onMessage);
    // The rejection reaches the adapter's catch in a later microtask; these turns let it run
    // before the report is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(crashReportFake.capturedErrors).toEqual([failure]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('is unavailable when the native side is not linked', () => {
    setPlatform('android', false);
    expect(smsRetriever.isAvailable()).toBe(false);
    smsRetriever.listen(jest.fn()).remove();
    expect(mockOtpVerify.getOtp).not.toHaveBeenCalled();
  });
});

describe('smsRetriever on iOS', () => {
  it('offers nothing and never asks the module', () => {
    setPlatform('ios');
    expect(smsRetriever.isAvailable()).toBe(false);
    smsRetriever.listen(jest.fn()).remove();
    expect(mockOtpVerify.getOtp).not.toHaveBeenCalled();
    expect(mockOtpVerify.addListener).not.toHaveBeenCalled();
  });
});
