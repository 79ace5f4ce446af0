import {
  createTestContext,
  renderWithProviders,
  screen,
  signInWithPerson,
  waitFor,
  fireEvent,
} from '@test/render';
import { switchPlatform } from '@test/platformFlags';
import { Text } from 'react-native';

import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { DashboardTestNavigator } from '@/screens/dashboard/testing/DashboardTestNavigator';
import { isPlatform } from '@/utils/platform';
import { DemoToken } from '@sandbox/state/accounts';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';
import { sandboxUrlV1 } from '@sandbox/config';

import { useChat } from './useChat';

jest.mock('@/utils/platform', () => require('@test/platformFlags').createPlatformModule('ios'));

function ChatOpener() {
  const { token, openChat } = useChat();
  return (
    <Text onPress={openChat} testID="open-chat">
      {token ?? 'no token'}
    </Text>
  );
}

const renderOpener = async ({ routes = [MainStackNavigatorName.Chat] }: { routes?: string[] } = {}) => {
  const { queryClient, stores } = createTestContext();
  await signInWithPerson({ queryClient, stores }, DemoToken.Beneficiary);
  renderWithProviders(<DashboardTestNavigator screen={ChatOpener} routes={routes} />, {
    stores,
    queryClient,
  });
};

describe('useChat', () => {
  it('on a phone opens the chat page with the token in the in-app browser', async () => {
    switchPlatform(isPlatform, 'ios');
    await renderOpener();
    await waitFor(() => expect(screen.getByText('demo-chat-token-anna-nowak')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('open-chat'));
    expect(browserFake.calls).toEqual([
      {
        name: 'openInAppBrowser',
        url: expect.stringMatching(/\/zendesks\/chat\/#demo-chat-token-anna-nowak$/),
      },
    ]);
    expect(screen.queryByTestId(`route-${MainStackNavigatorName.Chat}`)).toBeNull();
  });

  it('on a phone does nothing before the token has come', async () => {
    switchPlatform(isPlatform, 'android');
    server.use(
      http.post(`${sandboxUrlV1}/user/livechat_tokens`, () =>
        HttpResponse.json({ errors: [{ key: 'server_error' }] }, { status: 500 }),
      ),
    );
    await renderOpener();
    fireEvent.press(screen.getByTestId('open-chat'));
    expect(browserFake.calls).toEqual([]);
  });

  it('on the web opens the chat screen, token or not', async () => {
    switchPlatform(isPlatform, 'webDesktop');
    await renderOpener();
    fireEvent.press(screen.getByTestId('open-chat'));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.Chat}`)).toBeOnTheScreen();
    expect(browserFake.calls).toEqual([]);
  });

  it('on the web does nothing where no chat screen is registered', async () => {
    switchPlatform(isPlatform, 'webMobile');
    await renderOpener({ routes: [] });
    fireEvent.press(screen.getByTestId('open-chat'));
    await waitFor(() => expect(screen.getByTestId('open-chat')).toBeOnTheScreen());
    expect(browserFake.calls).toEqual([]);
  });
});
