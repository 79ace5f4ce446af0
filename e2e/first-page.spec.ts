import { test as base, type Page } from '@playwright/test';

import { expect, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';
import { serveProductionExport } from './productionScripts';

/**
 * Before the page's own scripts: notes every layout shift, every breach of the page's policy, whether the login
 * choice was ever drawn, and what the page showed when the app removed the login choice prepared at build time.
 */
function watchFirstPage() {
  const seen = { shifts: [] as number[], violations: [] as string[], choiceDrawn: false, takeover: '' };
  Object.assign(window, { __firstPageWatch: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      seen.shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
  let prepared = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="auth-login-choose-screen"]')?.textContent?.trim()) {
      seen.choiceDrawn = true;
    }
    if (document.getElementById('first-page')) prepared = true;
    else if (prepared && !seen.takeover) {
      // The frame that takes the prepared page away draws what the app shows in its place.
      seen.takeover = document.querySelector('#root [data-testid="auth-login-choose-screen"]')
        ? 'login choice'
        : document.querySelector('#root [data-testid="auth-login-mail-screen"]')
          ? 'e-mail sign-in'
          : 'nothing';
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

type Watched = { shifts: number[]; violations: string[]; choiceDrawn: boolean; takeover: string };
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstPageWatch: Watched }).__firstPageWatch);

/** Holds every script of the export back until released: what shows meanwhile is the page alone. */
async function holdScripts(page: Page) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Where the login choice's pictures, headings and controls stand, inside `root`. */
const layoutOf = (page: Page, root: string) =>
  page.locator(root).evaluate((element) =>
    [...element.querySelectorAll('[role="img"], [role="heading"], [role="button"]')].map((item) => {
      const { x, y, width, height } = item.getBoundingClientRect();
      const name = item.getAttribute('aria-label') ?? item.textContent?.trim();
      return { name, box: [x, y, width, height].map(Math.round) };
    }),
  );

const preparedChoice = (page: Page) => page.locator('#first-page [data-testid="auth-login-choose-screen"]');
const liveChoice = (page: Page) => page.locator('#root [data-testid="auth-login-choose-screen"]');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(watchFirstPage);
});

test('a signed-out visitor sees the login choice before any script runs, then the live one in its place', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const prepared = preparedChoice(page);
  await expect(prepared.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
  await expect(prepared.getByRole('heading', { name: 'Zaloguj się', level: 1 })).toBeVisible();
  await expect(prepared.locator('[role="img"][aria-label="Logo Moje Velmora"]')).toBeVisible();
  // The logo is drawn from its file, without the app.
  expect(
    await prepared
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
  ).toBe(true);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expectNoAxeViolations(page);
  const before = await layoutOf(page, '#first-page');

  release();
  await expect(page.locator('#first-page')).toHaveCount(0);
  await expect(liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
  expect((await watched(page)).takeover).toBe('login choice');
  expect(await layoutOf(page, '#root')).toEqual(expect.arrayContaining(before));
  const { shifts, violations } = await watched(page);
  expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBeLessThanOrEqual(0.02);
  expect(violations).toEqual([]);
  await expectNoAxeViolations(page);
});

test('a press on the prepared login choice opens the e-mail sign-in once the app runs', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await preparedChoice(page).getByRole('button', { name: 'Zaloguj się przez Maila' }).click();

  // The press takes the page to the e-mail sign-in's address at once, for the app to start there.
  await expect(page).toHaveURL(/\/login\/mail$/);
  release();
  const signIn = await fillMailSignIn(page, 'anna@example.com');
  // The app drew the e-mail sign-in in the frame that took the prepared page away.
  expect((await watched(page)).takeover).toBe('e-mail sign-in');
  await signIn.click();
  await expect(page.getByTestId('tab-bar').first()).toBeVisible();
});

test('the focus on the prepared choice passes to the same control of the live one', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const google = preparedChoice(page).getByRole('button', { name: 'Zaloguj się przez Google' });
  await google.focus();
  release();
  await expect(liveChoice(page)).toBeVisible();
  await expect(liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Google' })).toBeFocused();
});

test.describe('never shows the login choice', () => {
  test('to a visitor with a stored token, who sees the launch screen until the dashboard', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#launch-screen img')).toBeVisible();
    await expect(page.locator('#first-page')).toHaveCount(0);
    release();
    await openApp(page);
    await expect(page.getByTestId('tab-bar').first()).toBeVisible();
    expect(await watched(page)).toMatchObject({ choiceDrawn: false, violations: [] });
  });

  test('on a login link, which signs in', async ({ page }) => {
    await openApp(page, '/login?token=demo-login-link-token');
    await expect(page.getByTestId('tab-bar').first()).toBeVisible();
    expect(await watched(page)).toMatchObject({ choiceDrawn: false, violations: [] });
  });

  test('on an address whose signed-out start is another screen', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/login/mail', { waitUntil: 'commit' });
    await expect(page.locator('#launch-screen img')).toBeVisible();
    release();
    await expect(page.getByTestId('auth-login-mail-screen')).toBeVisible();
    expect(await watched(page)).toMatchObject({ choiceDrawn: false, violations: [] });
  });
});

base.describe('the production export', () => {
  const production = serveProductionExport();

  base.beforeEach(async ({ page }) => {
    await page.addInitScript(watchFirstPage);
    // Nothing outside the export answers here.
    await page.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
  });

  base('shows the prepared choice and takes it over within its policy, without errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${production.origin}/`);
    await expect(page.locator('#first-page')).toHaveCount(0);
    await expect(liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
    expect(await watched(page)).toMatchObject({ takeover: 'login choice', violations: [] });
    // The cloud provider's clients report what they could not reach: this machine has no network.
    expect(
      errors.filter((error) => !/firebase|Failed to load resource|Unexpected end of JSON/i.test(error)),
    ).toEqual([]);
  });

  base('to a browser without scripts shows only its notice', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${production.origin}/`);
    expect(await page.locator('body').innerText()).toContain('włącz obsługę JavaScriptu');
    await expect(page.getByRole('button', { name: 'Zaloguj się przez Maila' })).toHaveCount(0);
    await expect(page.locator('#launch-screen')).toBeHidden();
    await context.close();
  });
});
