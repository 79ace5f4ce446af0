/*
 * Runs the choose screen against the sandbox and checks what it shows for each state of the
 * attempts, where its buttons lead and which requests it sends. Each test prepares the state of
 * one beneficiary, renders the screen above the tab bar and waits until the queries have settled.
 * The expectations are the Polish texts a user sees, so a change of wording has to be repeated
 * here. The last two tests look at the requests themselves, including their order.
 */
import { act, screen, waitFor, within } from '@test/render';

import type { ApiIdentityVerification } from '@/api/verifications/types';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { accountByNeedyId, DemoToken } from '@sandbox/state/accounts';
import { verificationsOf } from '@sandbox/state/verifications';

import {
  overTabBar,
  renderVerificationScreens,
} from '../../common/verification/testing/renderVerificationScreens';

/**
 * Gives the ISO time that many minutes before now, 60,000 ms each. Times in the it.each tables are
 * computed while the tests are collected, so an attempt is slightly older when its case runs. The
 * ages of 5 and 16 minutes leave room for that.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * The strategy is a plain string that gets cast, which lets a test send a method the app does not
 * know. The default age of 30 minutes suits failed attempts, whose state does not depend on a
 * time-out here.
 */
const attempt = (
  status: ApiIdentityVerification['status'],
  strategy: string,
  createdAt = minutesAgo(30),
): ApiIdentityVerification => ({
  status,
  strategy: strategy as ApiIdentityVerification['strategy'],
  createdAt,
});

/** Tomasz, who has sent no identity documents, with these attempts, the latest first. */
const tomaszWith =
  (...attempts: ApiIdentityVerification[]) =>
  () => {
    // Runs only when the returned function is called during preparation, not when the table is
    // built. The order of the arguments is kept, so the caller must put the latest attempt first.
    verificationsOf('tomasz-wisniewski').identity.push(...attempts);
  };

/**
 * The tab bar underneath gives the screen somewhere to go back to; the tests for "Wróć" and for
 * the dashboard button end there.
 */
const chooseScreen = (params?: object) =>
  overTabBar({ name: MainStackNavigatorName.IdentityVerificationChoose, params });

const renderChoose = async (prepare?: () => void, params?: object) => {
  const rendered = await renderVerificationScreens({
    routes: chooseScreen(params),
    token: DemoToken.Registration,
    prepare,
  });
  // Without this wait the assertions that something is absent could pass merely because the answer
  // had not arrived yet.
  await rendered.queriesSettled();
  return rendered;
};

describe('IdentityVerificationChooseScreen', () => {
  // Each row holds a case name, the preparation, the expected title and the expected description.
  // The row with a waiting document after two failures shows that the latest attempt decides: its
  // state is in progress, not failed. The bank login at 5 and at 16 minutes shows the two sides of
  // the time-out.
  it.each([
    ['no attempt', tomaszWith(), 'Wybierz, jak chcesz się zweryfikować', undefined],
    [
      'one failed attempt',
      tomaszWith(attempt('failed', 'mojeid')),
      'Weryfikacja nie powiodła się',
      'Spróbuj jeszcze raz. Możesz skorzystać także z drugiej metody weryfikacji.',
    ],
    [
      'two failed attempts',
      tomaszWith(attempt('failed', 'document_photo'), attempt('failed', 'mojeid', minutesAgo(90))),
      'Weryfikacja ponownie się nie powiodła',
      'Skontaktujemy się z Tobą, aby pomóc Ci zweryfikować tożsamość.',
    ],
    [
      'a bank login waiting 5 minutes',
      tomaszWith(attempt('created', 'mojeid', minutesAgo(5))),
      'Trwa weryfikacja Twoich danych',
      'Zwykle zajmuje to do 15 minut.\nPowiadomimy Cię, gdy status weryfikacji się zmieni.',
    ],
    [
      'a document waiting 5 minutes, after failures',
      tomaszWith(
        attempt('created', 'document_photo', minutesAgo(5)),
        attempt('failed', 'mojeid'),
        attempt('failed', 'mojeid', minutesAgo(90)),
      ),
      'Trwa weryfikacja Twojego dokumentu',
      'Zwykle zajmuje to kilka minut. Powiadomimy Cię, gdy status weryfikacji się zmieni.',
    ],
    [
      'a bank login waiting 16 minutes',
      tomaszWith(attempt('created', 'mojeid', minutesAgo(16))),
      'Podczas weryfikacji tożsamości wystąpił błąd',
      'Wciąż czekamy na wynik weryfikacji. Spróbuj ponownie zweryfikować swoją tożsamość.',
    ],
  ])('with %s shows its state', async (_case, prepare, title, description) => {
    await renderChoose(prepare);
    expect(screen.getByText('Potwierdź swoją tożsamość')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The row without attempts has no description to look for.
    if (description) {
      // The default normalizer collapses white space, which would turn the line break in the bank
      // login's description into a space and make the match fail. Returning the text untouched
      // keeps the break under test.
      expect(screen.getByText(description, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    // None of these states may count as confirmed, which would replace the whole screen.
    expect(screen.queryByText('Twoja tożsamość jest już zweryfikowana')).toBeNull();
  });

  it('offers both methods and opens the start screen of each', async () => {
    const { user, currentRoute } = await renderChoose();
    const options = screen.getByTestId('identity-verification-choose-options');
    await user.press(within(options).getByText('Moje ID: logowanie do banku'));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(MainStackNavigatorName.IdentityVerificationBankAccount),
    );
    // Called from outside a user event, so act is needed for the resulting render to finish before
    // the next press.
    act(() => navigationRef.goBack());
    await user.press(screen.getByText('Zdjęcie dokumentu tożsamości'));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(MainStackNavigatorName.IdentityVerificationIdDocument),
    );
  });

  // The strategy sent by the server has to come through as the method that the retry opens: mojeid
  // leads to the bank screen, document_photo to the document screen.
  it.each([
    ['mojeid', MainStackNavigatorName.IdentityVerificationBankAccount],
    ['document_photo', MainStackNavigatorName.IdentityVerificationIdDocument],
  ])('after the time-out of a "%s" attempt retries its own method', async (strategy, route) => {
    const { user, currentRoute } = await renderChoose(
      tomaszWith(attempt('created', strategy, minutesAgo(16))),
    );
    expect(screen.getByRole('button', { name: 'Przejdź na pulpit' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Zweryfikuj ponownie' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('before the time-out offers only the way to the dashboard', async () => {
    const { user, currentRoute } = await renderChoose(
      tomaszWith(attempt('created', 'mojeid', minutesAgo(5))),
    );
    expect(screen.queryByRole('button', { name: 'Zweryfikuj ponownie' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Przejdź na pulpit' }));
    // The route name alone would not show which tab is open, so the params are checked too.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: MainStackNavigatorName.TabBar,
        params: { screen: 'tabBarDashboard' },
      }),
    );
  });

  // Looking inside the failed view proves that the methods belong to it and are not the plain
  // first choice. The type param matters because it tells the contact form which subject it was
  // opened for.
  it('after a failure offers both methods again and the identity contact form', async () => {
    const { user, currentRoute } = await renderChoose(tomaszWith(attempt('failed', 'mojeid')));
    const failed = screen.getByTestId('identity-verification-choose-failed');
    expect(within(failed).getByText('Moje ID: logowanie do banku')).toBeOnTheScreen();
    expect(within(failed).getByText('Potrzebujesz pomocy?')).toBeOnTheScreen();
    await user.press(within(failed).getByRole('button', { name: 'Napisz do nas' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: MainStackNavigatorName.ContactForm,
        params: { type: 'identityVerification' },
      }),
    );
  });

  // The confirmed status comes from the account's documents here, with no attempt at all. This
  // guards the order of the checks in the screen: confirmed has to be tested before the absence of
  // an attempt, or the methods would be offered again.
  it('with verified documents and no attempt tells so without header or title, and "Wróć" goes back', async () => {
    const { user, currentRoute } = await renderChoose(() => {
      accountByNeedyId('tomasz-wisniewski')!.needy!.idDocumentState = 'verified';
    });
    expect(await screen.findByText('Twoja tożsamość jest już zweryfikowana')).toBeOnTheScreen();
    expect(screen.getByText('Nie musisz weryfikować się ponownie.')).toBeOnTheScreen();
    expect(screen.queryByText('Potwierdź swoją tożsamość')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Powrót' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Wróć' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.TabBar));
  });

  // The counterpart of the test above: a status other than confirmed does not hide the methods as
  // long as there is no attempt.
  it('with documents awaiting verification and no attempt still offers the methods', async () => {
    await renderChoose(() => {
      accountByNeedyId('tomasz-wisniewski')!.needy!.idDocumentState = 'awaiting_verification';
    });
    expect(screen.getByText('Wybierz, jak chcesz się zweryfikować')).toBeOnTheScreen();
  });

  // The attempt exists, so the first choice is not offered, but without a known type there are no
  // texts or retry to show. All three views have to stay away.
  it('shows only the title for a waiting attempt of a method it does not know', async () => {
    await renderChoose(tomaszWith(attempt('created', 'video_call', minutesAgo(5))));
    expect(screen.getByText('Potwierdź swoją tożsamość')).toBeOnTheScreen();
    expect(screen.queryByTestId('identity-verification-choose-options')).toBeNull();
    expect(screen.queryByTestId('identity-verification-choose-in-progress')).toBeNull();
    expect(screen.queryByTestId('identity-verification-choose-failed')).toBeNull();
  });

  it('reached by its return link reads the attempts, then the bank-account attempt, and shows the outcome', async () => {
    // The bank-account screen below shows the account's state, which the bank login changes too.
    const { requests, queriesSettled } = await renderVerificationScreens({
      routes: [
        ...overTabBar({ name: MainStackNavigatorName.BankAccountAdd }),
        { name: MainStackNavigatorName.IdentityVerificationChoose },
      ],
      token: DemoToken.Registration,
      prepare: tomaszWith(attempt('created', 'mojeid', minutesAgo(2))),
    });
    // The reads of the opening screens must be over before the requests are counted, or they would
    // be mistaken for those of the redirect.
    await queriesSettled();
    // Changes the sandbox's record behind the app's back, as an outside verification would. The
    // screen can learn of it only by reading again.
    verificationsOf('tomasz-wisniewski').identity[0].status = 'confirmed';
    // Everything after this position in the request log was caused by the navigation below.
    const before = (await requests()).length;
    // The screen is already on top, so this hands it new params instead of opening it afresh.
    act(() =>
      navigationRef.navigate(MainStackNavigatorName.IdentityVerificationChoose, { redirect: 'true' }),
    );
    await queriesSettled();
    // An exact comparison: it fails on a swapped order, a missing read and a duplicate alike.
    expect((await requests()).slice(before).map(({ call }) => call)).toEqual([
      'GET /v1/user/needies/tomasz-wisniewski/identity_verifications',
      'GET /v1/user/needies/tomasz-wisniewski/bank_account_verifications',
    ]);
    expect(await screen.findByText('Twoja tożsamość jest już zweryfikowana')).toBeOnTheScreen();
  });

  // Both the query and the screen's own effect ask for the attempts on opening. A single request
  // shows that the second call joined the first.
  it('reads the attempts once as it opens', async () => {
    const { requests } = await renderChoose();
    expect(
      (await requests())
        .filter(({ call }) => call.endsWith('/identity_verifications'))
        .map(({ call }) => call),
    ).toEqual(['GET /v1/user/needies/tomasz-wisniewski/identity_verifications']);
  });
});
