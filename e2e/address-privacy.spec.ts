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
