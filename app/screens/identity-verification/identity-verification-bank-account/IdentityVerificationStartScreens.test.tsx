/*
 * Drives the two screens that start an identity verification, by bank login and by document photo,
 * against the sandbox server with fakes for the browser, the analytics and the crash reports. A
 * press has to send one start request, open the page named in the answer and read nothing
 * afterwards; a failed or refused start has to open nothing and show the general error. The start
 * cases press the button, wait for the queries to settle and only then read the recorded calls,
 * because the request and the opening continue after the press.
 */
import { screen, waitFor } from '@test/render';
import { http, HttpResponse } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { sandboxUrlV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import {
  overTabBar,
  renderVerificationScreens,
} from '../../common/verification/testing/renderVerificationScreens';

/**
 * The shared stem of the return address. Each start case adds its own type to it, and the value
 * sent has to match to the letter.
 */
const chooseLink = 'https://panel.velmora.pl/identity-verification/choose?redirect=true';
const generalError = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';

/**
 * The choose screen lies under the tested one, so anything it read again after the start would
 * show among the requests.
 */
const renderStart = (name: string) =>
  renderVerificationScreens({
    routes: [...overTabBar({ name: MainStackNavigatorName.IdentityVerificationChoose }), { name }],
    token: DemoToken.Registration,
  });

type Requests = () => Promise<{ call: string; body: unknown }[]>;
/**
 * Keeps only the bodies of the start requests, so that their number and content can be checked in
 * one comparison whatever else the screens load.
 */
const startBodies = async (requests: Requests) =>
  (await requests())
    .filter(({ call }) => call === 'POST /v1/user/identity_verifications')
    .map(({ body }) => body);

describe('the identity verification start screens', () => {
  it.each([
    [
      'bank login',
      MainStackNavigatorName.IdentityVerificationBankAccount,
      'identityVerificationByBankAccount',
      { needy_id: 'tomasz-wisniewski', return_url: `${chooseLink}&type=bankAccount`, strategy: 'mojeid' },
    ],
    [
      'document photo',
      MainStackNavigatorName.IdentityVerificationIdDocument,
      'identityVerificationByIdDocument',
      {
        needy_id: 'tomasz-wisniewski',
        return_url: `${chooseLink}&type=idDocument`,
        strategy: 'document_photo',
      },
    ],
  ])(
    'the %s screen sends its start and opens the page it answers with',
    async (_case, route, event, body) => {
      const { user, requests, queriesSettled } = await renderStart(route);
      await user.press(screen.getByRole('button', { name: 'Przejdź do weryfikacji tożsamości' }));
      await queriesSettled();
      // Comparing with a list of one body also proves that the press sent a single start.
      expect(await startBodies(requests)).toEqual([body]);
      const [opened] = browserFake.calls;
      expect(opened?.name).toBe('openInAppBrowser');
      // Reading through searchParams decodes the value, so the return address, which has a query
      // of its own, can be compared with the plain text that was sent.
      expect(new URL(opened!.url).searchParams.get('return')).toBe(body.return_url);
      // Nothing is read again: the choose screen does that when the page returns.
      const calls = (await requests()).map(({ call }) => call);
      expect(calls.at(-1)).toBe('POST /v1/user/identity_verifications');
      // Apart from the press itself, no event goes out.
      expect(analyticsFake.events.map(({ name }) => name)).toEqual(['vl_click']);
      expect(analyticsFake.events[0].params.vl_button_name).toBe(event);
    },
  );

  it('ignores a second press while the start is under way', async () => {
    const { user, requests, queriesSettled } = await renderStart(
      MainStackNavigatorName.IdentityVerificationIdDocument,
    );
    const start = screen.getByRole('button', { name: 'Przejdź do weryfikacji tożsamości' });
    await user.press(start);
    // No wait for the queries stands between the presses, so the second is there to meet the first
    // start still running.
    await user.press(start);
    await queriesSettled();
    expect(await startBodies(requests)).toHaveLength(1);
  });

  // The report expected when the address in the answer is turned down. An error answer names no
  // page, so its case expects an empty list instead.
  const refusedPage = ['The platform named a verification page that may not be opened'];

  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ errors: [{ key: 'server_error', pointer: null }] }, { status: 500 }),
      [],
    ],
    [
      'a script address',
      () => HttpResponse.json({ data: { verification_url: 'javascript:alert(1)' } }),
      refusedPage,
    ],
    [
      'a plain http address',
      () => HttpResponse.json({ data: { verification_url: 'http://mojeid.example.com/' } }),
      refusedPage,
    ],
  ])('a start answered with %s opens nothing and says so', async (_case, reply, reports) => {
    // This handler goes ahead of the sandbox's own, so the start gets the answer of the case while
    // other requests are served as usual.
    server.use(http.post(`${sandboxUrlV1}/user/identity_verifications`, reply));
    const { user, queriesSettled } = await renderStart(
      MainStackNavigatorName.IdentityVerificationBankAccount,
    );
    const start = screen.getByRole('button', { name: 'Przejdź do weryfikacji tożsamości' });
    await user.press(start);
    await queriesSettled();
    expect(await screen.findByText(generalError)).toBeOnTheScreen();
    expect(browserFake.calls).toEqual([]);
    // The button has to work again after the failure, so that the user can try once more.
    expect(start).toBeEnabled();
    expect(crashReportFake.reportedMessages()).toEqual(reports);
  });

  it('describes the bank login and leads to the document photo', async () => {
    const { user, currentRoute } = await renderStart(MainStackNavigatorName.IdentityVerificationBankAccount);
    expect(screen.getByText('Weryfikacja tożsamości')).toBeOnTheScreen();
    expect(screen.getByText('Ta metoda jest dostępna dla banków:')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Jeśli jesteś klientem banku ING lub BNP Paribas zweryfikujesz numer konta bankowego później.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Twojego banku nie ma na liście?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Zrób zdjęcie dokumentu tożsamości' }));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(MainStackNavigatorName.IdentityVerificationIdDocument),
    );
  });

  it('lists the documents to prepare and leads to the bank login', async () => {
    const { user, currentRoute } = await renderStart(MainStackNavigatorName.IdentityVerificationIdDocument);
    expect(screen.getByText('Przygotuj jeden z tych dokumentów:')).toBeOnTheScreen();
    // A text given as a string has to match the whole element, so the commas belong to the
    // expected entries and the last one has none.
    for (const document of ['dowód osobisty,', 'paszport,', 'prawo jazdy,', 'kartę pobytu']) {
      expect(screen.getByText(document)).toBeOnTheScreen();
    }
    expect(screen.getByText('Zdjęcia są usuwane od razu po weryfikacji tożsamości.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Zaloguj się do swojego banku' }));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(MainStackNavigatorName.IdentityVerificationBankAccount),
    );
  });
});
