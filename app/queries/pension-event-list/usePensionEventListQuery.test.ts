/*
 * Runs the applications list under both filters beside the mutation that sends a new application,
 * all in one rendered hook. It checks the empty list shown before the first answer, the requests
 * sent, and that a successful application refreshes both lists while a refused one refreshes
 * neither. The tests wait for both first reads before they send an application, so the first two
 * recorded calls are known.
 */
import {
  act,
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { DemoToken } from '@sandbox/state/accounts';

import { useSubmitPensionAskMutation } from '../../mutations/submit-pension-ask/useSubmitPensionAskMutation';
import { useSubmitPensionAskMutationState } from '../../mutations/submit-pension-ask/useSubmitPensionAskMutationState';
import { PensionEventListFilterType } from './PensionEvent';
import { usePensionEventListQuery } from './usePensionEventListQuery';

const application = { householdIncome: 3200.5, householdExpenses: 2800, householdCount: 3, agreement: true };

/**
 * The person is not loaded, as this list, unlike the payments, does not wait for a needy id.
 */
async function renderPensions() {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });
  return {
    context,
    ...renderHookWithProviders(
      () => ({
        all: usePensionEventListQuery({ filter: PensionEventListFilterType.All }),
        onePercentAndProfile: usePensionEventListQuery({
          filter: PensionEventListFilterType.OnePercentAndProfile,
        }),
        ask: useSubmitPensionAskMutation(),
        latestAsk: useSubmitPensionAskMutationState(),
      }),
      context,
    ),
  };
}

describe('usePensionEventListQuery', () => {
  it('shows an empty list before the first answer, then asks for page 1 per filter entry', async () => {
    const { result } = await renderPensions();

    // Read straight after rendering, with no wait: the data comes from the query's initial page.
    expect(result.current.all.data).toEqual([]);
    expect(result.current.onePercentAndProfile.data).toEqual([]);
    // The initial data already makes the query a success, so `isSuccess` would not wait for
    // anything. This flag turns true only once a fetch has finished since mounting.
    await waitFor(() => expect(result.current.all.isFetchedAfterMount).toBe(true));
    await waitFor(() => expect(result.current.onePercentAndProfile.isFetchedAfterMount).toBe(true));

    // Two equal lines, one for each cache entry: the filter is part of the key but not of the
    // request.
    expect(sandboxCalls()).toEqual([
      'GET /v1/user/pensions?page=1&per_page=15',
      'GET /v1/user/pensions?page=1&per_page=15',
    ]);
    expect(result.current.all.data?.length).toBeGreaterThan(0);
  });

  it('an application makes every filter entry be read again before it succeeds', async () => {
    const { result } = await renderPensions();
    await waitFor(() => expect(result.current.all.data?.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.onePercentAndProfile.isFetchedAfterMount).toBe(true));
    const countBefore = result.current.all.data?.length ?? 0;

    await act(() => result.current.ask.mutateAsync(application));

    // Checked without waiting: `mutateAsync` must not resolve until the lists have been read
    // again.
    expect(result.current.all.data).toHaveLength(countBefore + 1);
    // A new application is in state "created" and passes the narrower filter too, at the head of
    // its list.
    expect(result.current.onePercentAndProfile.data?.[0]).toMatchObject({ state: 'created' });
    // The first two calls are the initial reads, one per filter, and are skipped.
    expect(sandboxCalls().slice(2)).toEqual([
      'POST /v1/user/pensions',
      'GET /v1/user/pensions?page=1&per_page=15',
      'GET /v1/user/pensions?page=1&per_page=15',
    ]);
    await waitFor(() => expect(result.current.latestAsk?.status).toBe('success'));
  });

  it('a refused application reads nothing again and its field errors stay readable', async () => {
    const { result } = await renderPensions();
    await waitFor(() => expect(result.current.all.isFetchedAfterMount).toBe(true));
    await waitFor(() => expect(result.current.onePercentAndProfile.isFetchedAfterMount).toBe(true));

    // A household of 0 is refused. The rejection is swallowed here so that the test can go on to
    // look at the stored error.
    await act(() =>
      result.current.ask.mutateAsync({ ...application, householdCount: 0 }).catch(() => undefined),
    );

    expect(sandboxCalls().slice(2)).toEqual(['POST /v1/user/pensions']);
    // The pointer carries the wire's name, `family_size`, for what the app sends as
    // `householdCount`.
    await waitFor(() =>
      expect(result.current.latestAsk?.error?.errors).toEqual([
        expect.objectContaining({ pointer: 'family_size', type: 'field' }),
      ]),
    );
  });
});
