/*
 * Tests the two message queries against sandbox handlers, checking both the data the hooks return
 * and the exact requests they send. The list tests replace the messages handler with one that
 * serves cursor pages of 15, then fetch page by page. The request log shows that the list waits
 * for the needy id while the single message does not.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { http } from 'msw';

import { mockMessage } from '@/api/messages/mocks';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { useMessageQuery } from '../message/useMessageQuery';
import { useMessageListQuery } from './useMessageListQuery';

const messagePages = (lastPageHasNext: boolean) =>
  http.get(`${sandboxUrlBeneficiaryV1}/needies/:id/messages`, ({ request }) => {
    // The first request carries no cursor and counts as page 1; after that the cursor names the
    // page, so c2 is read as 2.
    const after = new URL(request.url).searchParams.get('page_after');
    const page = after === null ? 1 : Number(after.replace('c', ''));
    // Ids hold page and position, such as m2-0, so a test can see where one page ends and the next
    // starts. Page 1 always has a follower, since 1 < 2; from page 2 on the argument decides, so
    // with true page 3 again reports more.
    return answerData(
      Array.from({ length: 15 }, (_, index) => mockMessage({ id: `m${page}-${index}` })),
      { pageInfo: { hasNextPage: page < 2 || lastPageHasNext, endCursor: `c${page + 1}` } },
    );
  });

const messageCalls = () => sandboxCalls().filter((call) => call.includes('messages'));

describe('useMessageListQuery', () => {
  it('sends no request and has no data while the person has no needy id', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useMessageListQuery(), context);

    // An empty act lets pending effects and promises settle, so a request sent by mistake would be
    // in the log before the checks below run.
    await act(async () => {});
    expect(result.current).toMatchObject({ data: undefined, isError: false, fetchStatus: 'idle' });
    expect(messageCalls()).toEqual([]);
  });

  it.each([
    [false, 2],
    [true, 3],
  ])(
    'joins two pages of 15 into 30 messages; when the second says more follow (%p) the list asks %p times',
    async (lastPageHasNext, requests) => {
      server.use(messagePages(lastPageHasNext));
      const context = createTestContext();
      await signInWithPerson(context, DemoToken.Beneficiary);

      const { result } = renderHookWithProviders(() => useMessageListQuery(), context);
      // The first page must have arrived before the next is asked for, because its endCursor is
      // what the second request sends.
      await waitFor(() => expect(result.current.data).toHaveLength(15));
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data).toHaveLength(30));
      expect(result.current.hasNextPage).toBe(lastPageHasNext);
      // Only a second page that reports more leads to a third request, which brings the list to 45
      // and the log to three entries.
      if (lastPageHasNext) {
        await act(() => result.current.fetchNextPage());
        await waitFor(() => expect(result.current.data).toHaveLength(45));
      }

      // Indexes 14 and 15 are the last message of page 1 and the first of page 2, so this pins the
      // page order at the seam.
      expect(result.current.data?.slice(14, 16).map(({ id }) => id)).toEqual(['m1-14', 'm2-0']);
      expect(messageCalls()).toEqual(
        [
          'GET /beneficiary/v1/needies/zosia-nowak/messages?page_size=15',
          'GET /beneficiary/v1/needies/zosia-nowak/messages?page_size=15&page_after=c2',
          'GET /beneficiary/v1/needies/zosia-nowak/messages?page_size=15&page_after=c3',
        ].slice(0, requests),
      );
    },
  );
});

describe('useMessageQuery', () => {
  it('fetches one message with its files without waiting for the person', async () => {
    const context = createTestContext();
    // The person stays unloaded here too, yet the query succeeds, because its request is built
    // from the message id alone.
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useMessageQuery({ id: 'msg-1' }), context);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.files?.map(({ name }) => name)).toEqual(['skan.jpg']);
    expect(messageCalls()).toEqual(['GET /beneficiary/v1/messages/msg-1']);
  });
});
