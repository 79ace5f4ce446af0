/*
 * Runs the registration dashboard inside a test navigator, signed in as a demo account whose data
 * a sandbox server delivers. A test first shapes that account, by a preset state or by changing
 * its record, then renders and reads the sections by their test IDs. Navigation is proved by the
 * `route-…` marker of the opened screen, and device effects by the fakes for the browser and the
 * key-value store. The spotlight tests also supply a measurement, because nothing has a position
 * in the test renderer.
 */
import {
  act,
  createTestContext,
  fireEvent,
  renderWithProviders,
  sandboxCalls,
  screen,
  signInWithPerson,
  waitFor,
  within,
} from '@test/render';
import { http, HttpResponse } from 'msw';
import { Image, RefreshControl, View } from 'react-native';

import { mockPaymentAccount } from '@/api/needy/mocks';
import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { StorageKey } from '@/state';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { server } from '@sandbox/server';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { RegistrationDemoState, setRegistrationDemoState } from '@sandbox/state/registrationStates';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardRegistrationScreen } from './DashboardRegistrationScreen';

// The screens the steps and the header open; the overlays are left out so that none covers the dashboard.
const routes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.DashboardNotificationList,
  MainStackNavigatorName.DashboardProfile,
  MainStackNavigatorName.IdentityVerificationChoose,
  MainStackNavigatorName.UploadMedicalDocumentationFiles,
  MainStackNavigatorName.CreateCauseFilesEdit,
  MainStackNavigatorName.CreateCauseEstimateEdit,
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.BankAccountChange,
];

/**
 * The signature of the native method, whose answer comes through the callback and not as a return
 * value.
 */
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
// The test renderer lays nothing out: the views' one shared measurement tells where the current step stands.
const measureInWindow = jest.mocked(
  (View.prototype as unknown as { measureInWindow: Measure }).measureInWindow,
);

// The stub calls neither callback, so a picture's size stays unknown and no test waits for an
// image to load.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => {
  // The mock sits on the prototype and is shared by the views, so a position given by a spotlight
  // test would otherwise carry over into later tests.
  measureInWindow.mockReset();
  jest.restoreAllMocks();
});

/**
 * Looks the record up on each call and returns the live object, so changing it changes what the
 * sandbox answers. Changes belong before `renderDashboard`, or the first requests would still see
 * the old values.
 */
const tomasz = () => accounts.current.find(({ token }) => token === DemoToken.Registration)!.needy!;

/**
 * Signs in before rendering, so the screen's first requests already belong to the account. It
 * returns only once the title is shown, which makes it unfit for a test where the title never
 * appears.
 */
const renderDashboard = async () => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Registration);
  renderWithProviders(
    <DashboardTestNavigator screen={DashboardRegistrationScreen} routes={routes} />,
    context,
  );
  await screen.findByTestId('dashboard-registration-title');
  return context;
};

/**
 * `getByTestId` throws when the section is not there, so checks for absence use `queryByTestId`
 * instead.
 */
const section = (testID: string) => screen.getByTestId(testID);

describe('DashboardRegistrationScreen', () => {
  it('shows Tomasz his first step, the next ones, the optional ones folded away, his balances and the help line', async () => {
    await renderDashboard();
    expect(section('dashboard-registration-title')).toHaveTextContent('Dokończ rejestrację');
    const current = section('dashboard-registration-current');
    expect(within(current).getByText('Teraz')).toBeOnTheScreen();
    expect(within(current).getByRole('button', { name: 'Potwierdź swoją tożsamość' })).toBeOnTheScreen();
    const upcoming = section('dashboard-registration-upcoming');
    expect(within(upcoming).getByText('Kolejne kroki')).toBeOnTheScreen();
    expect(within(upcoming).getAllByRole('button')).toHaveLength(3);
    expect(within(upcoming).getByText('Pobierz wzór i dodaj pełnomocnictwo')).toBeOnTheScreen();
    expect(within(upcoming).getByText('Dodaj dokumentację medyczną')).toBeOnTheScreen();
    expect(within(upcoming).getByText('Dodaj zdjęcia i filmy do zbiórki')).toBeOnTheScreen();
    // None of the status sections may appear for an account that has not started a step yet.
    expect(screen.queryByTestId('dashboard-registration-failed')).toBeNull();
    expect(screen.queryByTestId('dashboard-registration-in-progress')).toBeNull();
    expect(screen.queryByTestId('dashboard-registration-completed')).toBeNull();
    expect(screen.queryByTestId('dashboard-registration-info-box')).toBeNull();
    // Two next steps: the optional ones start folded.
    const collectMore = screen.getByRole('button', { name: /Aby zebrać więcej/ });
    expect(collectMore).toHaveTextContent('Aby zebrać więcej (opcjonalne)');
    // A folded step is left out of the tree, not just hidden, so the text can be found only after
    // the press.
    expect(screen.queryByText('Dodaj kosztorys')).toBeNull();
    fireEvent.press(collectMore);
    expect(screen.getByText('Dodaj kosztorys')).toBeOnTheScreen();
    // The reason why a step is dimmed is given in an accessibility label, which is why it is
    // looked up by label and not by text.
    expect(screen.getByLabelText('Powód wygaszenia: Najpierw zweryfikuj swoją tożsamość')).toBeOnTheScreen();
    expect(section('dashboard-registration-balances')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-registration-pension-request')).toBeNull();
    expect(screen.getByText('Potrzebujesz pomocy w rejestracji?')).toBeOnTheScreen();
    expect(
      screen.getByText('Infolinia jest czynna od poniedziałku do piątku, w godzinach od 8:00 do 16:00.'),
    ).toBeOnTheScreen();
  });

  it('lists an identity attempt past its time-out to do again', async () => {
    // The preset has to be in place before the render, as in the other tests that use one.
    setRegistrationDemoState(RegistrationDemoState.IdentityTimedOut);
    await renderDashboard();
    const failed = await screen.findByTestId('dashboard-registration-failed');
    expect(within(failed).getByText('Dokończ')).toBeOnTheScreen();
    expect(within(failed).getByText('Twoja tożsamość')).toBeOnTheScreen();
    expect(within(failed).getByText('Zweryfikuj ponownie')).toBeOnTheScreen();
    // A timed-out attempt moves from one section to the other and must not be listed in both. The
    // current step goes on to the power of attorney meanwhile.
    expect(screen.queryByTestId('dashboard-registration-in-progress')).toBeNull();
    expect(
      within(section('dashboard-registration-current')).getByText('Pobierz wzór i dodaj pełnomocnictwo'),
    ).toBeOnTheScreen();
  });

  it('lists the identity and the bank account both under way, the bank row without a press', async () => {
    setRegistrationDemoState(RegistrationDemoState.IdentityAndBankInProgress);
    await renderDashboard();
    const inProgress = await screen.findByTestId('dashboard-registration-in-progress');
    // The words occur once more than the count of 2 that the section shows.
    expect(within(inProgress).getAllByText('Trwa weryfikacja')).toHaveLength(3);
    expect(within(inProgress).getByText('2')).toBeOnTheScreen();
    const bank = within(inProgress).getByRole('button', { name: /Numer rachunku bankowego/ });
    // The row keeps its button role but is disabled, so it can be found by role although it takes
    // no press.
    expect(bank).toBeDisabled();
    expect(screen.queryByTestId('dashboard-registration-failed')).toBeNull();
  });

  it('lists the photos sent with the cause as done and offers to send more', async () => {
    // The preset comes first, since the permits are then filtered on the account as it stands
    // after it.
    setRegistrationDemoState(RegistrationDemoState.CauseWithMediaFiles);
    // Without the power of attorney to send, the cause's steps are all that is left.
    tomasz().permits = tomasz().permits.filter((permit) => permit !== 'upload_proxy_documents');
    await renderDashboard();
    const completed = await screen.findByTestId('dashboard-registration-completed');
    expect(within(completed).getByText('Gotowe')).toBeOnTheScreen();
    expect(within(completed).getByText('Zdjęcia i filmy')).toBeOnTheScreen();
    expect(within(completed).getByText('Dodano 3 pliki')).toBeOnTheScreen();
    // Files sent are told by their number; the wording for a verified item must not stand beside
    // them.
    expect(within(completed).queryByText('Zweryfikowano')).toBeNull();
    // One next step left: the optional ones start open.
    const more = within(screen.getByTestId('dashboard-registration-collect-more')).getByRole('button', {
      name: /Prześlij dodatkowe zdjęcia i filmy/,
    });
    // Text content joins the nested texts without a space, so the title runs straight into the
    // count.
    expect(more).toHaveTextContent('Prześlij dodatkowe zdjęcia i filmyDodano 3 pliki');
  });

  it('tells how the review stands once the required steps are confirmed, and lists nothing as done after the agreement', async () => {
    // Three states are verified and the agreement is signed, but no media files are recorded, so
    // the photos remain as the current step.
    Object.assign(tomasz(), {
      currentSignedAgreement: true,
      idDocumentState: 'verified',
      medicalDocumentsState: 'verified',
      proxyDocumentsState: 'verified',
    });
    await renderDashboard();
    const info = await screen.findByTestId('dashboard-registration-info-box');
    expect(info).toHaveTextContent(
      'Dokończ tworzenie zbiórkiDodaj zdjęcie, abyśmy mogli zacząć pisać treść Twojej zbiórki.',
    );
    expect(section('dashboard-registration-title')).toHaveTextContent(
      'Prześlij dodatkowe informacje i materiały do zbiórki',
    );
    expect(
      within(section('dashboard-registration-current')).getByText('Dodaj zdjęcia i filmy do zbiórki'),
    ).toBeOnTheScreen();
    // The three verified items would be candidates for the done list; with the agreement signed
    // the section is left out altogether.
    expect(screen.queryByTestId('dashboard-registration-completed')).toBeNull();
    expect(screen.getByText('Potrzebujesz pomocy?')).toBeOnTheScreen();
  });

  it('opens the current step from its card', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Potwierdź swoją tożsamość' }));
    expect(
      await screen.findByTestId(`route-${MainStackNavigatorName.IdentityVerificationChoose}`),
    ).toBeOnTheScreen();
    // Opening the step from its card also stores the highlight as seen, without the spotlight's
    // close button being pressed. The write is asynchronous, hence the wait.
    await waitFor(() =>
      expect(keyValueStoreFake.values.get(StorageKey.SeenRegistrationHighlight)).toBe('true'),
    );
  });

  it('dials the help line with the spaces of its number turned into dashes', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Zadzwoń' }));
    // Comparing the whole array also proves that a single press opens exactly one link.
    await waitFor(() => expect(browserFake.openedLinks).toEqual(['tel:+48-22-299-41-70']));
  });

  it('refreshes every query of the page one after another on a pull', async () => {
    await renderDashboard();
    // Lets requests still under way from the first render finish, so that `before` does not leave
    // them to be counted as part of the refresh.
    await act(async () => {});
    const before = sandboxCalls().length;
    await act(async () => {
      // The test renderer has no pull gesture, so the control's handler is called directly.
      // Awaiting it holds the test until the handler's promise has resolved.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Only the calls made after `before` are compared, with their query strings cut off. The array
    // comparison makes order and number count: a query added to the refresh, dropped from it or
    // moved within it fails here.
    expect(
      sandboxCalls()
        .slice(before)
        .map((call) => call.replace(/\?.*$/, '')),
    ).toEqual([
      'GET /beneficiary/v1/notices',
      'GET /beneficiary/v1/notices',
      'GET /v1/user/needies/tomasz-wisniewski',
      'GET /v1/user/needies/tomasz-wisniewski/bank_account_verifications',
      'GET /v1/user/needies/tomasz-wisniewski/identity_verifications',
      'GET /v1/user/causes',
      'GET /beneficiary/v1/person',
      'GET /v1/user/pensions',
    ]);
    // A refresh keeps the content in place and does not fall back to the placeholders of the first
    // load.
    expect(screen.queryByTestId('content-placeholder')).toBeNull();
  });

  it('shows a failed needy record as an error toast and keeps to its placeholders', async () => {
    // The override has to be registered before the render, so that the first request for the
    // record already fails. `:id` matches whichever needy is asked for.
    server.use(
      http.get(`${sandboxApiBaseUrl}/v1/user/needies/:id`, () =>
        HttpResponse.json({ errors: [{ key: 'server_error' }] }, { status: 500 }),
      ),
    );
    // The steps of `renderDashboard` are repeated here because that helper waits for the title,
    // which this failure keeps away.
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Registration);
    renderWithProviders(
      <DashboardTestNavigator screen={DashboardRegistrationScreen} routes={routes} />,
      context,
    );
    expect(await screen.findByTestId('dashboard-registration-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(screen.getAllByTestId('content-placeholder').length).toBeGreaterThan(0);
    // Checked after the error has appeared, so the title is absent because of the failure and not
    // because the request is still open.
    expect(screen.queryByTestId('dashboard-registration-title')).toBeNull();
  });

  // In the test's name `%%` prints a plain percent sign and `%s` takes the first column. `folded`
  // says whether the details must be opened by a press before they can be read.
  it.each([
    ['in the balances box without other currencies', [], 'dashboard-registration-balances', true],
    [
      'in a box of their own beside funds in other currencies',
      [mockPaymentAccount({ currency: 'EUR', type: 'main', availableBalance: '40.0' })],
      'dashboard-registration-krs-box',
      false,
    ],
  ])('shows the 1.5%% details once, %s', async (_case, otherAccounts, holder, folded) => {
    // Both cases have the 1.5% account with 310.0. The first adds nothing, so the details belong
    // to the balances box; the second adds 40.0 in EUR, which moves them to the box of their own.
    Object.assign(tomasz(), {
      onePercentEnabled: true,
      onePercentDesc: 'Tomasz Wiśniewski 0815',
      paymentAccounts: [mockPaymentAccount({ type: 'percent', availableBalance: '310.0' }), ...otherAccounts],
    });
    await renderDashboard();
    // The balances box keeps them folded under its 1.5% balance.
    if (folded) fireEvent.press(screen.getByRole('button', { name: /Zobacz dane do przekazania/ }));
    else expect(screen.queryByRole('button', { name: /Zobacz dane do przekazania/ })).toBeNull();
    const goals = screen.getAllByText('Tomasz Wiśniewski 0815');
    // The count covers the whole screen, so details shown in both boxes at once would fail here
    // even though the right holder has them.
    expect(goals).toHaveLength(1);
    expect(within(screen.getByTestId(holder)).getByText('Tomasz Wiśniewski 0815')).toBeOnTheScreen();
  });

  it('offers the monthly support with the permit, and leads its bank-account action to adding one', async () => {
    // The new permit is added to the existing ones, which is what lets the button lead on to the
    // bank account; the next test replaces the list and loses that way.
    tomasz().permits = [...(tomasz().permits ?? []), 'apply_for_pension'];
    await renderDashboard();
    const request = screen.getByTestId('dashboard-registration-pension-request');
    expect(request).toBeOnTheScreen();
    fireEvent.press(within(request).getByRole('button', { name: 'Dokończ weryfikację' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.BankAccountAdd}`)).toBeOnTheScreen();
  });

  it('leaves the bank-account action of the monthly support idle without a permit to verify one', async () => {
    // Replaces the whole list, so `apply_for_pension` is the only permit left: the request is
    // still offered, but its button leads nowhere.
    tomasz().permits = ['apply_for_pension'];
    await renderDashboard();
    const request = screen.getByTestId('dashboard-registration-pension-request');
    fireEvent.press(within(request).getByRole('button', { name: 'Dokończ weryfikację' }));
    // Gives a navigation the time to happen, so that the absence checked next means something.
    await act(async () => {});
    expect(screen.queryByTestId(`route-${MainStackNavigatorName.BankAccountAdd}`)).toBeNull();
    expect(screen.getByTestId('dashboard-registration-title')).toBeOnTheScreen();
  });

  describe('the spotlight', () => {
    // Places the measured view at x 10 and y 180 with a size of 370 by 140, so it reaches to x 380
    // and y 320. It runs anew for each test here, as the outer `afterEach` takes the
    // implementation away.
    beforeEach(() => measureInWindow.mockImplementation((callback) => callback(10, 180, 370, 140)));

    it('lights the current step until it is closed, and remembers that on the device', async () => {
      await renderDashboard();
      const close = await screen.findByRole('button', { name: 'Zamknij podświetlenie' });
      // The lit area holds the step's label and button itself, so looking within it tells them
      // from the same texts elsewhere on the screen.
      const lit = screen.getByTestId('dashboard-registration-highlight-lit');
      expect(within(lit).getByText('Teraz')).toBeOnTheScreen();
      expect(within(lit).getByRole('button', { name: 'Potwierdź swoją tożsamość' })).toBeOnTheScreen();
      fireEvent.press(close);
      // The light goes out at once with the press, whereas the stored mark follows later and has
      // to be waited for.
      expect(screen.queryByTestId('dashboard-registration-highlight-lit')).toBeNull();
      await waitFor(() =>
        expect(keyValueStoreFake.values.get(StorageKey.SeenRegistrationHighlight)).toBe('true'),
      );
    });

    it('stays off on a device where it was closed before', async () => {
      // Seeded before the render, so that the screen finds the mark when it reads the store.
      keyValueStoreFake.seed({ [StorageKey.SeenRegistrationHighlight]: 'true' });
      await renderDashboard();
      // Pending work is flushed first; otherwise the check could pass just because the spotlight
      // had not had time to appear.
      await act(async () => {});
      expect(screen.getByRole('button', { name: 'Potwierdź swoją tożsamość' })).toBeOnTheScreen();
      expect(screen.queryByTestId('dashboard-registration-highlight-lit')).toBeNull();
    });

    it('has nothing to light without a current step', async () => {
      // Compared with the signed-agreement test, `mediaFilesCount: 2` also settles the photos, so
      // no step is left to be the current one. The measurement is still supplied here, so the
      // spotlight stays off for want of a step and not of a position.
      Object.assign(tomasz(), {
        idDocumentState: 'verified',
        medicalDocumentsState: 'verified',
        proxyDocumentsState: 'verified',
        mediaFilesCount: 2,
      });
      await renderDashboard();
      await act(async () => {});
      expect(screen.queryByTestId('dashboard-registration-current')).toBeNull();
      expect(screen.queryByTestId('dashboard-registration-highlight-lit')).toBeNull();
    });
  });
});
