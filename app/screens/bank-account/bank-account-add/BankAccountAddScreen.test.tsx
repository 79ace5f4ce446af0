/*
 * Renders the add-account screen in a navigation stack against the sandbox server and checks what
 * it shows, what it sends and where it leads. A case picks a demo token, may change the sandbox's
 * records through `prepare`, waits for `queriesSettled`, and then reads the screen, the recorded
 * requests and the fakes for browser, analytics and crash reports. The sandbox records, the fakes
 * and `navigationRef` are module state that the cases reach directly, so a change made in the
 * middle of a case shows only once the screen reads the server again.
 */
import { act, screen, waitFor, within } from '@test/render';
import { http, HttpResponse } from 'msw';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { sandboxUrlV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { accountByNeedyId, DemoToken } from '@sandbox/state/accounts';
import { verificationsOf } from '@sandbox/state/verifications';

import {
  overTabBar,
  renderVerificationScreens,
} from '../../common/verification/testing/renderVerificationScreens';

/**
 * The return links differ only in their path: a start from the add screen must send this one, a
 * start with the `bankAccountChange` context the next one.
 */
const addLink = 'https://panel.velmora.pl/bank-account/add?redirect=true';
const changeLink = 'https://panel.velmora.pl/bank-account/change?redirect=true';
const generalError = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';

/**
 * `minutesAgo(5)` is now less 300,000 ms, as an ISO string in UTC. The rows of the first table
 * call it while the tests are being collected, so their attempts are slightly older by the time
 * they run; 5 and 16 leave room around the 15-minute limit.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** Tomasz, who has no account yet, with one attempt in this state. */
const tomaszWithAttempt = (status: VerificationStatus, createdAt: string) => () => {
  // The outer call only fixes the status and the time; the record changes when the returned
  // function runs as `prepare`, so building the table of cases touches no sandbox state. The
  // attempt goes to the front of the list, where it has to be taken as the latest.
  verificationsOf('tomasz-wisniewski').bankAccount.unshift({
    status: status as Exclude<VerificationStatus, 'notStarted'>,
    createdAt,
    bankAccountNumber: null,
  });
};

/** Anna may verify both her own account and the guardian's, and her latest attempt failed. */
const annaChoosingWithFailedAttempt = () => {
  // Only the self permit is added here, because the choice between two holders also needs the
  // guardian permit, which this record has to hold already.
  accountByNeedyId('zosia-nowak')!.needy!.permits.push('verify_self_bank_account');
  verificationsOf('zosia-nowak').bankAccount.unshift({
    status: 'failed',
    createdAt: '2024-06-01T10:00:00.000+02:00',
    bankAccountNumber: null,
  });
};

/**
 * The tab bar lies beneath the screen, so the stack starts as TabBar, BankAccountAdd. Without
 * `params` the screen has no start context.
 */
const addScreen = (params?: object) => overTabBar({ name: MainStackNavigatorName.BankAccountAdd, params });

/**
 * Compared as a whole list, so an empty one proves that nothing was started, and a second start
 * from one press would show as an extra body.
 */
const startBodies = async (requests: () => Promise<{ call: string; body: unknown }[]>) =>
  (await requests())
    .filter(({ call }) => call === 'POST /v1/user/bank_account_verifications')
    .map(({ body }) => body);

const submitEvents = () =>
  analyticsFake.events.filter((event) => event.name === 'vl_submit').map((event) => event.params);

// Puts `Date.now` back after the time-out case; otherwise its fixed time would last into whatever
// ran next.
afterEach(() => jest.restoreAllMocks());

// A control takes one press per throttle period.
const afterThrottle = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout)));

describe('BankAccountAddScreen', () => {
  // The columns are the case name, the preparation, the box's title and description, and the
  // buttons offered. `%#` prints the row's index, so the first name ends in "offers 0".
  it.each([
    [
      'an attempt started 5 minutes ago',
      tomaszWithAttempt(VerificationStatus.Created, minutesAgo(5)),
      'Trwa weryfikacja numeru konta bankowego',
      'Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.',
      [],
    ],
    [
      'an attempt started 16 minutes ago',
      tomaszWithAttempt(VerificationStatus.Created, minutesAgo(16)),
      'Podczas weryfikacji numeru konta bankowego wystąpił błąd',
      'Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.',
      ['Spróbuj jeszcze raz'],
    ],
    [
      'a failed attempt',
      tomaszWithAttempt(VerificationStatus.Failed, minutesAgo(30)),
      'Weryfikacja numeru konta bankowego nie powiodła się',
      'Spróbuj jeszcze raz lub użyj innej metody.',
      ['Spróbuj jeszcze raz', 'Napisz do nas'],
    ],
  ])('with %s shows its box and offers %#', async (_case, prepare, title, description, buttons) => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.Registration,
      prepare,
    });
    await queriesSettled();
    // The outcome texts are looked up inside the box, because the screen's own title stands
    // outside it and is checked separately.
    const box = await screen.findByTestId('bank-account-add-status');
    expect(within(box).getByText(title)).toBeOnTheScreen();
    expect(within(box).getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('Zweryfikuj numer konta bankowego')).toBeOnTheScreen();
    // Keeps the known names that are on the screen, in the order of this list and not of the
    // layout. For the failed attempt the first two stay and the third drops out; with any attempt
    // of this table the plain start button must be gone.
    const offered = ['Spróbuj jeszcze raz', 'Napisz do nas', 'Przejdź do weryfikacji'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(buttons);
  });

  it('with a failed attempt, "Napisz do nas" opens the bank-account contact form', async () => {
    // No preparation is needed: this account's sandbox data already holds a failed attempt.
    const { user, queriesSettled, currentRoute } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.ClosedCause,
    });
    await queriesSettled();
    await user.press(await screen.findByRole('button', { name: 'Napisz do nas' }));
    // `toMatchObject` compares just the name and the parameters, so the route's generated key does
    // not matter.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: MainStackNavigatorName.ContactForm,
        params: { type: 'bankAccountVerification' },
      }),
    );
  });

  it('retries a failed verification for the only holder the permits allow, opens its page and counts the success', async () => {
    const { user, queriesSettled, requests } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.ClosedCause,
    });
    await queriesSettled();
    await user.press(await screen.findByRole('button', { name: 'Spróbuj jeszcze raz' }));
    await queriesSettled();

    // One permitted holder leaves nothing to choose, so the retry sends its request straight from
    // this screen.
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'krzysztof-wojcik', return_url: addLink, identity_type: 'self' },
    ]);
    const [opened] = browserFake.calls;
    expect(opened.name).toBe('openInAppBrowser');
    // `searchParams.get` decodes the value, so the link compares equal although it is
    // percent-encoded inside the page's address.
    expect(new URL(opened.url).searchParams.get('return')).toBe(addLink);
    expect(submitEvents()).toEqual([
      expect.objectContaining({ vl_type: 'success', vl_form_name: 'bankAccountHolder' }),
    ]);
    // The new attempt is read again before the page opens: the screen now waits for the bank.
    expect(await screen.findByText('Trwa weryfikacja numeru konta bankowego')).toBeOnTheScreen();
  });

  it('without an attempt reminds whose account it must be and starts for the beneficiary', async () => {
    const { user, queriesSettled, requests } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.Registration,
    });
    await queriesSettled();
    // Anchored at both ends: the reminder must be this whole text, with nothing before or after
    // it.
    expect(screen.getByText(/^Pamiętaj, że numer konta musi należeć do Ciebie\.$/)).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('bank-account-add-status')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Przejdź do weryfikacji' }));
    await queriesSettled();
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'tomasz-wisniewski', return_url: addLink, identity_type: 'self' },
    ]);
  });

  it('with both permits a retry opens the holder choice, which asks first, sends the choice and clears it', async () => {
    const { user, queriesSettled, requests, stack } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.Beneficiary,
      prepare: annaChoosingWithFailedAttempt,
    });
    await queriesSettled();
    // With two possible holders this press sends nothing yet; it pushes a second instance of the
    // same screen, told apart by its start context.
    await user.press(await screen.findByRole('button', { name: 'Spróbuj jeszcze raz' }));

    await waitFor(() =>
      expect(stack().map(({ name, params }) => [name, params])).toEqual([
        [MainStackNavigatorName.TabBar, undefined],
        [MainStackNavigatorName.BankAccountAdd, undefined],
        [MainStackNavigatorName.BankAccountAdd, { verificationStartContext: 'bankAccountAdd' }],
      ]),
    );
    // The choice shows only the title and the holders: no box, no description.
    const choice = screen.getAllByTestId('bank-account-add-screen').at(-1)!;
    // Both instances carry the same test ids, so every lookup from here on stays within the last
    // one, the top of the stack.
    expect(within(choice).getByText('Kto weryfikuje numer konta?')).toBeOnTheScreen();
    expect(within(choice).queryByTestId('bank-account-add-status')).toBeNull();
    expect(within(choice).queryByText(/Numer konta przyda Ci się/)).toBeNull();
    const start = within(choice).getByRole('button', { name: 'Przejdź do weryfikacji' });
    expect(start).toBeDisabled();

    // The button reports itself as disabled, yet the press must still be handled: it is what
    // brings up the request to choose a holder.
    await user.press(start);
    expect(
      await within(choice).findByText('Wybierz, kto weryfikuje numer konta bankowego'),
    ).toBeOnTheScreen();
    expect(await startBodies(requests)).toEqual([]);

    await user.press(within(choice).getByRole('radio', { name: 'Anna Nowak' }));
    expect(start).toBeEnabled();
    // The press that was refused also began a throttle period on this button; without the wait the
    // next press could be swallowed and no request sent.
    await afterThrottle();
    await user.press(start);
    await queriesSettled();
    // `needy_id` names the beneficiary whoever is chosen; the holder shows in `identity_type`,
    // here `guardian` for Anna and, in the next case, `self` for Zosia.
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'zosia-nowak', return_url: addLink, identity_type: 'guardian' },
    ]);
    expect(within(choice).getByRole('radio', { name: 'Anna Nowak' })).not.toBeChecked();
    expect(within(choice).getByRole('radio', { name: 'Zosia Nowak' })).not.toBeChecked();
  });

  it('the holder choice of a change sends the change screen’s return link', async () => {
    const { user, queriesSettled, requests } = await renderVerificationScreens({
      routes: overTabBar({
        name: MainStackNavigatorName.BankAccountAdd,
        params: { verificationStartContext: 'bankAccountChange' },
      }),
      token: DemoToken.Beneficiary,
      // No failed attempt is added: the start context in the route opens the holder choice
      // directly, without a retry press first.
      prepare: () => accountByNeedyId('zosia-nowak')!.needy!.permits.push('verify_self_bank_account'),
    });
    await queriesSettled();
    await user.press(await screen.findByRole('radio', { name: 'Zosia Nowak' }));
    await user.press(screen.getByRole('button', { name: 'Przejdź do weryfikacji' }));
    await queriesSettled();
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'zosia-nowak', return_url: changeLink, identity_type: 'self' },
    ]);

    // Its page returns to the change screen, which reads the state: this instance reads nothing for a link.
    const before = (await requests()).length;
    // The route is already on top, so navigating to its name gives this instance new parameters
    // instead of pushing another screen.
    act(() =>
      navigationRef.navigate(MainStackNavigatorName.BankAccountAdd, {
        verificationStartContext: 'bankAccountChange',
        redirect: 'true',
      }),
    );
    await queriesSettled();
    expect((await requests()).slice(before)).toEqual([]);
  });

  it('reached by its return link reads the needy record, then the latest attempt, and shows the outcome', async () => {
    const { queriesSettled, requests } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.ClosedCause,
    });
    await queriesSettled();
    expect(screen.getByText('Weryfikacja numeru konta bankowego nie powiodła się')).toBeOnTheScreen();
    // The outside page confirmed a new attempt meanwhile.
    verificationsOf('krzysztof-wojcik').bankAccount.unshift({
      status: 'confirmed',
      createdAt: minutesAgo(1),
      bankAccountNumber: 'PL61109010140000071219812874',
    });
    // The screen reads both the needy record and the attempts, so the confirmed account has to
    // stand in both.
    accountByNeedyId('krzysztof-wojcik')!.needy!.bankAccount = 'PL61109010140000071219812874';
    accountByNeedyId('krzysztof-wojcik')!.needy!.bankAccountCreatedAt = new Date().toISOString();
    // Marks where the new requests begin: with 12 recorded so far, `slice(12)` leaves only what
    // the return link caused.
    const before = (await requests()).length;

    // The value is the string `'true'`, the form in which a link's query delivers it.
    act(() => navigationRef.navigate(MainStackNavigatorName.BankAccountAdd, { redirect: 'true' }));
    await queriesSettled();
    // The list is compared in order, so reading the attempts before the needy record would fail
    // here.
    expect((await requests()).slice(before).map(({ call }) => call)).toEqual([
      'GET /v1/user/needies/krzysztof-wojcik',
      'GET /v1/user/needies/krzysztof-wojcik/bank_account_verifications',
    ]);
    expect(screen.queryByTestId('bank-account-add-status')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Spróbuj jeszcze raz' })).toBeNull();
  });

  it('shows a beneficiary whose account is verified only the title and the description', async () => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.Beneficiary,
    });
    await queriesSettled();
    expect(screen.getByText('Zweryfikuj numer konta bankowego')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Na zweryfikowany numer konta bankowego trafi Comiesięczne Wsparcie Velmora i refundacje wydatków na leczenie.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-account-add-status')).toBeNull();
    // Neither way of starting may remain: the plain start is ruled out by its test id, the retry
    // by its name on the next line.
    expect(screen.queryByTestId('bank-account-add-start')).toBeNull();
    expect(screen.queryByRole('button', { name: /Spróbuj|Przejdź/ })).toBeNull();
  });

  it('with both permits and no guardian named starts for the beneficiary, reminding whose account it must be', async () => {
    const { user, queriesSettled, requests } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.Registration,
      // Adds the guardian permit to the self permit he already has. Two permits alone do not make
      // a choice: without a named guardian the beneficiary is the only holder left.
      prepare: () =>
        accountByNeedyId('tomasz-wisniewski')!.needy!.permits.push('verify_guardian_bank_account'),
    });
    await queriesSettled();
    expect(screen.getByText(/numer konta musi należeć do Ciebie/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Przejdź do weryfikacji' }));
    await queriesSettled();
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'tomasz-wisniewski', return_url: addLink, identity_type: 'self' },
    ]);
  });

  const refusedPage = ['The platform named a verification page that may not be opened'];

  // The last column holds the crash reports expected. An error answer leaves none, while an answer
  // that succeeds but names no page that may be opened leaves exactly one.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ errors: [{ key: 'server_error', pointer: null }] }, { status: 500 }),
      [],
    ],
    [
      'a page on a script address',
      () => HttpResponse.json({ data: { verification_url: 'javascript:alert(1)' } }),
      refusedPage,
    ],
    [
      'a page over plain http',
      () => HttpResponse.json({ data: { verification_url: 'http://weryfikacja.example.com/s' } }),
      refusedPage,
    ],
    ['no page at all', () => HttpResponse.json({ data: {} }), refusedPage],
  ])(
    'a start answered with %s opens nothing, tells so in a toast and can be tried again',
    async (_case, reply, reports) => {
      // Handlers added with `server.use` come before the sandbox's own for the same address, so
      // this reply replaces the usual start.
      server.use(http.post(`${sandboxUrlV1}/user/bank_account_verifications`, reply));
      const { user, queriesSettled } = await renderVerificationScreens({
        routes: addScreen(),
        token: DemoToken.Registration,
      });
      await queriesSettled();
      const start = screen.getByRole('button', { name: 'Przejdź do weryfikacji' });
      await user.press(start);
      await queriesSettled();

      expect(await screen.findByText(generalError)).toBeOnTheScreen();
      // Filtered by name, so other calls to the browser fake would not count as an opened page.
      expect(browserFake.calls.filter(({ name }) => name === 'openInAppBrowser')).toEqual([]);
      expect(submitEvents()).toEqual([]);
      // The loading state has to end after a failure too, or the user could not try again.
      expect(start).toBeEnabled();
      // A refused page is reported, without its address.
      expect(crashReportFake.reportedMessages()).toEqual(reports);
    },
  );

  it('decides the time-out when it draws: crossing 15 minutes shows only with the next answer', async () => {
    const createdAt = minutesAgo(14);
    const { stores, queriesSettled } = await renderVerificationScreens({
      routes: addScreen(),
      token: DemoToken.Registration,
      prepare: tomaszWithAttempt(VerificationStatus.Created, createdAt),
    });
    await queriesSettled();
    expect(screen.getByText('Trwa weryfikacja numeru konta bankowego')).toBeOnTheScreen();

    // The attempt was 14 minutes old at the first drawing; this moment makes it 16, past the limit
    // of 15.
    const later = Date.parse(createdAt) + 16 * 60_000;
    // Only `Date.now` is fixed; timers keep running, so waiting for queries and for elements still
    // works.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // Nothing draws the screen again by itself.
    await act(async () => undefined);
    expect(screen.getByText('Trwa weryfikacja numeru konta bankowego')).toBeOnTheScreen();

    // A push flags new data: the screen reads the state, and the new answer draws it again.
    accountByNeedyId('tomasz-wisniewski')!.needy!.name = 'Tomasz Wiśniewski-Nowak';
    // The name was changed so that the new answer differs from the one held; an equal answer might
    // not draw the screen again, and the old title would stay.
    act(() => stores.core.setUpdateOnPushNotification(true));
    expect(
      await screen.findByText('Podczas weryfikacji numeru konta bankowego wystąpił błąd'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Spróbuj jeszcze raz' })).toBeOnTheScreen();
  });
});
