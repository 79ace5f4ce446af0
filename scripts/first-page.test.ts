/** @jest-environment node */
import { JSDOM } from 'jsdom';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readContentSecurityPolicy, withContentSecurityPolicy } from './content-security-policy.mjs';
import { markupPictures, withFirstPage } from './first-page.mjs';

/**
 * The path starts with /assets/ and ends in .png, the form markupPictures searches the markup for.
 */
const logo = '/assets/assets/images/logo/logo.0123456789abcdef0123456789abcdef.png';
const sharperLogo = (ratio: number) => logo.replace(/\.png$/, `@${ratio}x.png`);
/**
 * The page's script strips trailing slashes from the address before looking it up in `paths`, so
 * the entries carry none. A key of `pressPaths` must equal the pressed control's trimmed label,
 * here the text of the first button in the markup below.
 */
const start = {
  tokenKey: 'userToken',
  loginLinkKey: 'token',
  paths: ['/', '/login'],
  pressPaths: { 'Zaloguj się przez Maila': '/login/mail' },
};
/**
 * Keyed by pixel ratio. The file under 1 is the one the markup names, and the page's script
 * replaces it with the file under the screen's ratio.
 */
const pictures = [{ 1: logo, 2: sharperLogo(2), 3: sharperLogo(3) }];

/** A control as the toolkit draws it, with the logo as a background and as the image of its name. */
const markup = (width: string) =>
  `<div data-testid="auth-login-choose-screen" data-width="${width}">` +
  `<div role="img"><div style="background-image: url(&quot;${logo}&quot;);"></div><img alt="Logo" src="${logo}"></div>` +
  `<div role="button" tabindex="0"><div>Zaloguj się przez Maila</div></div>` +
  `<div role="button" tabindex="0"><div>Zaloguj się przez Facebooka</div></div>` +
  `<div role="button" tabindex="0" aria-disabled="true"><div>Zaloguj się przez Google</div></div>` +
  `</div>`;
/**
 * The two differ in `data-width` alone, which lets a test tell which template was copied into the
 * page.
 */
const variants = { wide: markup('wide'), narrow: markup('narrow') };

/**
 * The shapes matter to withFirstPage, which finds its places by pattern: the start scripts must
 * read exactly `src="…" defer`, and the launch screen may hold no nested div, because the match
 * ends at the first closing one. The policy is there for the script's hash to be added to.
 */
const exportedPage =
  "<!doctype html><html><head><meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; style-src 'self'\">" +
  '</head><body><noscript>Włącz JavaScript.</noscript>' +
  '<div id="launch-screen" aria-hidden="true"><img src="/launch-logo.png" alt="" /></div><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';

/**
 * Two weights, because they part ways: the page's script declares both, while the style for pages
 * without scripts takes weight 400 alone.
 */
const fontFaces = [
  { family: 'Roboto', weight: 400, src: '/assets/fonts/Roboto-Regular.1.woff2' },
  { family: 'Roboto', weight: 700, src: '/assets/fonts/Roboto-Bold.2.woff2' },
];

const prepared = () =>
  withFirstPage(exportedPage, {
    variants,
    styles: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
    fontFaces,
    start,
    pictures,
  });

type Visit = {
  path?: string;
  /**
   * Stored under `userToken`, the `tokenKey` of `start`; left out, the visitor counts as signed
   * out.
   */
  token?: string;
  width?: number;
  /**
   * May be a fraction: the page's script rounds it up and keeps it between 1 and 3.
   */
  ratio?: number;
  /** The browser reports paints: the page's observer is kept, for the test to report the first one. */
  reportsPaints?: boolean;
  hidden?: boolean;
};
type PaintObserverCallback = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

/**
 * Opens the prepared page at that address, as a browser that runs its script (and fetches no other) would: the
 * page is still being parsed when its script runs, and is parsed once the script has returned.
 */
function visit({ path: address = '/', token, width = 390, ratio = 1, reportsPaints, hidden }: Visit = {}) {
  const html = prepared();
  // The pattern takes a script element without attributes, which passes over the start scripts.
  // The text is run by hand further down, once the window has been given what it reads.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  // The inline script is cut out of the page so that `started` does not count it. With
  // `outside-only`, jsdom offers `window.eval` but runs no script element, so the start scripts
  // are added to the page without being executed.
  const dom = new JSDOM(html.replace(/<script>[\s\S]*?<\/script>/, ''), {
    url: `http://localhost${address}`,
    runScripts: 'outside-only',
  });
  const { window } = dom;
  // Has to come before the script runs, which looks for the token once, while it chooses.
  if (token) window.localStorage.setItem('userToken', token);
  // The faces the page declares through the font loading interface, which the test's window lacks.
  const declaredFaces: { family: string; source: string; descriptors: Record<string, string> }[] = [];
  // The page's script declares the faces inside a try block, so a missing FontFace would pass
  // silently and leave `declaredFaces` empty.
  Object.defineProperty(window, 'FontFace', {
    configurable: true,
    value: class {
      constructor(family: string, source: string, descriptors: Record<string, string>) {
        declaredFaces.push({ family, source, descriptors });
      }
    },
  });
  Object.defineProperty(window.document, 'fonts', { configurable: true, value: { add: () => undefined } });
  // jsdom does no layout and reports a width of 0, which would select the narrow markup in each
  // test.
  Object.defineProperty(window.document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
  // While the state is `loading` the script waits for DOMContentLoaded instead of setting a timer,
  // which leaves the moment of parsing to `parsed`.
  Object.defineProperty(window.document, 'readyState', { configurable: true, value: 'loading' });
  if (hidden)
    Object.defineProperty(window.document, 'visibilityState', { configurable: true, value: 'hidden' });
  const paintObservers: PaintObserverCallback[] = [];
  // Without this class, creating the observer throws, the page's script catches it, and its timer
  // alone stands in for the paint.
  if (reportsPaints) {
    Object.defineProperty(window, 'PerformanceObserver', {
      configurable: true,
      value: class {
        constructor(callback: PaintObserverCallback) {
          paintObservers.push(callback);
        }
        /**
         * Reports nothing by itself, not even paints already past; a test delivers them through
         * `paint`.
         */
        observe() {}
      },
    });
  }
  // The choice is made synchronously, so the prepared page is either in place or ruled out when
  // this returns. What the script reads while choosing must be set above.
  window.eval(script);
  // Counts as one step towards starting the scripts. That is enough behind the launch screen,
  // where one is awaited; the prepared choice awaits two, parsing and painting.
  const parsed = () => {
    Object.defineProperty(window.document, 'readyState', { configurable: true, value: 'interactive' });
    window.document.dispatchEvent(new window.Event('DOMContentLoaded'));
  };
  // Calls the observers for any name, but the list holds an entry for that name alone. With
  // `first-paint` the page's script asks for `first-contentful-paint`, gets an empty list and goes
  // on waiting.
  const paint = (name = 'first-contentful-paint') =>
    paintObservers.forEach((callback) =>
      callback({ getEntriesByName: (entry) => (entry === name ? [{ name }] : []) }),
    );
  // The scripts the page has started: those it added beside the ones the export names.
  const started = () =>
    [...window.document.querySelectorAll<HTMLScriptElement>('script:not([data-start-script])')].map(
      (element) => ({ src: element.getAttribute('src'), async: element.async, type: element.type }),
    );
  const document = window.document;
  // Finds the control by its whole text, so the name must match exactly; an unknown one fails on
  // the next lines rather than pressing nothing.
  const press = (name: string, how: 'click' | 'Enter' = 'click') => {
    const control = [...document.querySelectorAll<HTMLElement>('#first-page [role="button"]')].find(
      (element) => element.textContent === name,
    )!;
    // The event is sent from the element inside the button, as a real tap would be: it has to
    // bubble up to the page's listener, which climbs back to the button with `closest`.
    const target = control.firstElementChild!;
    if (how === 'click') target.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    else
      target.dispatchEvent(
        new window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
      );
    return control;
  };
  return {
    document,
    firstPage: document.getElementById('first-page'),
    script,
    press,
    parsed,
    paint,
    started,
    declaredFaces,
  };
}

describe('the page prepared at build time', () => {
  it.each([
    ['the start address', '/'],
    ['the login address', '/login'],
    ['the login address with a trailing slash and another query', '/login/?utm_source=mail'],
  ])('shows a signed-out visitor of %s the login choice in place of the launch screen', (_, address) => {
    const { document, firstPage } = visit({ path: address });
    expect(firstPage?.querySelector('[data-testid="auth-login-choose-screen"]')).not.toBeNull();
    expect(document.getElementById('launch-screen')).toBeNull();
    // The app draws into its own root, beneath.
    expect(document.getElementById('root')).not.toBeNull();
  });

  // Each case breaks one condition of the choice: a stored token, a login link's key in the query
  // of a listed path, or a path that is not listed.
  it.each([
    ['a signed-in visitor', { token: 'demo-token-beneficiary' }],
    ['a login link', { path: '/login?token=demo-login-link-token' }],
    ['an address that starts elsewhere', { path: '/login/mail' }],
    ['a screen of the signed-in app', { path: '/dashboard' }],
  ])('keeps the launch screen for %s', (_, options) => {
    const { document, firstPage } = visit(options);
    expect(firstPage).toBeNull();
    expect(document.getElementById('launch-screen')).not.toBeNull();
    // The markup is still in the page's templates, but a query does not reach into a template's
    // content, so null here means that no copy was made.
    expect(document.querySelector('[data-testid="auth-login-choose-screen"]')).toBeNull();
  });

  // 359 and 360 stand on either side of the limit: the comparison is "less than 360", so 360
  // itself already gets the wide markup, which has no upper limit.
  it.each([
    [320, 'narrow'],
    [359, 'narrow'],
    [360, 'wide'],
    [1280, 'wide'],
  ])('at %p px shows the markup drawn for the %s windows', (width, variant) => {
    const { firstPage } = visit({ width });
    expect(
      firstPage?.querySelector('[data-testid="auth-login-choose-screen"]')?.getAttribute('data-width'),
    ).toBe(variant);
  });

  // 1.5 is rounded up to 2, and 4 is held at 3, the sharpest file listed. At 1 the markup keeps
  // the file it was drawn with.
  it.each([
    [1, logo],
    [1.5, sharperLogo(2)],
    [2, sharperLogo(2)],
    [3, sharperLogo(3)],
    [4, sharperLogo(3)],
  ])('at a pixel ratio of %p shows the picture file the app draws then', (ratio, file) => {
    const { firstPage } = visit({ ratio });
    expect(firstPage?.querySelector('img')?.getAttribute('src')).toBe(file);
    expect(firstPage?.querySelector<HTMLElement>('[style]')?.style.backgroundImage).toContain(file);
  });

  it.each(['click', 'Enter'] as const)('keeps the first press (%s) for the app, and shows it', (how) => {
    const { firstPage, press } = visit();
    const control = press('Zaloguj się przez Facebooka', how);
    expect(firstPage?.getAttribute('data-pressed')).toBe('Zaloguj się przez Facebooka');
    expect(control.style.opacity).toBe('0.6');
    // The second press names a control that opens an address, yet changes nothing: the script
    // returns early once a press is kept.
    press('Zaloguj się przez Maila');
    expect(firstPage?.getAttribute('data-pressed')).toBe('Zaloguj się przez Facebooka');
  });

  // This label is a key of `pressPaths`, so the script pushes the address into the history, which
  // loads no new page, and leaves `data-pressed` unset.
  it('takes the page to the address a control opens, for the app to start there', () => {
    const { document, firstPage, press } = visit();
    press('Zaloguj się przez Maila');
    expect(document.location.pathname).toBe('/login/mail');
    expect(firstPage?.hasAttribute('data-pressed')).toBe(false);
    // Still the same page until the app takes it over.
    expect(document.getElementById('first-page')).toBe(firstPage);
  });

  it('takes no press on a control drawn disabled', () => {
    const { firstPage, press } = visit();
    press('Zaloguj się przez Google');
    expect(firstPage?.hasAttribute('data-pressed')).toBe(false);
  });

  it('allows its script, and no other inline script, by the hash in its policy', () => {
    const html = prepared();
    // This script comes from a second call of `prepared`. The same input gives the same text, so
    // its hash can be compared with the policy of the first page.
    const { script } = visit();
    const hash = `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
    const scriptSources = readContentSecurityPolicy(html)
      .split('; ')
      .find((directive: string) => directive.startsWith('script-src '))!
      .split(' ');
    expect(scriptSources).toEqual(['script-src', "'self'", hash]);
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  // The faces are declared before the choice is made, so visitors who keep the launch screen get
  // them too.
  it.each([
    ['a signed-out visitor of the login choice', {}],
    ['a signed-in visitor', { token: 'demo-token-beneficiary' }],
    ['a visitor of another address', { path: '/login/mail' }],
  ])("declares the app's font faces for %s through the font loading interface", (_, options: Visit) => {
    expect(visit(options).declaredFaces).toEqual([
      {
        family: 'Roboto',
        source: 'url("/assets/fonts/Roboto-Regular.1.woff2") format("woff2")',
        descriptors: { weight: '400', style: 'normal', display: 'swap' },
      },
      {
        family: 'Roboto',
        source: 'url("/assets/fonts/Roboto-Bold.2.woff2") format("woff2")',
        descriptors: { weight: '700', style: 'normal', display: 'swap' },
      },
    ]);
  });

  it('puts the styles in the head and asks there for the start scripts', () => {
    const html = prepared();
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<style id="react-native-stylesheet">');
    // No style sheet declares the faces for a page with scripts: a browser fetches those with a referrer policy
    // of its own. Without scripts, the notice's regular face alone.
    const noScript = /<noscript><style>([\s\S]*?)<\/style><\/noscript>/.exec(head)?.[1];
    expect(head.replace(/<noscript>[\s\S]*?<\/noscript>/g, '')).not.toContain('@font-face');
    expect(noScript).toContain('url("/assets/fonts/Roboto-Regular.1.woff2")');
    expect(noScript?.match(/@font-face/g)).toHaveLength(1);
    // The order counts as well: the preloads follow the order in which the page names its scripts.
    expect(
      [...head.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((match) => match[1]),
    ).toEqual(['/_expo/static/js/web/__expo-metro-runtime-1.js', '/_expo/static/js/web/index-2.js']);
  });

  it('refuses a page without a launch screen to stand in for', () => {
    expect(() =>
      withFirstPage(
        withContentSecurityPolicy('<html><head></head><body></body></html>', "script-src 'self'"),
        {
          variants,
          styles: '',
          fontFaces: [],
          start,
          pictures,
        },
      ),
    ).toThrow('launch screen');
  });
});

describe("the page's start scripts", () => {
  // An empty type means the copies have shed `text/plain` and can run. `async` must be false,
  // because a script element made by code is async by default and would run whenever it arrives,
  // perhaps before the runtime it needs.
  const startScripts = [
    { src: '/_expo/static/js/web/__expo-metro-runtime-1.js', async: false, type: '' },
    { src: '/_expo/static/js/web/index-2.js', async: false, type: '' },
  ];

  it('are named in the page without running, and still asked for by its head', () => {
    const html = prepared();
    expect(html).not.toMatch(/<script src="[^"]+" defer>/);
    expect([...html.matchAll(/<script src="([^"]+)" type="text\/plain" data-start-script>/g)]).toHaveLength(
      2,
    );
  });

  it.each([
    ['a signed-in visitor', { token: 'demo-token-beneficiary' }],
    ['an address that starts elsewhere', { path: '/dashboard' }],
  ])(
    'start for %s, who sees the launch screen, as soon as the page is parsed, in their order',
    (_, options) => {
      // Paints can be reported here but none is, which shows that the launch screen's start does
      // not wait for one.
      const { parsed, started } = visit({ ...options, reportsPaints: true });
      expect(started()).toEqual([]);
      parsed();
      expect(started()).toEqual(startScripts);
    },
  );

  it('start for a visitor shown the prepared choice once it is parsed and painted, in either order', () => {
    const paintedFirst = visit({ reportsPaints: true });
    paintedFirst.paint('first-paint');
    paintedFirst.paint();
    expect(paintedFirst.started()).toEqual([]);
    paintedFirst.parsed();
    expect(paintedFirst.started()).toEqual(startScripts);

    const parsedFirst = visit({ reportsPaints: true });
    parsedFirst.parsed();
    parsedFirst.paint('first-paint');
    expect(parsedFirst.started()).toEqual([]);
    parsedFirst.paint();
    // A repeated report must not start the scripts twice; the page's script counts the paint once.
    parsedFirst.paint();
    expect(parsedFirst.started()).toEqual(startScripts);
  });

  it('start on a hidden page once it is parsed, for it paints nothing', () => {
    // No paint is delivered: the script counts a hidden page as painted while it sets up, which
    // leaves parsing as the one step to wait for.
    const { parsed, started } = visit({ reportsPaints: true, hidden: true });
    parsed();
    expect(started()).toEqual(startScripts);
  });

  it('start after a moment in a browser that reports no paints', async () => {
    const { parsed, started } = visit();
    parsed();
    expect(started()).toEqual([]);
    // Real time, and longer than the 500 ms of `paintWait` in first-page.mjs. That constant is not
    // exported, so a longer wait there needs a longer one here.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(started()).toEqual(startScripts);
  });
});

describe("the prepared markup's pictures", () => {
  it('are listed with the sharper files the export has for them', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'first-page-'));
    const folder = path.join(dir, path.dirname(logo));
    mkdirSync(folder, { recursive: true });
    // An empty file is enough, since only its existence is checked. With no 3× file written, the
    // logo's entry stops at 2, and the other picture, with no sharper file, keeps its 1× entry
    // alone.
    writeFileSync(path.join(dir, sharperLogo(2)), '');
    const other = '/assets/assets/images/other.0123456789abcdef0123456789abcdef.png';
    expect(
      markupPictures(dir, [
        `<img src="${logo}">`,
        `<div style="background-image:url(&quot;${other}&quot;)">`,
      ]),
    ).toEqual([{ 1: logo, 2: sharperLogo(2) }, { 1: other }]);
  });
});
