import type { Page, Request } from '@playwright/test';

import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  openApp,
  openSignedIn,
  test,
} from './fixtures';

// What a person's address and a sign-in token look like in what leaves the page, written both ways.
const email = 'anna@example.com';
const loginToken = 'secret-login-link-token';
const personalData = [email, encodeURIComponent(email), loginToken];

test.beforeEach(async ({ page }) => {
  // How long the tab's history was when the page started loading: the app may replace the address, but an
  // entry it added would still hold what it dropped from the address.
  await page.addInitScript(() => {
    (window as unknown as { historyAtStart: number }).historyAtStart = window.history.length;
  });
});

const historyAdded = (page: Page) =>
  page.evaluate(
    () => window.history.length - (window as unknown as { historyAtStart: number }).historyAtStart,
  );

/** The address bar below the origin: the path, the query and the fragment. */
const addressBar = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
};

/** Every command the page has queued for the analytics tag, each as the list of its arguments. */
const analyticsCommands = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => {
    const queue = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return Array.from(queue, (command) => JSON.parse(JSON.stringify(Array.from(command))) as unknown[]);
  });

/**
 * Waits until analytics has started and sent the app's own screen view of `screenName`, then checks every
 * command the tag was handed: no automatic page view, no address with a query or fragment, no personal data.
 */
async function expectAnalyticsWithoutAddressData(page: Page, screenName: string) {
  await expect
    .poll(async () =>
      (await analyticsCommands(page)).some(
        ([command, name, params]) =>
          command === 'event' &&
          name === 'vl_screen_view' &&
          (params as { vl_screen_name?: string }).vl_screen_name === screenName,
      ),
    )
    .toBe(true);
  const commands = await analyticsCommands(page);
  const configs = commands.filter(([command]) => command === 'config');
  expect(configs.length).toBeGreaterThan(0);
  // The tag's first configuration would otherwise send a page view of the whole address on its own.
  expect(configs[0]![2]).toMatchObject({ send_page_view: false });
  const locations = commands.flatMap((command) =>
    command.flatMap((argument) => {
      const location = (argument as { page_location?: unknown } | null)?.page_location;
      return location === undefined ? [] : [location];
    }),
  );
  // The tag is told the page without its query, rather than left to read the address bar.
  expect(locations.length).toBeGreaterThan(0);
  for (const location of locations) expect(String(location)).not.toMatch(/[?#]/);
  const queued = JSON.stringify(commands);
  for (const data of personalData) expect(queued).not.toContain(data);
}

/** The referrer each request to another site carries: at most the panel's origin, never a path or query. */
function watchOutsideReferrers(page: Page, origin: string) {
  const referrers: Promise<string | undefined>[] = [];
  const watch = (request: Request) => {
    if (new URL(request.url()).origin === origin) return;
    referrers.push(
      request.allHeaders().then(
        (headers) => headers.referer,
        () => undefined,
      ),
    );
  };
  page.context().on('request', watch);
  return async () => {
    const seen = await Promise.all(referrers);
    for (const referrer of seen) {
      if (referrer !== undefined) expect(referrer).toBe(`${origin}/`);
    }
    return seen.length;
  };
}

test.describe('a passed-away link', () => {
  test('shows its address on the screen, keeps it out of the address bar and out of analytics', async ({
    page,
    baseURL,
  }) => {
    const referrers = watchOutsideReferrers(page, new URL(baseURL!).origin);
    await openApp(page, `/passed-away?email=${encodeURIComponent(email)}`);
    const screen = page.getByTestId('no-access-screen');
    await expectArrival(
      screen.getByText(
        `prosimy o skorzystanie z innego maila niż ${email}, jeśli nie masz innego maila, prosimy o kontakt z nami.`,
      ),
    );
    await expect.poll(() => addressBar(page)).toBe('/passed-away');
    expect(await historyAdded(page)).toBe(0);
    await expectAnalyticsWithoutAddressData(page, 'authNoAccessPassedAway');
    await expectNoAxeViolations(page);
    expect(await referrers()).toBeGreaterThan(0);

    // The address is gone for good: a reload shows the form that names no address.
    await page.reload();
    await expectArrival(
      screen.getByText(
        'prosimy o skorzystanie z innego maila, jeśli nie masz innego maila, prosimy o kontakt z nami.',
      ),
    );
    await expect(screen.getByText(email, { exact: false })).toHaveCount(0);
    expect(addressBar(page)).toBe('/passed-away');
    await expectNoAxeViolations(page);
  });
});

test('the passed-away refusal of a sign-in shows the e-mail on the screen only', async ({ page }) => {
  const passedAwayEmail = 'zmarly@example.com';
  await openApp(page);
  await page.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
  const send = await fillMailSignIn(page, passedAwayEmail);
  await send.click();

  const screen = page.getByTestId('no-access-screen');
  const withAddress = screen.getByText(
    `prosimy o skorzystanie z innego maila niż ${passedAwayEmail}, jeśli nie masz innego maila, prosimy o kontakt z nami.`,
  );
  await expectArrival(withAddress);
  expect(addressBar(page)).toBe('/passed-away');
  await expectNoAxeViolations(page);
  const queued = JSON.stringify(await analyticsCommands(page));
  expect(queued).not.toContain(passedAwayEmail);
  expect(queued).not.toContain(encodeURIComponent(passedAwayEmail));

  // Back and forth through the tab's history: no entry holds the address, and the screen still names it.
  await page.goBack();
  await expect(page.getByTestId('auth-login-mail-screen')).toBeVisible();
  expect(addressBar(page)).toBe('/login/mail');
  await page.goForward();
  await expect(withAddress).toBeVisible();
  expect(addressBar(page)).toBe('/passed-away');

  await page.reload();
  await expectArrival(
    screen.getByText(
      'prosimy o skorzystanie z innego maila, jeśli nie masz innego maila, prosimy o kontakt z nami.',
    ),
  );
  await expectNoAxeViolations(page);
});

test.describe('a token in an address that is not the login link', () => {
  for (const path of ['/LOGIN', '/Login']) {
    test(`${path} shows the not-found page, signs no one in and drops the token`, async ({ page }) => {
      await openApp(page, `${path}?token=${loginToken}`);
      const notFound = page.getByTestId('common-not-found-screen');
      await expect(notFound.getByRole('heading', { name: 'Ta strona nie istnieje :(' })).toBeVisible();
      await expect.poll(() => addressBar(page)).toBe(path);
      expect(await historyAdded(page)).toBe(0);
      await expectAnalyticsWithoutAddressData(page, 'notFound');
      expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toBeNull();
      await expectNoAxeViolations(page);

      await page.reload();
      await expect(notFound).toBeVisible();
      expect(addressBar(page)).toBe(path);
    });
  }

  test('a signed-in page drops it too, and keeps what else its link carries', async ({ page }) => {
    await openSignedIn(page, annasToken, `/profile/address-change?ward=true&token=${loginToken}`, {
      quiet: true,
    });
    await expectArrival(page.getByTestId('dashboard-profile-address-change-screen'));
    await expect.poll(() => addressBar(page)).toBe('/profile/address-change?ward=true');
    expect(await historyAdded(page)).toBe(0);
    await expectAnalyticsWithoutAddressData(page, 'dashboardProfileAddressChange');
    expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toBe(annasToken);
  });
});

/** The written forms of a datum a path may carry: as it stands, escaped once and escaped twice. */
const writtenForms = (datum: string) => [
  datum,
  encodeURIComponent(datum),
  encodeURIComponent(encodeURIComponent(datum)),
];

/**
 * Waits until the app's view of `screenName` has been handed to the tag, then checks that the tag was told the
 * page only by what the app knows: its origin at the first configuration, the screen's own path with each event,
 * and nothing of `data` in any written form in any command.
 */
async function expectAnalyticsToldOnly(
  page: Page,
  { screenName, location, data }: { screenName: string; location: string; data: readonly string[] },
) {
  const origin = new URL(page.url()).origin;
  const screenView = async () =>
    (await analyticsCommands(page)).find(
      ([command, name, params]) =>
        command === 'event' &&
        name === 'vl_screen_view' &&
        (params as { vl_screen_name?: string }).vl_screen_name === screenName,
    );
  await expect.poll(async () => (await screenView()) !== undefined).toBe(true);
  expect((await screenView())![2]).toMatchObject({ page_location: `${origin}${location}` });
  const commands = await analyticsCommands(page);
  const configs = commands.filter(([command]) => command === 'config');
  expect(configs.length).toBeGreaterThan(0);
  expect(configs[0]![2]).toMatchObject({ send_page_view: false, page_location: `${origin}/` });
  const queued = JSON.stringify(commands);
  for (const form of data.flatMap(writtenForms)) expect(queued).not.toContain(form);
}

test.describe('a token or an e-mail written into the path', () => {
  const secret = 'secret-token-in-path';
  const zmarly = 'zmarly@example.com';
  const forms: { path: string; data: string[] }[] = [
    // An escaped "?", once and twice, as mail programs rewrite a link.
    { path: `/login%3Ftoken%3D${secret}`, data: [secret] },
    { path: `/login%253Ftoken%253D${secret}`, data: [secret] },
    { path: `/login;token=${secret}`, data: [secret] },
    { path: `/login/${secret}`, data: [secret] },
    { path: `/${zmarly}`, data: [zmarly, 'zmarly'] },
    { path: `/passed-away/${encodeURIComponent(zmarly)}`, data: [zmarly, 'zmarly'] },
    { path: `/invoice/inv-1%3Femail%3D${encodeURIComponent(email)}`, data: [email, 'anna%40'] },
  ];

  for (const { path, data } of forms) {
    test(`${path} reaches analytics as the not-found page alone, from the first configuration on`, async ({
      page,
    }) => {
      await openApp(page, path);
      const notFound = page.getByTestId('common-not-found-screen');
      await expect(notFound.getByRole('heading', { name: 'Ta strona nie istnieje :(' })).toBeVisible();
      await expectAnalyticsToldOnly(page, { screenName: 'notFound', location: '/notFound', data });
      expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toBeNull();
      await expectNoAxeViolations(page);
    });
  }

  test('a screen with a parameter reaches analytics by its pattern, not by the record it shows', async ({
    page,
  }) => {
    await openSignedIn(page, annasToken, '/invoice/inv-4', { quiet: true });
    await expect(page.getByTestId('invoice-screen')).toBeVisible({ timeout: 15_000 });
    await expectAnalyticsToldOnly(page, {
      screenName: 'historyInvoice',
      location: '/invoice/:id',
      data: ['inv-4'],
    });
    await expectNoAxeViolations(page);
  });
});

test.describe('the address bar after a link', () => {
  const secret = 'secret-token-in-link';
  const links: { address: string; shown: string; data: string[] }[] = [
    // A fragment written as parameters is read as a query is.
    { address: `/login#token=${secret}`, shown: '/login', data: [secret] },
    { address: `/login?x=1#token=${secret}`, shown: '/login', data: [secret] },
    { address: `/passed-away#email=${encodeURIComponent(email)}`, shown: '/login', data: [email] },
    // A name escaped or in brackets is the name a server reads.
    { address: `/login?token%3D${secret}`, shown: '/login', data: [secret] },
    { address: `/login?token[]=${secret}`, shown: '/login', data: [secret] },
  ];

  for (const { address, shown, data } of links) {
    test(`${address} keeps ${shown}, signs no one in and adds no history entry`, async ({ page }) => {
      await openApp(page, address);
      await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
      await expect.poll(() => addressBar(page)).toBe(shown);
      expect(await historyAdded(page)).toBe(0);
      expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toBeNull();
      const queued = JSON.stringify(await analyticsCommands(page));
      for (const form of data.flatMap(writtenForms)) expect(queued).not.toContain(form);
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('the referrer of the page’s requests', () => {
  test('of a login link is the origin alone, from the first request for its scripts on', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    type Seen = { url: string; referrer: string | undefined; answeredByWorker: boolean };
    const seen: Promise<Seen>[] = [];
    // A request the demo's service worker answers is sent again by the worker, which is what reaches the
    // network and what the origin-alone rule is read from; neither side may name the link's token.
    const answeredByWorker = (request: Request) =>
      request.response().then(
        (response) => response?.fromServiceWorker() ?? false,
        () => false,
      );
    page.context().on('request', (request) =>
      seen.push(
        Promise.all([
          request.allHeaders().catch((): Record<string, string> => ({})),
          answeredByWorker(request),
        ]).then(([headers, byWorker]) => ({
          url: request.url(),
          referrer: headers.referer,
          answeredByWorker: byWorker,
        })),
      ),
    );
    // With this version's news and the new terms seen, so that the dashboard shows with nothing over it.
    await page.addInitScript(() => {
      window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
      window.localStorage.setItem('seenRegistrationHighlight', 'true');
      window.localStorage.setItem('socialTerms', new Date().toISOString());
    });
    await openApp(page, '/login?token=demo-login-link-token');
    await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible({ timeout: 15_000 });
    expect(addressBar(page)).not.toContain('demo-login-link-token');

    const requests = await Promise.all(seen);
    const scripts = requests.filter(({ url }) => new URL(url).pathname.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const { url, referrer, answeredByWorker: byWorker } of requests) {
      expect(referrer ?? '').not.toContain('demo-login-link-token');
      if (byWorker) continue;
      expect({ url, referrer: referrer ?? `${origin}/` }).toEqual({ url, referrer: `${origin}/` });
    }
    // The page asks for it itself, before anything it fetches, for any host that serves it.
    expect(
      await page.evaluate(() => {
        const policy = document.querySelector('meta[name="referrer"]');
        const firstFetched = document.querySelector('link[href], script[src]');
        return {
          policy: policy?.getAttribute('content'),
          beforeAnyFetch:
            policy !== null &&
            firstFetched !== null &&
            (policy.compareDocumentPosition(firstFetched) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        };
      }),
    ).toEqual({ policy: 'strict-origin', beforeAnyFetch: true });
    // A browser fetches the font faces of a style sheet with a referrer policy of its own, the address whole: the
    // page declares its faces through the font loading interface instead, each fetched as the page's policy says.
    expect(
      await page.evaluate(() => ({
        styleSheetFaces: [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule).length,
        declaredWeights: [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Roboto')
          .map((face) => face.weight)
          .sort(),
      })),
    ).toEqual({ styleSheetFaces: 0, declaredWeights: ['400', '600', '700'] });
  });
});
