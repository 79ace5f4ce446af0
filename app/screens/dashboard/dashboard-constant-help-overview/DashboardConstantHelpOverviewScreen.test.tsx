/*
 * Checks the explainer of regular monthly help for the person with a sub-account: its texts, the
 * two ways of passing on the link, and the way to the promotion choice. The platform module is
 * mocked as a phone and switched for the desktop case, which has to happen before the render.
 * renderOverview returns once the requests are done, since the shared address comes from the
 * beneficiary's record. Fakes of the share sheet and the clipboard keep what was handed over.
 */
import {
  act,
  sandboxCalls,
  createTestContext,
  fireEvent,
  renderWithProviders,
  screen,
  signInWithPerson,
  waitFor,
} from '@test/render';
import { switchPlatform } from '@test/platformFlags';

import { env } from '@/config';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { clipboardFake } from '@/platform/clipboard/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { isPlatform } from '@/utils/platform';
import { accounts, DemoToken } from '@sandbox/state/accounts';

import { DashboardTestNavigator } from '../testing/DashboardTestNavigator';
import { DashboardConstantHelpOverviewScreen } from './DashboardConstantHelpOverviewScreen';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
// The mocked flags outlive a test; without this the desktop case would leak into the tests after
// it.
afterEach(() => switchPlatform(isPlatform, 'ios'));

const request = (url: string) =>
  `Proszę o Twoją pomoc - ważna jest każda złotówka! Wesprzyj: ${url}. Dziękuję za Twoje wsparcie!`;

const renderOverview = async () => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.SubAccount);
  renderWithProviders(
    <DashboardTestNavigator
      screen={DashboardConstantHelpOverviewScreen}
      name={MainStackNavigatorName.DashboardConstantHelpOverview}
      routes={[MainStackNavigatorName.PromoteChoose]}
      below={[{ name: MainStackNavigatorName.TabBar }]}
    />,
    context,
  );
  await screen.findByText('Stała Pomoc od Darczyńców');
  // The beneficiary's record, with the sub-account's address, is in.
  await waitFor(() => expect(sandboxCalls()).toContain('GET /v1/user/needies/marta-kaczmarek'));
  // An idle query client is waited for, because a button that is missing merely for lack of data
  // would let the no-button test pass.
  await waitFor(() => expect(context.queryClient.isFetching()).toBe(0));
};

const shareButton = (name: string) => screen.getByRole('button', { name });

describe('DashboardConstantHelpOverviewScreen', () => {
  it('explains regular help in three boxes', async () => {
    await renderOverview();
    for (const title of ['Jak to działa', 'Co zyskujesz', 'Od czego zacząć']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Na stronie Twojego subkonta umieściliśmy możliwość wspierania Cię co miesiąc'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Stałego Wspieracza, który ciągle Cię wspiera')).toBeOnTheScreen();
  });

  it('hands the request with the sub-account’s address to the share sheet on a phone', async () => {
    await renderOverview();
    await waitFor(() => expect(shareButton('Udostępnij link do subkonta')).toBeOnTheScreen());
    await act(async () => fireEvent.press(shareButton('Udostępnij link do subkonta')));
    await waitFor(() =>
      expect(shareSheetFake.shared).toEqual([
        {
          name: 'shareContent',
          content: { title: undefined, message: request(`${env.websiteBaseUrl}/stas-kaczmarek`) },
        },
      ]),
    );
  });

  it('copies the request on a desktop browser and says so', async () => {
    switchPlatform(isPlatform, 'webDesktop');
    await renderOverview();
    await act(async () => fireEvent.press(shareButton('Kopiuj link do subkonta')));
    expect(await screen.findByTestId('dashboard-constant-help-overview-success')).toHaveTextContent(
      'Skopiowano',
    );
    expect(clipboardFake.copied).toEqual([request(`${env.websiteBaseUrl}/stas-kaczmarek`)]);
  });

  // "https://…/.." or "https://…/" is no page of the sub-account's.
  it.each(['', '.', '..', '\ud83d', ' ', '\t', '\u00a0 '])(
    'draws no share button for a slug %j that names no page, and the rest of the screen as ever',
    async (slug) => {
      accounts.current.find(({ token }) => token === DemoToken.SubAccount)!.needy!.permalink = { slug };
      await renderOverview();
      expect(screen.queryByRole('button', { name: 'Udostępnij link do subkonta' })).toBeNull();
      expect(screen.getByText('Promuj subkonto innymi metodami')).toBeOnTheScreen();
      expect(shareSheetFake.shared).toEqual([]);
    },
  );

  it('opens the promotion choice with the dashboard below it', async () => {
    await renderOverview();
    fireEvent.press(screen.getByText('Promuj subkonto innymi metodami'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.PromoteChoose),
    );
    // The whole stack is compared, so the explainer must be gone from it. Name and params alone
    // are picked because React Navigation gives routes generated keys.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
      { name: MainStackNavigatorName.PromoteChoose, params: undefined },
    ]);
  });
});
