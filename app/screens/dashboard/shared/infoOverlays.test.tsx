/*
 * Renders each info overlay screen on a small test stack above the tab bar and the notice list,
 * signs a demo person in against the sandbox server, and checks what the beneficiary sees, which
 * requests go out and where the buttons lead. The tests go through renderOverlay, which also keeps
 * the query client so that settle can wait for the cache to go quiet before a test ends. Requests
 * are read back from the sandbox's call log and the route stack from the navigation ref. Handlers,
 * remote settings and system spies have to be set before the render, because the screens read them
 * once mounted.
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
} from '@test/render';
import type { QueryClient } from '@tanstack/react-query';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { env } from '@/config';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerData } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { DashboardCauseProductAcceptedScreen } from '../dashboard-cause-product-accepted';
import { DashboardNeedyAgreementSignedScreen } from '../dashboard-needy-agreement-signed';
import { DashboardNeedyDocumentsProvidedScreen } from '../dashboard-needy-documents-provided';
import { DashboardNeedyDocumentsWithoutPhotoProvidedScreen } from '../dashboard-needy-documents-without-photo-provided';
import { DashboardNeedyWelcomeScreen } from '../dashboard-needy-welcome';
import { DashboardOnePercentDonationsScreen } from '../dashboard-one-percent-donations';
import { DashboardProfileProductAcceptedScreen } from '../dashboard-profile-product-accepted';
import { DashboardSubAccountCreatedScreen } from '../dashboard-sub-account-created';
import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';

// Jest hoists this call above the imports, so the screens load the same fake module that the tests
// set values on through remoteConfigFake.
jest.mock('@/platform/remote-config', () => jest.requireActual('@/platform/remote-config/fake'));
// Remote settings and spies outlive a test unless undone here: the reduced-motion spy would
// otherwise keep later overlays from playing their animation.
afterEach(() => {
  remoteConfigFake.reset();
  jest.restoreAllMocks();
});

/**
 * Routes registered beside the overlay under test. PensionRequest has to be among them because the
 * donations overlay's apply button leads there.
 */
const otherRoutes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.DashboardNotificationList,
  MainStackNavigatorName.PensionRequest,
];

/** The overlay opened for a notice over the dashboard, with the notice list between them. */
const renderOverlay = async (
  screenComponent: ComponentType,
  name: string,
  params: object = { notificationId: 'eqF76N' },
  token: string = DemoToken.Beneficiary,
) => {
  // A new context for each render gives each test its own query client, so no cached answer
  // carries over from the test before.
  const context = createTestContext();
  // Signing in comes before the render, so the overlay's first queries already run as the chosen
  // person; the token decides between cause and sub-account wording.
  await signInWithPerson(context, token);
  renderWithProviders(
    <DashboardTestNavigator
      screen={screenComponent}
      name={name}
      params={params}
      routes={otherRoutes}
      below={[
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
        { name: MainStackNavigatorName.DashboardNotificationList },
      ]}
    />,
    context,
  );
  // The motion setting is read from the system once mounted; its answer lands here, not after the test.
  await act(async () => undefined);
  // Hands the client to settle, which can therefore be used only after renderOverlay has returned.
  opened = context.queryClient;
  return context;
};

/** Waits for the cache to go quiet, so no answer redraws the overlay after the test has ended. */
const settle = () => waitFor(() => expect(opened && opened.isFetching() + opened.isMutating()).toBe(0));

/**
 * While this is undefined, settle compares undefined with 0 and keeps waiting until it times out,
 * so a test that forgets to render fails instead of passing quietly.
 */
let opened: QueryClient | undefined;
// Cleared so that settle cannot watch the client of an earlier test, which may be quiet while the
// current one is still loading.
beforeEach(() => (opened = undefined));

/**
 * Log entries read as method, space, path. The prefix keeps only the requests that mark a notice
 * read, whichever notice they name, so a repeated or misdirected one shows up as well.
 */
const noticePatches = () =>
  sandboxCalls().filter((call) => call.startsWith('PATCH /beneficiary/v1/notices/'));
/**
 * Names run from the bottom of the stack to the top. Before the navigator is ready the result is
 * undefined, which a surrounding waitFor simply tries again.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Each row holds the case name, the screen, its route, the title expected for a beneficiary with a
 * cause, and the label of the button that leaves.
 */
const noticeOverlays: [string, ComponentType, string, string, string][] = [
  [
    'agreement signed',
    DashboardNeedyAgreementSignedScreen,
    MainStackNavigatorName.DashboardNeedyAgreementSigned,
    'Piszemy treść Twojej zbiórki',
    'Przejdź dalej',
  ],
  [
    'documents provided',
    DashboardNeedyDocumentsProvidedScreen,
    MainStackNavigatorName.DashboardNeedyDocumentsProvided,
    'Teraz nasza kolej.\nWeryfikujemy Twoje zgłoszenie',
    'Przejdź na Pulpit',
  ],
  [
    'documents without photo',
    DashboardNeedyDocumentsWithoutPhotoProvidedScreen,
    MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided,
    'Weryfikujemy Twoje zgłoszenie',
    'Rozumiem',
  ],
  [
    'cause accepted',
    DashboardCauseProductAcceptedScreen,
    MainStackNavigatorName.DashboardCauseProductAccepted,
    'Darczyńcy mogą już wpłacać na Twoją zbiórkę',
    'Zarządzaj zbiórką',
  ],
  [
    'sub-account accepted',
    DashboardProfileProductAcceptedScreen,
    MainStackNavigatorName.DashboardProfileProductAccepted,
    'Darczyńcy mogą już wpłacać na Twoje subkonto',
    'Zarządzaj subkontem',
  ],
];

describe('the notice overlays', () => {
  it.each(noticeOverlays)(
    '%s marks its notice read once, waits for it, then leaves only the tab bar below',
    async (_case, component, name, title, button) => {
      // The promise's executor runs at once, so release is already the real resolver by the time
      // the handler below can be reached.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // This handler takes precedence over the sandbox's own and holds its answer until release is
      // called, which keeps the button in its loading state long enough to be examined.
      server.use(
        http.patch(`${sandboxUrlBeneficiaryV1}/notices/:id`, async () => {
          await held;
          return answerData({ id: 'eqF76N', read: true });
        }),
      );
      await renderOverlay(component, name);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      await waitFor(() => expect(noticePatches()).toEqual(['PATCH /beneficiary/v1/notices/eqF76N']));
      const action = screen.getByRole('button', { name: button });
      // The loader stands in the button, which is read as loading.
      expect(action).toBeDisabled();
      expect(action).toHaveProp('accessibilityHint', 'Ładowanie');
      // A press during loading must do nothing: the overlay's route has to be in the stack still,
      // right after it.
      fireEvent.press(action);
      expect(stackNames()).toContain(name);
      // Released inside act, so that the redraw caused by the answer is applied before the button
      // is looked at again.
      await act(async () => release());
      await waitFor(() => expect(action).not.toBeDisabled());
      fireEvent.press(action);
      // The stack began as tab bar, notice list and overlay. A single remaining name shows that
      // the list was removed together with the overlay and that no second tab bar was added.
      await waitFor(() => expect(stackNames()).toEqual([MainStackNavigatorName.TabBar]));
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
        screen: TabBarStackNavigatorName.Dashboard,
      });
      // Counted again after both presses and the departure, so a second request sent by a redraw
      // or by the button would fail here.
      expect(noticePatches()).toHaveLength(1);
      await settle();
    },
  );

  // The route params carry nothing but the notice's id, so the sub-account wording can come only
  // from the signed-in person's data.
  it.each<[string, ComponentType, string, string]>([
    [
      'agreement signed',
      DashboardNeedyAgreementSignedScreen,
      MainStackNavigatorName.DashboardNeedyAgreementSigned,
      'Piszemy treść Twojego subkonta',
    ],
    [
      'documents provided',
      DashboardNeedyDocumentsProvidedScreen,
      MainStackNavigatorName.DashboardNeedyDocumentsProvided,
      'Następnie zaczniemy pracę nad treścią Twojego subkonta.',
    ],
    [
      'documents without photo',
      DashboardNeedyDocumentsWithoutPhotoProvidedScreen,
      MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided,
      'Pamiętaj o dodaniu zdjęcia, które jest niezbędne do uruchomienia Twojego subkonta. Najlepiej zrób to jak najszybciej.',
    ],
  ])(
    '%s speaks of the sub-account to a beneficiary with one, whatever the notice said',
    async (_case, component, name, text) => {
      // The notice is marked read as for anyone; the answer is awaited so that no retry outlives the test.
      server.use(
        http.patch(`${sandboxUrlBeneficiaryV1}/notices/:id`, () => answerData({ id: 'n', read: true })),
      );
      await renderOverlay(component, name, { notificationId: 'n' }, DemoToken.SubAccount);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await settle();
    },
  );

  it('plays its looping animation while motion is not reduced', async () => {
    await renderOverlay(
      DashboardCauseProductAcceptedScreen,
      MainStackNavigatorName.DashboardCauseProductAccepted,
    );
    expect(await screen.findByTestId('info-overlay-animation', { includeHiddenElements: true })).toBeTruthy();
    await settle();
  });

  it('shows the still picture and plays nothing under reduced motion', async () => {
    // Set before the render because the motion setting is read on mounting; a later spy would
    // leave the first answer in place.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderOverlay(
      DashboardNeedyAgreementSignedScreen,
      MainStackNavigatorName.DashboardNeedyAgreementSigned,
    );
    // The still picture is hidden from assistive technology, so a query that skips hidden elements
    // would not find it.
    expect(await screen.findByTestId('info-overlay-picture', { includeHiddenElements: true })).toBeTruthy();
    // The flag matters for absence too: without it a hidden animation would also give null and the
    // check would prove nothing.
    expect(screen.queryByTestId('info-overlay-animation', { includeHiddenElements: true })).toBeNull();
    await settle();
  });

  it('leaves the notice unread and the button free when marking it read fails', async () => {
    // Faking the clock spares the test the real pauses between retries. Microtasks, nextTick and
    // setImmediate stay real so that promises and the mocked answers still move on, and
    // advanceTimers keeps the fake clock running for waitFor.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], advanceTimers: true });
    server.use(
      http.patch(`${sandboxUrlBeneficiaryV1}/notices/:id`, () => answerData({}, undefined, { status: 500 })),
    );
    await renderOverlay(
      DashboardCauseProductAcceptedScreen,
      MainStackNavigatorName.DashboardCauseProductAccepted,
    );
    const action = await screen.findByRole('button', { name: 'Zarządzaj zbiórką' });
    // Three pauses of two seconds make 6 seconds, so moving on by 10 covers all the retries and
    // leaves 4 seconds in which a fifth attempt would show.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(action).not.toBeDisabled());
    // Tried once and again three times, two seconds apart.
    expect(noticePatches()).toHaveLength(4);
    // The failure is kept from the beneficiary: the button is freed, but no alert appears.
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
    // restoreAllMocks does not bring the real clock back, so it is done here, after settle has
    // finished with the fake one.
    jest.useRealTimers();
  });
});

describe('the welcome overlay', () => {
  it('lists what is new and goes to the dashboard', async () => {
    await renderOverlay(DashboardNeedyWelcomeScreen, MainStackNavigatorName.DashboardNeedyWelcome);
    expect(
      await screen.findByText('Twój ulepszony panel do zarządzania zbiórką i subkontem'),
    ).toBeOnTheScreen();
    // The pattern picks the entries by their first word and leaves out the title, which starts
    // differently. Matches come in the order they are drawn, so the comparison below checks the
    // order as well.
    const entries = screen
      .getAllByText(/^(Wysyłasz|Wiesz|Widzisz)/)
      .map((node) => node.props.children as string);
    expect(entries).toEqual([
      'Wysyłasz faktury jeszcze szybciej',
      'Wiesz, na jakim etapie rozliczenia jest Twoja faktura',
      'Widzisz ile środków masz do wykorzystania',
    ]);
    const action = screen.getByRole('button', { name: 'Przejdź do Moje Velmora' });
    // A press on a button that is still disabled would be lost, and the wait for the new stack
    // would then time out.
    await waitFor(() => expect(action).not.toBeDisabled());
    fireEvent.press(action);
    // No second tab bar above the overlay, which a back would show again.
    await waitFor(() => expect(stackNames()).toEqual([MainStackNavigatorName.TabBar]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: TabBarStackNavigatorName.Dashboard });
    await settle();
  });
});

describe('the sub-account overlay', () => {
  it('marks nothing read, opens the sub-account’s page beneath it and then leads to the dashboard', async () => {
    await renderOverlay(
      DashboardSubAccountCreatedScreen,
      MainStackNavigatorName.DashboardSubAccountCreated,
      {},
      DemoToken.SubAccount,
    );
    await waitFor(() => expect(sandboxCalls()).toContain('GET /v1/user/needies/marta-kaczmarek'));
    await waitFor(() =>
      expect(screen.getByText('Darczyńcy mogą teraz wpłacać na Twoje subkonto')).toBeOnTheScreen(),
    );
    // Lets answers that have already arrived redraw the overlay before the link is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Zobacz stronę subkonta'));
    // Comparing the whole list shows that one press opened one page, and that it happened during
    // the press itself, since nothing is awaited.
    expect(browserFake.calls).toEqual([
      { name: 'openInAppBrowser', url: `${env.websiteBaseUrl}/stas-kaczmarek` },
    ]);
    expect(stackNames()).toContain(MainStackNavigatorName.DashboardSubAccountCreated);
    fireEvent.press(screen.getByRole('button', { name: 'Wejdź do aplikacji' }));
    await waitFor(() => expect(stackNames()).toEqual([MainStackNavigatorName.TabBar]));
    // Checked last, so it covers opening the overlay, following the link and leaving.
    expect(noticePatches()).toEqual([]);
    await settle();
  });
});

describe('the 1.5% donations overlay', () => {
  // The id differs from renderOverlay's default, so the request expected below proves that the
  // overlay takes it from its params.
  const renderDonations = (params: object) =>
    renderOverlay(DashboardOnePercentDonationsScreen, MainStackNavigatorName.DashboardOnePercentDonations, {
      notificationId: 'Yt7pLw',
      ...params,
    });

  it('marks its notice read, shows the amount in złoty and invites to apply before the configured day', async () => {
    // A day far ahead keeps the invitation open whenever the test runs.
    remoteConfigFake.set({ onePercentPensionRequestDate: '2999-12-31' });
    await renderDonations({ withPension: false, onePercentAmount: '1200.5' });
    // The amount arrives as the text 1200.5 and is shown with a decimal comma and two places, as
    // 1200,50, with its four digits ungrouped.
    expect(await screen.findByTestId('dashboard-one-percent-donations-amount')).toHaveTextContent(
      '1200,50\u00a0zł',
    );
    expect(screen.getByText('Na Twoje saldo 1,5%\nwpłynęły środki!')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-one-percent-donations-apply')).toBeOnTheScreen();
    await waitFor(() => expect(noticePatches()).toEqual(['PATCH /beneficiary/v1/notices/Yt7pLw']));
    fireEvent.press(screen.getByRole('button', { name: 'Złóż wniosek o wypłatę środków' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.PensionRequest),
    );
    // The overlay has to be gone from the stack, so going back from the request does not show it
    // again.
    expect(stackNames()).not.toContain(MainStackNavigatorName.DashboardOnePercentDonations);
    await settle();
  });

  // The invitation needs both a beneficiary without the support and a configured day still ahead.
  // Each row breaks one of these: the first has the day but also the support, the other two lack
  // the support but have no day ahead.
  it.each<[string, object, string]>([
    ['a beneficiary with the support', { withPension: true }, '2999-12-31'],
    ['a configured day that has passed', { withPension: false }, '2020-01-01'],
    ['no configured day', { withPension: false }, ''],
  ])('ends with the spend note for %s', async (_case, params, date) => {
    remoteConfigFake.set({ onePercentPensionRequestDate: date });
    await renderDonations({ onePercentAmount: 300, ...params });
    expect(await screen.findByTestId('dashboard-one-percent-donations-spend')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-one-percent-donations-apply')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wejdź do Moje Velmora' }));
    await waitFor(() => expect(stackNames()).toEqual([MainStackNavigatorName.TabBar]));
    await settle();
  });

  // The three values stand for a missing amount, text that is no number, and a number that is NaN.
  it.each([undefined, 'dużo', Number.NaN])(
    'leaves out an amount it cannot read (%p), never "NaN zł"',
    async (amount) => {
      await renderDonations({ withPension: true, onePercentAmount: amount });
      // Awaited first, because the absence checks after it would also pass on an overlay that has
      // not been drawn yet.
      expect(await screen.findByTestId('dashboard-one-percent-donations-spend')).toBeOnTheScreen();
      expect(screen.queryByTestId('dashboard-one-percent-donations-amount')).toBeNull();
      expect(screen.queryByText(/NaN/)).toBeNull();
      await settle();
    },
  );
});
