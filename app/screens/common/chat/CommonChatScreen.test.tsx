/*
 * Tests what the chat screen puts into its frame, and what remains when there is no token or the
 * platform draws no frame. A mock of the frame module picks the web or the phone build through one
 * shared flag, which is set back after each test. Tokens come from the sandbox server, whose
 * handler is replaced where a test needs a certain token or a failure.
 */
import { act, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { renderHelpCenterScreens, tabRoute } from '@/screens/help-center/testing/renderHelpCenterScreens';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerData, answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

// The frame as the web build draws it; phones keep an empty box (see the last test).
const webFrame = { current: true };
// Jest moves this call ahead of the imports, so the real modules are loaded inside it. The flag is
// read at each render, which lets a test switch builds without loading the modules again.
jest.mock('@/components/web-iframe', () => {
  const web = jest.requireActual('@/components/web-iframe/WebIframe.web');
  const native = jest.requireActual('@/components/web-iframe/WebIframe');
  return {
    ...jest.requireActual('@/components/web-iframe/frameRules'),
    WebIframe: (props: object) => (webFrame.current ? web.WebIframe(props) : native.WebIframe(props)),
  };
});

afterEach(() => {
  webFrame.current = true;
});

/**
 * An iframe is a DOM element and not a React Native component, so it is searched for by its type
 * in the whole tree; the cast allows the comparison with a plain string.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

const renderChat = () =>
  renderHelpCenterScreens({
    routes: [tabRoute(TabBarStackNavigatorName.HelpCenter), { name: MainStackNavigatorName.Chat }],
  });

describe('CommonChatScreen', () => {
  it('frames the chat page with a new token in its fragment, sandboxed and without the referrer', async () => {
    await renderChat();

    await waitFor(() => expect(frames()).toHaveLength(1));
    const [frame] = frames();
    const address = new URL(frame?.props.src);
    expect(`${address.origin}${address.pathname}`).toMatch(/^https:\/\/[^/]+\/zendesks\/chat\/$/);
    // Browsers do not send the fragment to the server, so the token may stand there but must not
    // show up in the query.
    expect(address.search).toBe('');
    expect(address.hash).toBe('#demo-chat-token-anna-nowak');
    expect(frame?.props).toMatchObject({ referrerPolicy: 'no-referrer', title: 'Czat' });
    expect(frame?.props.allow).toBeUndefined();
    // Its own scripts, forms and new tabs; never the app's page, its dialogs or a device feature.
    expect(frame?.props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(screen.getByTestId('common-chat-frame')).toHaveStyle({ maxWidth: 540, maxHeight: 900 });
  });

  it('frames the page anew for a new token, the token escaped into the fragment', async () => {
    // Read by the handler at each request: assigning it again below changes the next answer
    // without a new handler.
    let token = 'first-token';
    server.use(http.post(`${sandboxUrlV1}/user/livechat_tokens`, () => answerData({ token })));
    const { queryClient } = await renderChat();
    await waitFor(() => expect(frames()[0]?.props.src).toMatch(/#first-token$/));

    // Holds characters that have a meaning in an address. Escaped, the space becomes %20, "?" %3F,
    // "=" %3D, "&" %26, "/" %2F and "#" %23, while the dots stay.
    token = 'next token?x=1&y=/../#';
    await act(() => queryClient.refetchQueries());

    await waitFor(() => expect(frames()[0]?.props.src).toMatch(/#next%20token%3Fx%3D1%26y%3D%2F..%2F%23$/));
  });

  it('shows only the header while there is no token', async () => {
    server.use(
      http.post(`${sandboxUrlV1}/user/livechat_tokens`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const { queriesSettled } = await renderChat();
    // Before the failed request settles the frame would be missing anyway, and the check below
    // would prove nothing.
    await queriesSettled();

    expect(screen.getByText('Powrót')).toBeOnTheScreen();
    expect(screen.queryByTestId('common-chat-frame')).toBeNull();
  });

  it('draws no frame on a phone', async () => {
    webFrame.current = false;
    const { queriesSettled } = await renderChat();
    await queriesSettled();

    // The box is drawn only with a token, so its presence shows that the missing frame is due to
    // the phone build and not to a missing token.
    expect(screen.getByTestId('common-chat-frame')).toBeOnTheScreen();
    expect(frames()).toEqual([]);
  });
});
