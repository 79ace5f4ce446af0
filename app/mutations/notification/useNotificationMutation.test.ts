/*
 * Checks how marking notices read behaves against the sandbox server: one notice with its timed
 * retries and offline pause, and all notices at once without retries. Each test renders both
 * notice lists together with the mutations, then judges the outcome by counting the requests the
 * sandbox received. The two lists cost one GET each at the start, so a count of 2 means nothing
 * was refreshed and 4 means both lists were read again. Retry tests switch to fake timers only
 * after the lists have loaded.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { onlineManager } from '@tanstack/react-query';
import { http } from 'msw';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useNotificationListQuery } from '../../queries/notification-list/useNotificationListQuery';
import { useMarkAllNotificationsAsReadMutation } from '../mark-all-notifications-as-read/useMarkAllNotificationsAsReadMutation';
import { useNotificationMutation } from './useNotificationMutation';
import { useNotificationMutationState } from './useNotificationMutationState';

/**
 * Counts every PATCH, retries included, so its length is the number of attempts made so far.
 */
const noticeReads = () => sandboxCalls().filter((call) => call.startsWith('PATCH'));
const listReads = () => sandboxCalls().filter((call) => call.startsWith('GET /beneficiary/v1/notices'));

/** The first `failures` reads of a notice answer 500; the sandbox answers the rest. */
const failingReads = (failures: number) => {
  // Lives in the closure, so each call to `failingReads` starts its own count. With `failures` at
  // 2, requests one and two answer 500 and the third falls through.
  let failed = 0;
  server.use(
    http.patch(`${sandboxUrlBeneficiaryV1}/notices/:id`, () => {
      // Returning undefined makes msw pass the request on to the next matching handler, here the
      // sandbox's own.
      if (failed >= failures) return undefined;
      failed += 1;
      return answerErrors(500, [{ key: 'general', pointer: null }]);
    }),
  );
};

async function renderNotices() {
  const context = createTestContext();
  // The person is not loaded, which keeps that request out of the recorded calls.
  await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
  const rendered = renderHookWithProviders(
    () => ({
      list: useNotificationListQuery(),
      overlays: useNotificationListQuery({ overlays: true }),
      read: useNotificationMutation(),
      readState: useNotificationMutationState(),
      readAll: useMarkAllNotificationsAsReadMutation(),
    }),
    context,
  );
  // Both lists must have arrived before a test acts; otherwise a late first GET could be mistaken
  // for a refresh in the counts.
  await waitFor(() =>
    expect(rendered.result.current.list.data && rendered.result.current.overlays.data).toBeTruthy(),
  );
  return rendered;
}

describe('useNotificationMutation', () => {
  // Fake timers and the online flag are global to the test file, so a test that left them changed
  // would stall or pause the next one.
  afterEach(() => {
    jest.useRealTimers();
    onlineManager.setOnline(true);
  });

  it('marks the notice read and succeeds only once both notice lists have been read again', async () => {
    const { result } = await renderNotices();
    expect(result.current.list.data?.unreadCount).toBe(2);

    await act(() => result.current.read.mutateAsync({ notificationId: 'eqF76N' }));

    // No `waitFor` is needed: `mutateAsync` resolves after `onSuccess` has finished, so 2 first
    // reads and 2 refreshes are already recorded.
    expect(listReads()).toHaveLength(4);
    expect(result.current.list.data?.unreadCount).toBe(1);
    expect(noticeReads()).toEqual(['PATCH /beneficiary/v1/notices/eqF76N']);
    await waitFor(() =>
      expect(result.current.readState).toMatchObject({
        status: 'success',
        variables: { notificationId: 'eqF76N' },
      }),
    );
  });

  it('tries a failed read again 2 seconds apart and succeeds on the third attempt', async () => {
    const { result } = await renderNotices();
    failingReads(2);
    // The listed functions stay real so that promise and request handling can go on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // The flag shows whether the promise has settled without awaiting it, which would block the
    // test before the clock is moved.
    let settled = false;
    let reading!: Promise<unknown>;
    act(() => {
      reading = result.current.read.mutateAsync({ notificationId: 'eqF76N' }).finally(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(noticeReads()).toHaveLength(1));

    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(noticeReads()).toHaveLength(2));
    // Stops one millisecond short of the second delay: at 2000 + 1999 = 3999 ms there are still
    // two attempts, and the last millisecond releases the third.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(noticeReads()).toHaveLength(2);
    expect(settled).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => reading);

    expect(noticeReads()).toHaveLength(3);
    expect(listReads()).toHaveLength(4);
  });

  it('holds a retry that falls due while offline until the app is online again', async () => {
    const { result } = await renderNotices();
    failingReads(1);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    let reading!: Promise<unknown>;
    act(() => {
      reading = result.current.read.mutateAsync({ notificationId: 'eqF76N' });
    });
    await waitFor(() => expect(noticeReads()).toHaveLength(1));
    // Goes offline after the first attempt has been sent, so it is the retry and not the first
    // request that gets paused.
    onlineManager.setOnline(false);
    // Five times the retry delay: the retry has long been due, yet the count stays at one.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(noticeReads()).toHaveLength(1);

    act(() => onlineManager.setOnline(true));
    await act(() => reading);

    expect(noticeReads()).toHaveLength(2);
  });

  it('fails after the fourth failed attempt and refreshes no list', async () => {
    const { result } = await renderNotices();
    failingReads(4);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    let failure: ApplicationErrorResponse | undefined;
    act(() => {
      // The `catch` both records the error and keeps the expected rejection from going unhandled.
      result.current.read.mutateAsync({ notificationId: 'eqF76N' }).catch((error) => {
        failure = error;
      });
    });
    // Attempt 1 has no delay before it; the loop covers the three retries, one for each 2-second
    // step.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await waitFor(() => expect(noticeReads()).toHaveLength(attempt));
    }
    await waitFor(() => expect(failure).toMatchObject({ statusCode: 500 }));

    // Time for several more delays passes, to prove that there is no fifth attempt. The list count
    // stays at the first 2 reads because `onSuccess` did not run.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(noticeReads()).toHaveLength(4);
    expect(listReads()).toHaveLength(2);
  });
});

describe('useMarkAllNotificationsAsReadMutation', () => {
  it('reads the lists again before it succeeds', async () => {
    const { result } = await renderNotices();

    await act(() => result.current.readAll.mutateAsync());

    expect(result.current.list.data?.unreadCount).toBe(0);
    // The overlay list empties as well, so one invalidation reaches both variants of the list
    // query.
    expect(result.current.overlays.data?.notifications).toEqual([]);
  });

  it('leaves the lists as they were when the request fails, without trying again', async () => {
    const { result } = await renderNotices();
    server.use(
      http.patch(`${sandboxUrlBeneficiaryV1}/notices/mark_all_as_read`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );

    // The rejection is swallowed because this test looks only at the requests and the lists left
    // behind.
    await act(() => result.current.readAll.mutateAsync().catch(() => undefined));

    expect(sandboxCalls().filter((call) => call.includes('mark_all_as_read'))).toHaveLength(1);
    expect(listReads()).toHaveLength(2);
    expect(result.current.list.data?.unreadCount).toBe(2);
  });
});
