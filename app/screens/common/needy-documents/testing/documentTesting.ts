import { act, flushReactWork, screen, waitFor } from '@test/render';
import type { QueryClient } from '@tanstack/react-query';

import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable/Touchable';
import { analyticsFake } from '@/platform/analytics/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { MimeType } from '@/state';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { settledSandboxRequests } from '@sandbox/server';

/** The wait for a processing screen's result, which comes only after the loader's least time. */
export const resultTimeout = { timeout: processingMinimumDisplayTime + 3000 };

/**
 * Runs every test of the file on the test's own clock, which each wait moves on; the promise queues stay
 * real, so that requests and renders still settle.
 */
export const runOnFakeClock = () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
};

/** Moves the clock past the press throttle, so that the next press counts. */
export const waitOutThrottle = () =>
  act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout + 50));

/** The last button of that name: the one of the screen on top of the stack. */
export const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

export const generalMessage = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';

/** The submit events sent so far, as [type, form name]. */
export const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params?.vl_type, event.params?.vl_form_name]);

const pickedFile = (name: string, mimeType: MimeType, content: string) => {
  const uri = `file:///cache/${name}`;
  fileSystemFake.seed({ [uri]: content });
  return { id: name, uri, size: 1000, name, mimeType };
};

/** A picked JPEG picture the phone can read, as the iOS upload reads it. */
export const photo = (name: string) => pickedFile(name, MimeType.JPG, '/9j/4AAQSkZJRg==');

/** A picked PDF file the phone can read. */
export const pdf = (name: string) => pickedFile(name, MimeType.PDF, 'JVBERi0xLjQK');

/** The address below the sandbox API's root. */
export const apiPath = (url: string) => url.slice(sandboxApiBaseUrl.length);

/** The requests the sandbox received whose "METHOD /path" matches. */
export const sentTo = async (pattern: RegExp) =>
  (await settledSandboxRequests()).filter(({ method, url }) => pattern.test(`${method} ${apiPath(url)}`));

/** Waits until one of the sending's requests has failed and the screens have drawn it, before the loader's wait ends. */
export const waitForFailedRequest = async (queryClient: QueryClient) => {
  await waitFor(() =>
    expect(
      queryClient
        .getMutationCache()
        .getAll()
        .some(({ state }) => state.status === 'error'),
    ).toBe(true),
  );
  await flushReactWork();
};
