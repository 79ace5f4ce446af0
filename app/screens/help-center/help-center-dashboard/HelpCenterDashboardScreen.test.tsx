/*
 * Renders the help tab for different demo accounts and checks which articles, contact route and
 * refresh behaviour each one gets. The account is chosen by its token, and the platform by a
 * mocked flag module that is set back to iOS before each test. Pages opened in the browser are
 * recorded by a fake and compared as a whole list, so an extra or missing call fails the test as
 * well.
 */
import { act, sandboxCalls, screen, waitFor } from '@test/render';
import { switchPlatform } from '@test/platformFlags';
import { http } from 'msw';

import { helpCenterBaseUrl } from '@/config';
import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { isPlatform } from '@/utils/platform';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { clearSandboxRequests } from '@sandbox/recorder';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { helpTabRoute, renderHelpCenterScreens } from '../testing/renderHelpCenterScreens';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper itself with requireActual.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

// One test switches to the web, and the flag would otherwise carry over to the next one.
beforeEach(() => switchPlatform(isPlatform, 'ios'));

const renderHelpTab = async (token?: string) => {
  const view = await renderHelpCenterScreens({ routes: [helpTabRoute()], token });
  await screen.findByText('Najczęściej zadawane pytania');
  await view.queriesSettled();
  return view;
};

/**
 * Reads the prop from the current tree on each call. A result kept from before a refresh would
 * still hold the old refreshing value.
 */
const refreshControlOf = () => screen.getByTestId('screen-scroll').props.refreshControl;

describe('HelpCenterDashboardScreen', () => {
  it("shows Anna the articles of her running cause and opens each in the in-app browser for the app's view", async () => {
    const { user } = await renderHelpTab();
    expect(screen.getByText('Jak możemy Ci pomóc?')).toBeOnTheScreen();
    for (const title of [
      'W jaki sposób mogę korzystać ze środków zebranych na zbiórce?',
      'Jak prawidłowo rozliczyć fakturę?',
      'Jak mogę promować zbiórkę?',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // This title belongs to another article list, so its absence shows that the lists are not
    // mixed.
    expect(screen.queryByText('Jak założyć zbiórkę?')).toBeNull();

    await user.press(screen.getByText('Jak prawidłowo rozliczyć fakturę?'));
    await user.press(screen.getByText('Zobacz wszystkie artykuły'));

    // The article's address has its Polish letters percent-encoded, for example ł as %C5%82, and
    // both addresses carry mobileApp=true.
    expect(browserFake.calls).toEqual([
      {
        name: 'openInAppBrowser',
        url: `${helpCenterBaseUrl}/hc/pl/articles/4411981299473-Jak-prawid%C5%82owo-rozliczy%C4%87-faktur%C4%99?mobileApp=true`,
      },
      { name: 'openInAppBrowser', url: `${helpCenterBaseUrl}/hc/pl?mobileApp=true` },
    ]);
  });

  it('offers a verified beneficiary with a cause the choice of mail or chat, and no pull to refresh', async () => {
    const { user, currentRoute } = await renderHelpTab();
    expect(refreshControlOf()).toBeUndefined();

    await user.press(screen.getByRole('button', { name: 'Skontaktuj się z nami' }));

    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterChoose);
  });

  it.each([
    ['on a phone', 'ios' as const],
    ['on the web', 'webDesktop' as const],
  ])('sends an anonymous beneficiary straight to the chat %s', async (_where, platform) => {
    // Has to come before the render, so that the first render already sees the chosen platform.
    switchPlatform(isPlatform, platform);
    const { user, currentRoute } = await renderHelpTab(DemoToken.OnePercent);

    await user.press(screen.getByRole('button', { name: 'Skontaktuj się z nami' }));

    if (platform === 'ios') {
      // The chat opens over the app here, so the route stays on the help tab. On the web the chat
      // is a route of its own and no browser call is made.
      expect(currentRoute()).toBe('tabBarHelpCenter');
      expect(browserFake.calls).toEqual([
        { name: 'openInAppBrowser', url: expect.stringMatching(/\/zendesks\/chat\/#demo-chat-token-/) },
      ]);
    } else {
      expect(currentRoute()).toBe(MainStackNavigatorName.Chat);
      expect(browserFake.calls).toEqual([]);
    }
  });

  it('lets a beneficiary still being verified pull to refresh: the needy record, then the person', async () => {
    await renderHelpTab(DemoToken.Registration);
    expect(screen.getByText('Dokumentacja medyczna - jakie to mogą być dokumenty?')).toBeOnTheScreen();
    // Drops the requests of the first load, so the list compared below holds only those of the
    // refresh.
    clearSandboxRequests();

    // Calls the handler straight from the prop, as the test has no pull gesture.
    await act(() => refreshControlOf().props.onRefresh());

    // onRefresh returns nothing to wait for, so the end of the refresh is read from the flag,
    // which falls only after both requests.
    await waitFor(() => expect(refreshControlOf().props.refreshing).toBe(false));
    expect(sandboxCalls().filter((call) => call.startsWith('GET'))).toEqual([
      'GET /v1/user/needies/tomasz-wisniewski',
      'GET /beneficiary/v1/person',
    ]);
  });

  it('shows a failed cause list as a toast and picks the articles without a cause', async () => {
    // Installed before the render, because the causes are requested as soon as the tab mounts.
    server.use(
      http.get(`${sandboxUrlV1}/user/causes`, () => answerErrors(500, [{ key: 'general', pointer: null }])),
    );
    await renderHelpTab(DemoToken.SubAccount);

    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
    // Without the closed cause, Marta's sub-account with funds gives the sub-account's articles.
    expect(screen.getByText('Jak założyć zbiórkę?')).toBeOnTheScreen();
    // This article is the one shown for a running cause in the first test.
    expect(screen.queryByText('Jak mogę promować zbiórkę?')).toBeNull();
  });
});
