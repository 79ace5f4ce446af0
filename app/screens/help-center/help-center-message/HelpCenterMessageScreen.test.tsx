/*
 * Opens the message screen over the help tab against the sandbox server, then checks the texts
 * shown, the route the app ends on and the requests sent. Some tests replace the server's answer,
 * which has to happen before rendering because the screen asks for its message as it opens. The
 * platform starts as desktop web and is switched where the way a file opens depends on it;
 * openings in a new page are read from a recording fake. A last table tests the id reader alone.
 */
import { sandboxCalls, screen, waitFor } from '@test/render';
import { switchPlatform } from '@test/platformFlags';
import { http } from 'msw';

import { mockAttachment } from '@/api/attachments/mocks';
import { mockMessage } from '@/api/messages/mocks';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { webDownloadFake } from '@/platform/web-download/fake';
import { isPlatform } from '@/utils/platform';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerData, answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { helpTabRoute, renderHelpCenterScreens } from '../testing/renderHelpCenterScreens';
import { toMessageId } from './messageId';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper through `requireActual`.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

// The platform flags are shared by the tests, so a case that ended on `ios` would otherwise hand
// its platform on to the next.
afterEach(() => switchPlatform(isPlatform, 'webDesktop'));

const attachment = (name: string, url = `https://www.velmora.pl/uploads/attachments/${name}`) =>
  mockAttachment({ id: `att-${name}`, url });

/**
 * Answers for whatever id is asked, so a test can keep `msg-1` in the route and change only the
 * content.
 */
const answerMessage = (message: ReturnType<typeof mockMessage>) =>
  server.use(http.get(`${sandboxUrlBeneficiaryV1}/messages/:id`, () => answerData(message)));

/**
 * Once the queries have settled the answer or the error is on screen, so the tests can look at
 * texts directly.
 */
async function renderMessage(id: string) {
  const view = await renderHelpCenterScreens({
    routes: [helpTabRoute(), { name: MainStackNavigatorName.HelpCenterMessage, params: { id } }],
  });
  await view.queriesSettled();
  return view;
}

describe('HelpCenterMessageScreen', () => {
  it('shows who sent the message and when, its subject, text and files', async () => {
    await renderMessage('msg-1');

    expect(screen.getByText('Ty')).toBeOnTheScreen();
    expect(screen.getByText('14.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('08:05')).toBeOnTheScreen();
    expect(screen.getByText('Napisz w sprawie faktur i rozliczeń')).toBeOnTheScreen();
    expect(screen.getByText(/przesyłam brakującą fakturę za marzec/)).toBeOnTheScreen();
    expect(screen.getByText('skan.jpg')).toBeOnTheScreen();
    expect(sandboxCalls()).toContain('GET /beneficiary/v1/messages/msg-1');
  });

  it('shows no file list for a message without attachments', async () => {
    await renderMessage('msg-2');
    expect(screen.getByText('Czy mogę zmienić zdjęcie na stronie Zosi?')).toBeOnTheScreen();
    expect(screen.queryByText('Zobacz')).toBeNull();
  });

  it.each([
    ['a picture opens in the preview on the web', 'webDesktop' as const, 'skan.jpg', 'preview'],
    ['a PDF opens in a new page on the web', 'webDesktop' as const, 'umowa.pdf', 'newPage'],
    ['a PDF opens in the preview on a phone', 'ios' as const, 'umowa.pdf', 'preview'],
  ])('%s', async (_case, platform, name, opens) => {
    switchPlatform(isPlatform, platform);
    answerMessage(mockMessage({ attachments: [attachment(name)] }));
    const { user, currentRoute } = await renderMessage('msg-1');

    await user.press(screen.getByText('Zobacz'));

    // When a new page opens, the route never changes and this wait passes at once; the check of
    // the fake's calls below is what proves that case.
    await waitFor(() =>
      expect(currentRoute()).toBe(
        opens === 'preview' ? MainStackNavigatorName.FilePreview : MainStackNavigatorName.HelpCenterMessage,
      ),
    );
    expect(webDownloadFake.calls).toEqual(
      opens === 'newPage'
        ? [{ name: 'openInNewTab', url: `https://www.velmora.pl/uploads/attachments/${name}` }]
        : [],
    );
  });

  it('opens no file whose address is not a web address', async () => {
    // The address ends like a PDF's, so its scheme is the only reason to turn it away.
    answerMessage(
      mockMessage({ attachments: [attachment('x.pdf', 'javascript:alert(document.cookie)//x.pdf')] }),
    );
    const { user, currentRoute } = await renderMessage('msg-1');

    await user.press(screen.getByText('Zobacz'));

    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterMessage);
    expect(webDownloadFake.calls).toEqual([]);
  });

  // Put into the request path as they are, the first id would climb to another resource and the
  // second would add a query of its own.
  it.each(['../needies/zosia-nowak', 'msg-1?page_size=100', 'm#1', ''])(
    'sends nothing for the id "%s" and leads to the dashboard',
    async (id) => {
      const { currentRoute } = await renderMessage(id);

      expect(currentRoute()).toBe(TabBarStackNavigatorName.Dashboard);
      // Filtered by path because the app's other screens may send requests that have no bearing
      // here.
      expect(sandboxCalls().filter((call) => call.includes('messages'))).toEqual([]);
    },
  );

  // This id has a valid shape, so it is sent, and the screen can leave only after the answer;
  // hence the wait.
  it('leads to the dashboard for a message that does not exist', async () => {
    const { currentRoute } = await renderMessage('msg-404');
    await waitFor(() => expect(currentRoute()).toBe(TabBarStackNavigatorName.Dashboard));
  });

  // A failed request also ends the loading state, so the fixed sender label appears while the
  // parts that need the message stay out.
  it('shows a failed request as a toast and only the sender', async () => {
    server.use(
      http.get(`${sandboxUrlBeneficiaryV1}/messages/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    await renderMessage('msg-1');

    expect(
      screen.getByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ty')).toBeOnTheScreen();
    expect(screen.queryByText('Napisz w sprawie faktur i rozliczeń')).toBeNull();
  });
});

// The 65 characters are one over the limit of 64. The number 7 is refused for its type, although
// its text would fit the pattern.
describe('toMessageId', () => {
  it.each([
    ['msg-1', 'msg-1'],
    ['A_b-9', 'A_b-9'],
    ['a/b', undefined],
    ['..', undefined],
    ['%2E%2E', undefined],
    [' msg-1', undefined],
    ['x'.repeat(65), undefined],
    [7, undefined],
  ])('reads %p as %p', (value, id) => {
    expect(toMessageId(value)).toBe(id);
  });
});
