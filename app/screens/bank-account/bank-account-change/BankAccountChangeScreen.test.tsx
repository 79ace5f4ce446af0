/*
 * Renders the change screen over the tab bar against the sandbox accounts and checks what it shows
 * and which requests it sends. Each case picks a demo token, may alter that account's
 * verifications or permits through prepare, and waits for the queries to settle before asserting.
 * The cases run through the states of a change: verified, failed, waiting and timed out, then the
 * refetch on a return link and the notification question. Requests are compared by call and body,
 * so an extra or missing start fails a test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@test/render';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { accountByNeedyId, DemoToken } from '@sandbox/state/accounts';
import { verificationsOf } from '@sandbox/state/verifications';

import {
  overTabBar,
  renderVerificationScreens,
} from '../../common/verification/testing/renderVerificationScreens';

/**
 * The return_url expected in each start request from this screen; its redirect flag is what later
 * tells the app that the user came back through the link.
 */
const changeLink = 'https://panel.velmora.pl/bank-account/change?redirect=true';
/**
 * One minute is 60,000 ms, so minutesAgo(16) gives the ISO time 960,000 ms before now. Being
 * relative to the clock, it keeps a verification on the intended side of the time-out whenever the
 * tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const changeScreen = (params?: object) =>
  overTabBar({ name: MainStackNavigatorName.BankAccountChange, params });
/**
 * By default the text matchers trim and collapse whitespace, which would turn line breaks into
 * spaces. With both switched off, an expected text containing \n matches only if the breaks are
 * really rendered.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Waits out the press throttle in real time, inside act so that state updates falling in that span
 * are flushed. Without it a second press on the same touchable could be dropped.
 */
const afterThrottle = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout)));

type Requests = () => Promise<{ call: string; body: unknown }[]>;
/**
 * Keeps only the bodies of calls that start a verification, in the order they were sent. An empty
 * array therefore proves that nothing was started, whatever else was fetched.
 */
const startBodies = async (requests: Requests) =>
  (await requests())
    .filter(({ call }) => call === 'POST /v1/user/bank_account_verifications')
    .map(({ body }) => body);

/** Marta's change waits for the bank, started this many minutes ago. */
const martaWaitingFor = (minutes: number) => () => {
  // Only the start time of the first record is changed, so the test relies on the sandbox already
  // holding that record as a waiting one.
  verificationsOf('marta-kaczmarek').bankAccount[0].createdAt = minutesAgo(minutes);
};

/**
 * The failed attempt goes to the front of the list, ahead of the earlier verification, which stays
 * in place. That is how a failed change can coexist with a number still on file.
 */
const annaFailedOn = (createdAt: string) => () => {
  verificationsOf('zosia-nowak').bankAccount.unshift({
    status: 'failed',
    createdAt,
    bankAccountNumber: null,
  });
};

describe('BankAccountChangeScreen', () => {
  // The baseline for a settled account: number, holder, date and link are there, and no status box
  // is.
  it('shows the verified account grouped, with its holder and the day it was added, and the change link', async () => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.Beneficiary,
    });
    await queriesSettled();
    expect(screen.getByText('Numer konta bankowego')).toBeOnTheScreen();
    expect(screen.getByText('na który wpływają środki z refundacji')).toBeOnTheScreen();
    const account = screen.getByTestId('bank-account-change-account');
    expect(within(account).getByText('PL 61 1090 1014 0000 0712 1981 2874')).toBeOnTheScreen();
    expect(within(account).getByText('Właściciel konta: Anna Nowak')).toBeOnTheScreen();
    expect(within(account).getByText('Numer konta został dodany: 01.02.2024')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'zmień' })).toBeOnTheScreen();
    expect(screen.getByText('Każda zmiana numeru rachunku wymaga weryfikacji.')).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-account-change-status')).toBeNull();
  });

  // The holder line depends on the needy having a guardian name, not on the holder stored with the
  // account, so a stored holder alone must not bring it up.
  it('names no holder for a beneficiary without a guardian, even when the record names one', async () => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.OnePercent,
    });
    await queriesSettled();
    const account = screen.getByTestId('bank-account-change-account');
    expect(within(account).getByText('PL 10 1050 0099 7603 1234 5678 9123')).toBeOnTheScreen();
    expect(within(account).queryByText(/Właściciel konta/)).toBeNull();
  });

  // The attempt made at 10:00 on 2024-03-05 has to appear as 05.03.2024, and the failure must not
  // take the link away.
  it('tells the day of a failed change and still offers the change link', async () => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.Beneficiary,
      prepare: annaFailedOn('2024-03-05T10:00:00.000+01:00'),
    });
    await queriesSettled();
    const box = screen.getByTestId('bank-account-change-status');
    expect(
      within(box).getByText('Ostatnia próba zmiany numeru konta bankowego nie powiodła się'),
    ).toBeOnTheScreen();
    // The space before the line break belongs to the translated text, so this match needs the
    // exact normalizer.
    expect(
      within(box).getByText(
        'Data ostatniej próby: 05.03.2024. \nSpróbuj jeszcze raz lub użyj innej metody.',
        exactly,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'zmień' })).toBeOnTheScreen();
  });

  it('asks before a change: "NIE" starts nothing, "TAK" starts one for the beneficiary', async () => {
    const { queriesSettled, requests } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.OnePercent,
    });
    await queriesSettled();
    fireEvent.press(screen.getByRole('link', { name: 'zmień' }));
    expect(screen.getByText('Uwaga')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Czy na pewno chcesz zmienić wskazany numer konta bankowego?\nBędzie to wymagało weryfikacji.',
        exactly,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'NIE' }));
    await queriesSettled();
    expect(screen.queryByText('Uwaga')).toBeNull();
    // Checked after the queries settle, so a start sent late by "NIE" would still be caught.
    expect(await startBodies(requests)).toEqual([]);

    // The link was pressed moments ago, and a new press within the throttle window would be
    // ignored and leave the dialog closed.
    await afterThrottle();
    fireEvent.press(screen.getByRole('link', { name: 'zmień' }));
    fireEvent.press(screen.getByRole('button', { name: 'TAK' }));
    await queriesSettled();
    // Exactly one request, with identity_type 'self' because this beneficiary verifies the account
    // personally; the sub-account case further down expects 'guardian'.
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'piotr-lis', return_url: changeLink, identity_type: 'self' },
    ]);
    // The full list of browser calls is compared, so the bank page must open once, in the in-app
    // browser, and nothing else may be called.
    expect(browserFake.calls.map(({ name }) => name)).toEqual(['openInAppBrowser']);
    // The change now waits for the bank, the number on file still in view.
    expect(await screen.findByText('Trwa weryfikacja nowego numeru konta bankowego')).toBeOnTheScreen();
    expect(screen.getByText('PL 10 1050 0099 7603 1234 5678 9123')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'zmień' })).toBeNull();
  });

  it('with both permits "TAK" opens the holder choice of a change instead of starting', async () => {
    const { queriesSettled, requests, currentRoute } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.Beneficiary,
      // Adds the beneficiary's own permit to the guardian's one already held. With both, the
      // holder is ambiguous, so the app has to ask before it can fill identity_type.
      prepare: () => accountByNeedyId('zosia-nowak')!.needy!.permits.push('verify_self_bank_account'),
    });
    await queriesSettled();
    fireEvent.press(screen.getByRole('link', { name: 'zmień' }));
    fireEvent.press(screen.getByRole('button', { name: 'TAK' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: MainStackNavigatorName.BankAccountAdd,
        params: { verificationStartContext: 'bankAccountChange' },
      }),
    );
    // Opening the choice must not start anything by itself; the request waits until a holder is
    // picked.
    expect(await startBodies(requests)).toEqual([]);
  });

  it('while a change waits tells so and offers nothing', async () => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.SubAccount,
      prepare: martaWaitingFor(5),
    });
    await queriesSettled();
    const box = screen.getByTestId('bank-account-change-status');
    expect(within(box).getByText('Trwa weryfikacja nowego numeru konta bankowego')).toBeOnTheScreen();
    expect(
      within(box).getByText(
        'Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.',
      ),
    ).toBeOnTheScreen();
    // The number on file stays visible during the wait, while both ways to start a change, link
    // and button, are absent.
    expect(screen.getByText('PL 49 1020 5558 1111 1234 5678 9012')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'zmień' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zmień numer konta' })).toBeNull();
  });

  it('after the time-out names the number still in force and starts a new change without asking', async () => {
    const { user, queriesSettled, requests } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.SubAccount,
      prepare: martaWaitingFor(16),
    });
    await queriesSettled();
    const box = screen.getByTestId('bank-account-change-status');
    expect(
      within(box).getByText('Podczas weryfikacji nowego numeru konta bankowego wystąpił błąd'),
    ).toBeOnTheScreen();
    // The account number inside this sentence is a nested bold element, yet the whole is matched
    // as one string, blank line included.
    expect(
      within(box).getByText(
        'Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.\n\nWcześniejszy numer PL 49 1020 5558 1111 1234 5678 9012 obowiązuje do momentu zweryfikowania nowego numeru konta.',
        exactly,
      ),
    ).toBeOnTheScreen();
    expect(within(box).getByText('PL 49 1020 5558 1111 1234 5678 9012')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
    });

    await user.press(screen.getByRole('button', { name: 'Zmień numer konta' }));
    await queriesSettled();
    // The confirmation dialog belongs to the change link; the button shown after a time-out starts
    // the verification directly.
    expect(screen.queryByText('Uwaga')).toBeNull();
    expect(await startBodies(requests)).toEqual([
      { needy_id: 'marta-kaczmarek', return_url: changeLink, identity_type: 'guardian' },
    ]);
  });

  it('after the time-out without a number on record shows the waiting text under the error', async () => {
    const { queriesSettled } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.Registration,
      // Puts a waiting record 16 minutes old on an account with no number on file. The time-out
      // title still applies, but the sentence about the earlier number has nothing to name, so the
      // description falls back to the waiting text.
      prepare: () =>
        verificationsOf('tomasz-wisniewski').bankAccount.unshift({
          status: 'created',
          createdAt: minutesAgo(16),
          bankAccountNumber: null,
        }),
    });
    await queriesSettled();
    const box = screen.getByTestId('bank-account-change-status');
    expect(
      within(box).getByText('Podczas weryfikacji nowego numeru konta bankowego wystąpił błąd'),
    ).toBeOnTheScreen();
    expect(
      within(box).getByText(
        'Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-account-change-account')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zmień numer konta' })).toBeOnTheScreen();
  });

  it('reads the state as it opens, and again when its return link brings the user back', async () => {
    const { queriesSettled, requests } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.SubAccount,
    });
    await queriesSettled();
    const calls = (await requests()).map(({ call }) => call);
    expect(calls).toContain('GET /v1/user/needies/marta-kaczmarek');
    expect(calls).toContain('GET /v1/user/needies/marta-kaczmarek/bank_account_verifications');

    // Altered straight in the sandbox after the first load, so the screen can learn of the failure
    // only by fetching again.
    verificationsOf('marta-kaczmarek').bankAccount[0].status = 'failed';
    // The count so far is the cut-off: slicing from it leaves just the requests caused by the
    // link.
    const before = (await requests()).length;
    // The screen is already open, so this navigation hands it new params and the redirect is
    // handled without a fresh opening.
    act(() => navigationRef.navigate(MainStackNavigatorName.BankAccountChange, { redirect: 'true' }));
    await queriesSettled();
    // One refetch means these two calls in this order; a second refetch for the same link would
    // add more and fail the comparison.
    expect((await requests()).slice(before).map(({ call }) => call)).toEqual([
      'GET /v1/user/needies/marta-kaczmarek',
      'GET /v1/user/needies/marta-kaczmarek/bank_account_verifications',
    ]);
    expect(
      await screen.findByText('Ostatnia próba zmiany numeru konta bankowego nie powiodła się'),
    ).toBeOnTheScreen();
  });

  it('on a phone asks for notifications as soon as it may', async () => {
    const { currentRoute } = await renderVerificationScreens({
      routes: changeScreen(),
      token: DemoToken.SubAccount,
      pushQuestionDue: true,
    });
    // Waits for the route instead of settled queries, because the question takes over from the
    // change screen on its own.
    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.PushNotificationsQuestion));
  });
});
