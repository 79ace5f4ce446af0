/*
 * Presses the controls of the social terms overlay and checks what follows in the browser fake,
 * the key-value store fake, the navigation state and the requests the sandbox received.
 * `renderOverlay` mounts the overlay above two other routes, so that accepting and postponing can
 * be told apart by where the stack ends. The table at the end asks
 * `useShowSocialTermsPolicyOverlay` for its verdict instead of rendering the overlay. Both parts
 * work on the mutable sandbox record that `annaNeedy` looks up, so its acceptance flag has to be
 * set before the app reads it.
 */
import {
  act,
  createTestContext,
  fireEvent,
  renderHookWithProviders,
  renderWithProviders,
  sandboxCalls,
  screen,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { useNeedyQuery } from '@/queries';
import { StorageKey } from '@/state';
import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';
import { accounts, DemoToken } from '@sandbox/state/accounts';

import { useShowSocialTermsPolicyOverlay } from '../overlays/useShowSocialTermsPolicyOverlay';
import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardSocialTermsPolicyScreen } from './DashboardSocialTermsPolicyScreen';

/**
 * Looks the record up on each call, so an assertion sees what `accounts.current` holds at that
 * moment and not a copy taken when the module loaded.
 */
const annaNeedy = () => accounts.current.find(({ token }) => token === DemoToken.Beneficiary)!.needy!;
const patchCall = 'PATCH /beneficiary/v1/needies/zosia-nowak';
const needyCall = 'GET /v1/user/needies/zosia-nowak';

beforeEach(() => {
  // The acceptance test leaves this flag true, so it is put back before the next test; the table
  // then sets it again per row.
  annaNeedy().socialTerms = false;
});

// The dashboard below the overlay reads the beneficiary's record.
function DashboardBelow() {
  // This observer keeps the needy query active. By default React Query refetches active queries
  // when they are invalidated and merely marks the others stale.
  useNeedyQuery();
  return null;
}

// The overlay stands above the legal information, which stands above the dashboard tab.
const renderOverlay = async () => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary);
  renderWithProviders(
    <>
      <DashboardBelow />
      <DashboardTestNavigator
        screen={DashboardSocialTermsPolicyScreen}
        name={MainStackNavigatorName.DashboardSocialTermsPolicy}
        below={[
          { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
          { name: MainStackNavigatorName.DashboardProfileLegalInformation },
        ]}
      />
    </>,
    context,
  );
  await screen.findByText('Zaktualizowaliśmy Regulamin Pomocy Społecznej Velmora');
  // Lets the fetches started by mounting end, so that requests recorded after this point come from
  // the test's own presses.
  await waitFor(() => expect(context.queryClient.isFetching()).toBe(0));
  return context;
};

/**
 * Names run from the bottom of the stack to the top; the result is undefined while the navigator
 * has no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('DashboardSocialTermsPolicyScreen', () => {
  it('opens the terms, always the production page, in the in-app browser', async () => {
    await renderOverlay();
    // A string given to `getByText` has to match the whole text, so neither the heading, which has
    // a word in front, nor the question, which ends in a question mark, is found here.
    fireEvent.press(screen.getByText('Regulamin Pomocy Społecznej Velmora'));
    expect(browserFake.calls).toEqual([
      { name: 'openInAppBrowser', url: 'https://www.velmora.pl/regulamin-pomocy-spolecznej' },
    ]);
  });

  it('accepts the terms, reads the record again, forgets the postponement, then returns to the dashboard', async () => {
    // Puts a postponement in storage first; without it the check that the key is gone would pass
    // even if nothing removed it.
    keyValueStoreFake.seed({ [StorageKey.SocialTerms]: '2024-03-20T08:00:00.000Z' });
    const { queryClient } = await renderOverlay();
    const calls = sandboxCalls().length;
    // What storage holds when the record is read again; the sandbox answers as before.
    const storedAtRefetch: boolean[] = [];
    // An msw resolver that returns nothing passes the request on to the next matching handler, so
    // this one just observes.
    server.use(
      http.get(`${sandboxUrlV1}/user/needies/:id`, () => {
        storedAtRefetch.push(keyValueStoreFake.values.has(StorageKey.SocialTerms));
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Akceptuję Regulamin' }));
    // Accepting removes the legal information as well as the overlay, whereas postponing goes back
    // a single screen.
    await waitFor(() => expect(routeNames()).toEqual([MainStackNavigatorName.TabBar]));
    const requests = await settledSandboxRequests();
    expect(requests.find(({ method }) => method === 'PATCH')?.body).toEqual({ social_terms: true });
    const sent = sandboxCalls().slice(calls);
    // `indexOf` gives -1 for a call that was not sent, so a missing GET fails here, and a missing
    // PATCH has already failed on the body above. With the PATCH at 0 and the GET at 1 the check
    // holds.
    expect(sent.indexOf(patchCall)).toBeLessThan(sent.indexOf(needyCall));
    expect(keyValueStoreFake.values.has(StorageKey.SocialTerms)).toBe(false);
    // One entry means one refetch, and `true` means the postponement was still stored at that
    // time: it is removed after the record is read again, not before.
    expect(storedAtRefetch).toEqual([true]);
    expect(annaNeedy().socialTerms).toBe(true);
    // Uses the same query client, so the hook reads the cached record that the refetch left
    // behind.
    const { result } = renderHookWithProviders(() => useNeedyQuery(), { queryClient });
    expect(result.current.data.hasSocialTermsPolicyAccepted).toBe(true);
  });

  it('shows the failure, stays open and sends again on the next press', async () => {
    // The override stays in place for both presses, so the second PATCH fails too and the test is
    // about sending again, not about recovering.
    server.use(
      http.patch(`${sandboxUrlBeneficiaryV1}/needies/:id`, () => answerData({}, undefined, { status: 500 })),
    );
    await renderOverlay();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Akceptuję Regulamin' })));
    expect(await screen.findByTestId('dashboard-social-terms-policy-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(routeNames()).toContain(MainStackNavigatorName.DashboardSocialTermsPolicy);
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Akceptuję Regulamin' })));
    await waitFor(() => expect(sandboxCalls().filter((call) => call === patchCall)).toHaveLength(2));
    // `accept` returns from its catch before it reaches the removal, so a failed attempt must
    // leave the storage alone.
    expect(keyValueStoreFake.calls.some(({ name }) => name === 'removeItem')).toBe(false);
  });

  it('puts the question off: stores now and goes back to the screen that opened it', async () => {
    await renderOverlay();
    const before = Date.now();
    fireEvent.press(screen.getByText('Nie teraz'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        MainStackNavigatorName.DashboardProfileLegalInformation,
      ),
    );
    const stored = Date.parse(keyValueStoreFake.values.get(StorageKey.SocialTerms) ?? '');
    // An unreadable date parses to NaN, which fails this comparison as well. The stored time may
    // lie up to one second before the press was made.
    expect(stored).toBeGreaterThanOrEqual(before - 1000);
    expect(sandboxCalls()).not.toContain(patchCall);
  });
});

describe('when the social terms are due', () => {
  const now = new Date('2024-03-20T12:00:00.000Z');
  // Takes fractions of an hour: 4 - 1/60 is 3 hours 59 minutes, which gives about 08:01 for a
  // `now` of 12:00, and 4 + 1/60 gives about 07:59.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000).toISOString();

  // Columns are the case name, accepted, stored date, forced and the expected verdict. Acceptance
  // wins over forcing, forcing wins over a fresh postponement, the limit lies between 3:59 and
  // 4:01 hours, and a date that can't be read counts as no postponement.
  it.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['accepted, even when forced', true, undefined, true, false],
    ['accepted, with nothing stored', true, undefined, false, false],
    ['never put off', false, undefined, false, true],
    ['put off 3 hours ago', false, hoursAgo(3), false, false],
    ['put off 3 hours and 59 minutes ago', false, hoursAgo(4 - 1 / 60), false, false],
    ['put off 4 hours and a minute ago', false, hoursAgo(4 + 1 / 60), false, true],
    ['put off a moment ago, but forced', false, hoursAgo(0), true, true],
    ['put off at an unreadable time', false, 'wczoraj', false, true],
  ])('%s', async (_case, accepted, stored, forceShow, due) => {
    // Fixes the clock the stored dates are measured against, while the three functions left real
    // let promise work proceed. `waitFor` moves a faked clock forward as it polls; the one-minute
    // margins around the limit absorb that.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    annaNeedy().socialTerms = accepted;
    if (stored) keyValueStoreFake.seed({ [StorageKey.SocialTerms]: stored });
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    const { result } = renderHookWithProviders(
      () => ({ check: useShowSocialTermsPolicyOverlay({ forceShow }), needy: useNeedyQuery() }),
      context,
    );
    // The acceptance flag comes with the record, so the verdict is asked for after the record has
    // been fetched.
    await waitFor(() => expect(result.current.needy.isFetched).toBe(true));
    await expect(result.current.check.checkIsVisible()).resolves.toBe(due);
    jest.useRealTimers();
  });
});
