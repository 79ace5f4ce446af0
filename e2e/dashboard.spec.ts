/*
 * Checks the funds dashboard in a browser through Playwright: what it draws for different
 * accounts, which requests it sends, where its buttons lead, and what it copies. Request counts
 * come from a sandbox object on the page's window, which keeps a log shared by everything the page
 * does. A test therefore clears the log before the action it measures, waits for the result to be
 * drawn, and only then reads the settled log as short "METHOD /path" strings. The mail sign-in
 * helper does that clearing itself.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  onlyAtWidthOf,
  openApp,
  test,
} from './fixtures';

// The dashboard as beneficiaries see it, on a phone and on a desktop.

type Recorded = { method: string; url: string };

/**
 * The callback runs in the browser, where `__sandbox` lives, so the app must already be open. The
 * `!` only satisfies the type checker.
 */
const clearRequests = (page: Page) => page.evaluate(() => window.__sandbox!.clearRequests());

/**
 * Waits inside the page for the sandbox's promise, then keeps just the method and the address,
 * plain strings that can be serialized on their way back to the test.
 */
const settledRequests = (page: Page): Promise<Recorded[]> =>
  page.evaluate(async () =>
    (await window.__sandbox!.settledRequests()).map(({ method, url }) => ({ method, url })),
  );

/** "METHOD /path?query" below the API's address, in the order the sandbox received them. */
const asCalls = (requests: Recorded[]) =>
  requests.map(({ method, url }) => `${method} ${url.replace(/^https?:\/\/[^/]+\/api/, '')}`);

async function signInByMail(page: Page, email = 'anna@example.com') {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, email);
  // What is counted starts with the sign-in itself.
  await clearRequests(page);
  // Does not wait for the dashboard. The log was emptied after the form was filled, so requests
  // made by loading the login page are not counted.
  await send.click();
}

/** Anna's dashboard once every box has been drawn. */
async function expectAnnasDashboard(page: Page) {
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard);
  await expectArrival(dashboard.getByTestId('dashboard-funds-cause-box'));
  await expect(dashboard.getByText('Rehabilitacja Zosi')).toBeVisible();
  await expect(dashboard.getByTestId('dashboard-funds-currency-balances')).toBeVisible();
  await expect(dashboard.getByText('W polskich złotych (PLN):')).toBeVisible();
  await expect(dashboard.getByText('W euro (EUR):')).toBeVisible();
  await expect(dashboard.getByText('Przyznano Comiesięczne Wsparcie Velmora')).toBeAttached();
  await expect(dashboard.getByRole('button', { name: 'Promuj zbiórkę i 1,5%' })).toBeAttached();
  return dashboard;
}

/** Waits for the app to settle after an action, then tells whether it left the dashboard's address. */
async function pathAfterPress(page: Page) {
  // A press that leads nowhere gives no event to wait for, hence a fixed pause. The pathname then
  // drops the host and the query, so an address ending in `/notifications?x=1` gives
  // `/notifications`.
  await page.waitForTimeout(500);
  return new URL(page.url()).pathname;
}

test('Anna signs in and sees her dashboard with its balances, the bell and the menu', async ({ page }) => {
  await signInByMail(page);
  const dashboard = await expectAnnasDashboard(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  const bell = dashboard.getByRole('button', { name: 'Przejdź do powiadomień' });
  await expect(bell).toBeVisible();
  // Two unread notices on the bell.
  await expect(dashboard.getByTestId('dashboard-menu-notifications')).toContainText('2');
  await expect(dashboard.getByRole('button', { name: 'Przejdź do profilu' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Załóż nową zbiórkę' })).toBeVisible();
  await expectNoAxeViolations(page);
});

// The shell's sign-in load reads the person (through the token check) and the needy record before the main
// navigator mounts; the dashboard reuses both. Everything is asked for once.
test('from the sign-in to a drawn dashboard each of its requests is sent once', async ({ page }) => {
  await signInByMail(page);
  await expectAnnasDashboard(page);
  const calls = asCalls(await settledRequests(page));
  // Both sides are sorted, so the order of arrival does not matter, but repeats do: a second `GET
  // /beneficiary/v1/person` would make 14 entries against the 13 expected. The query stays in,
  // because the two calls for notices differ only there (`%5B` and `%5D` are encoded square
  // brackets).
  expect(calls.sort()).toEqual(
    [
      'POST /beneficiary/v1/person/tokens',
      'GET /beneficiary/v1/person',
      'GET /v1/user/needies/zosia-nowak',
      'GET /v1/user/causes?page=1&per_page=10',
      'GET /beneficiary/v1/notices?page_size=15&filter%5Bpush%5D=true',
      'GET /beneficiary/v1/notices?page_size=15&filter%5Bin_app%5D=true&filter%5Bunread%5D=true',
      'GET /v1/user/pensions?page=1&per_page=15',
      'GET /v1/payments?target_id=zosia-nowak&target_type=Needy&commented_only=false&sort_by=newest&per_page=1',
      'GET /v1/user/needies/zosia-nowak/bank_account_verifications',
      'GET /v1/user/needies/zosia-nowak/identity_verifications',
      'GET /v1/needies/zosia-nowak/constant_helps',
      'GET /v1/needies/zosia-nowak/promotion_materials',
      'POST /v1/user/livechat_tokens',
    ].sort(),
  );
});

test("the web's refresh control refetches each query once, one after another", async ({ page }) => {
  await signInByMail(page);
  const dashboard = await expectAnnasDashboard(page);
  // Lets the first load's requests finish before the log is emptied; a late one would otherwise be
  // counted as part of the refresh.
  await settledRequests(page);
  await clearRequests(page);
  const refresh = dashboard.getByRole('link', { name: 'Odśwież' });
  await refresh.click();
  // The refetches run one after another, so an early reading may hold only the first few. The
  // block is retried on the growing log until the whole list matches; a surplus request stays in
  // the log and keeps it from ever matching.
  await expect(async () => {
    const calls = asCalls(await settledRequests(page)).map((call) => call.replace(/\?.*$/, ''));
    // Not sorted, so the order is part of the check. With queries cut off, `GET
    // /v1/payments?target_id=…` becomes `GET /v1/payments`, and the two notice queries look alike,
    // which is why that line stands twice.
    expect(calls).toEqual([
      'GET /beneficiary/v1/notices',
      'GET /beneficiary/v1/notices',
      'GET /v1/user/needies/zosia-nowak',
      'GET /beneficiary/v1/person',
      'GET /v1/user/pensions',
      'GET /v1/payments',
      'GET /v1/needies/zosia-nowak/constant_helps',
      'GET /v1/user/needies/zosia-nowak/identity_verifications',
      'GET /v1/user/causes',
      'GET /v1/user/needies/zosia-nowak/bank_account_verifications',
    ]);
  }).toPass();
  await expect(dashboard.getByText('Rehabilitacja Zosi')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('the bell opens the notice list and the profile icon the profile, where those screens exist', async ({
  page,
}) => {
  await signInByMail(page);
  const dashboard = await expectAnnasDashboard(page);

  await dashboard.getByRole('button', { name: 'Przejdź do powiadomień' }).click();
  const afterBell = await pathAfterPress(page);
  // Both outcomes are accepted, and the annotation records in the test report which one occurred.
  if (afterBell === '/dashboard') {
    // Not registered in this build: the press is harmless.
    test.info().annotations.push({ type: 'not registered', description: 'the notice list' });
    await expect(dashboard).toBeVisible();
  } else {
    expect(afterBell).toBe('/notifications');
    // The profile button is pressed next, so the dashboard has to be on screen again first.
    await page.goBack();
    await expect(dashboard).toBeVisible();
  }

  await dashboard.getByRole('button', { name: 'Przejdź do profilu' }).click();
  const afterProfile = await pathAfterPress(page);
  if (afterProfile === '/dashboard') {
    test.info().annotations.push({ type: 'not registered', description: 'the profile' });
    await expect(dashboard).toBeVisible();
  } else {
    expect(afterProfile).toBe('/profile');
  }
});

test('one overlay at most covers the dashboard, and closing it leaves the dashboard', async ({ page }) => {
  // Opened once just to reach the app's storage. The sign-in below opens the login page again, and
  // that load finds the news record in place.
  await openApp(page, '/login/mail');
  // A news record of an earlier feature makes the current news due.
  await page.evaluate(() => window.localStorage.setItem('news', JSON.stringify({ name: 'earlierFeature' })));
  await signInByMail(page);
  // The news covers the dashboard as soon as the dashboard has been drawn.
  const news = page.getByTestId('common-news-screen');
  await expectArrival(news);
  await settledRequests(page);
  expect(await pathAfterPress(page)).toBe('/news');
  await expectNoAxeViolations(page);
  // Skipped, it is not offered again: the dashboard stays.
  await news.getByText('Pomiń').click();
  await expectAnnasDashboard(page);
  // The pause inside `pathAfterPress` also gives a second overlay with an address of its own time
  // to appear, which would change the path.
  expect(await pathAfterPress(page)).toBe('/dashboard');
  await expectNoAxeViolations(page);
});

test('the other demo accounts show the other boxes', async ({ page }) => {
  await signInByMail(page, 'krzysztof@example.com');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard.getByTestId('dashboard-funds-cause-review'));
  await expect(dashboard.getByText('Weryfikacja numeru konta bankowego nie powiodła się')).toBeVisible();
  // With `exact: false` the text matches as a part, so whatever follows the colon does not have to
  // be known here.
  await expect(dashboard.getByText('Zakończono:', { exact: false })).toBeAttached();
  await expect(dashboard.getByTestId('dashboard-funds-balances')).toBeAttached();
  await expect(dashboard.getByText('Zweryfikuj numer konta bankowego, aby złożyć wniosek.')).toBeAttached();
  await expectNoAxeViolations(page);
});

test.describe('on a desktop browser', () => {
  onlyAtWidthOf('desktop');
  // Granting the clipboard permissions up front keeps a browser prompt from holding up the copy or
  // the later read.
  test.use({ viewport: { width: 1280, height: 900 }, permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the KRS number and the goal, and says so', async ({ page }) => {
    await signInByMail(page, 'piotr@example.com');
    const krs = page.getByTestId('dashboard-funds-krs-box');
    await krs.scrollIntoViewIfNeeded();
    await krs.getByText('Kopiuj KRS i cel szczegółowy').click();
    const toast = page.getByTestId('dashboard-funds-success');
    await expect(toast).toContainText('Skopiowano');
    // Audited once its fade-in has ended.
    await page.waitForTimeout(600);
    await expectNoAxeViolations(page);
    // The app's page may write to the clipboard but never read it: a page of its own reads what was copied.
    const reader = await page.context().newPage();
    // The route answers the made-up address locally, so it must be in place before `goto`. The
    // address is https because browsers offer `navigator.clipboard` only in secure contexts.
    await reader.route('https://clipboard.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clipboard</title>' }),
    );
    await reader.goto('https://clipboard.test/');
    // Reading the clipboard needs a focused document, so the new page is brought to the front
    // first.
    await reader.bringToFront();
    const copied = await reader.evaluate(() => navigator.clipboard.readText());
    await reader.close();
    // Exactly three lines in this order: a trailing line break would add an empty fourth entry and
    // fail. The number only has to consist of digits.
    expect(copied.split('\n')).toEqual([
      'Piotr Lis prosi Cię o przekazanie 1,5% podatku.',
      expect.stringMatching(/^Numer KRS: \d+$/),
      'Cel szczegółowy: Piotr Lis 0425',
    ]);
  });
});
