/*
 * Tests the web download adapter with hand-made window and document globals in place of a browser.
 * The fake document records each link it creates and which are attached at the moment, while
 * window.open is a mock, so the tests can check what was opened, clicked and cleaned up.
 */
import { webDownload } from './index.web';

const open = jest.fn();
const realWindow = globalThis.window;
const realDocument = globalThis.document;

type FakeLink = {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  clicked: boolean;
};
const links: FakeLink[] = [];
const attached: FakeLink[] = [];

beforeEach(() => {
  // Configurable, so that the property can be defined again by the next test and put back
  // afterwards.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: {
      createElement: () => {
        const link: FakeLink & { click: () => void; remove: () => void } = {
          href: '',
          download: '',
          rel: '',
          style: {},
          clicked: false,
          click: () => {
            link.clicked = true;
          },
          // Takes the link off the page only; it stays in the list of created links for the test
          // to inspect.
          remove: () => attached.splice(attached.indexOf(link), 1),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: (link: FakeLink) => attached.push(link) },
    },
    configurable: true,
  });
  // Call records must not carry over, since the refusal cases expect that open was never called.
  open.mockReset();
  links.length = 0;
});
afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: realDocument, configurable: true });
});

// A page opened in a new tab must get no handle on the app's page, nor learn where it came from.
it.each([
  'https://files.velmora.pl/a.pdf',
  'http://localhost:8081/a.pdf',
  'blob:https://moje.velmora.pl/6f1c',
])('opens %s in a new tab cut off from the app', async (url) => {
  await webDownload.openInNewTab(url);
  expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
});

it.each([
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'vbscript:x',
])('refuses to open %s', async (url) => {
  // The address is checked inside an async function, so a refusal arrives as a rejected promise
  // and window.open is not reached.
  await expect(webDownload.openInNewTab(url)).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
});

it('saves a data address through a download link that leaves the page again', async () => {
  await webDownload.saveDataUrl('data:application/octet-stream;base64,JVBERi0=', 'plakat.pdf');

  expect(links).toEqual([
    expect.objectContaining({
      href: 'data:application/octet-stream;base64,JVBERi0=',
      download: 'plakat.pdf',
      clicked: true,
    }),
  ]);
  // The link has to be attached for the click and removed after it; an empty list shows the
  // removal happened.
  expect(attached).toHaveLength(0);
});
