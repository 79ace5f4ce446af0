import type { Page } from '@playwright/test';

import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  openApp,
  openSecondTab,
  openSignedIn,
  signInByMail,
  test,
} from './fixtures';

// The tabs of one browser share the stored sign-in; each has a sandbox of its own, seeded at its load.
const martasToken = 'demo-token-sub-account';
const linkToken = 'demo-login-link-token';
const logoutQuestion = 'Czy na pewno chcesz się wylogować?';
const linkQuestion =
  'Jesteś zalogowany jako inny użytkownik. Czy chcesz go wylogować i zalogować się z linku?';

/**
 * Stores Anna's sign-in before the tab's first load only (a login link loads the page again), with this
 * version's news, the registration highlight and the terms seen, so that only the question covers the screen.
 * The news of Marta's sub-account counts as seen too (it shows once a device, in whichever tab looks first), so
 * that the overlay her dashboard opens in either tab is her unread notice.
 */
const seedAnnaOnce = (tab: Page) =>
  tab.addInitScript((token) => {
    if (window.top !== window || window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'true');
    window.localStorage.setItem('userToken', token);
    window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
    window.localStorage.setItem('seenRegistrationHighlight', 'true');
    window.localStorage.setItem('socialTerms', new Date().toISOString());
    window.localStorage.setItem('lastClosedCauseId', 'turnus-stasia');
  }, annasToken);

/** The overlay of Marta's unread notice, which her dashboard opens. */
const martasNotice = (tab: Page) => tab.getByTestId('dashboard-profile-product-accepted-screen');

const storedToken = (tab: Page) => tab.evaluate(() => window.localStorage.getItem('userToken'));

/** The sign-outs the tab's sandbox received, with the token each one carried. */
const logoutsFrom = (tab: Page) =>
  tab.evaluate(async () =>
    (await window.__sandbox!.settledRequests())
      .filter(({ method, url }) => method === 'DELETE' && url.endsWith('/person/tokens'))
      .map(({ headers }) => headers['velmora-user-token']),
  );

const question = (tab: Page, text: string) =>
  tab.getByRole('dialog', { name: 'Uwaga' }).filter({ hasText: text });

/** Asks to log out from Anna's account menu, and leaves the question open. */
async function askToLogOut(tab: Page) {
  await openApp(tab, '/profile');
  const menu = tab.getByTestId('dashboard-profile-screen');
  await expectArrival(menu.getByText('Twoje konto'));
  await menu.getByRole('button', { name: 'Wyloguj' }).click();
  await expect(question(tab, logoutQuestion)).toBeVisible();
  await expectNoAxeViolations(tab);
}

/** Logs out from the account menu, answering its question. */
async function logOutFromMenu(tab: Page) {
  await openApp(tab, '/profile');
  await tab.getByTestId('dashboard-profile-screen').getByRole('button', { name: 'Wyloguj' }).click();
  await question(tab, logoutQuestion).getByRole('button', { name: 'Wyloguj' }).click();
  await expect(tab.getByTestId('auth-login-choose-screen')).toBeVisible();
}

/**
 * Notes, from now on, whether the dialog now open closes (it lets go of its role as it starts to close), so that
 * a question asked again in its place is told apart from one that stayed.
 */
const watchDialogClose = (tab: Page) =>
  tab.evaluate(() => {
    const open = document.querySelector('[role="dialog"]');
    const seen = window as unknown as { __dialogClosed: boolean };
    seen.__dialogClosed = false;
    const observer = new MutationObserver(() => {
      if (!open?.isConnected || open.getAttribute('role') !== 'dialog') {
        seen.__dialogClosed = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
const dialogClosed = (tab: Page) =>
  tab.evaluate(() => (window as unknown as { __dialogClosed?: boolean }).__dialogClosed === true);

test('a logout question left open closes when another tab signs out, and never signs out Marta, who signs in there next', async ({
  page: tabA,
}) => {
  await seedAnnaOnce(tabA);
  await askToLogOut(tabA);

  // In a second tab Anna logs out, then Marta signs in.
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await tabB.bringToFront();
  await logOutFromMenu(tabB);
  await tabA.bringToFront();
  await expect(tabA.getByTestId('auth-login-choose-screen')).toBeVisible();
  await expect(tabA.getByRole('dialog')).toHaveCount(0);
  await expect(tabA.getByRole('button', { name: 'Wyloguj' })).toHaveCount(0);
  await expectNoAxeViolations(tabA);

  await tabB.bringToFront();
  await signInByMail(tabB, 'marta@example.com');
  await expectArrival(martasNotice(tabB));

  // The first tab still shows the login choice, with nothing left of the question to press.
  await tabA.bringToFront();
  await expect(tabA.getByTestId('auth-login-choose-screen')).toBeVisible();
  await expect(tabA.getByRole('dialog')).toHaveCount(0);
  expect(await logoutsFrom(tabA)).toEqual([]);
  expect(await storedToken(tabA)).toBe(martasToken);

  // Marta stays signed in in her tab.
  await tabB.bringToFront();
  await martasNotice(tabB).getByRole('button', { name: 'Zarządzaj subkontem' }).click();
  await expect(tabB.getByTestId('dashboard-funds-screen')).toBeVisible();
  expect(await storedToken(tabB)).toBe(martasToken);
  await expectNoAxeViolations(tabB);
  expect(errors).toEqual([]);
});

test('a logout question left open closes when Marta’s sign-in in another tab takes Anna’s place, and never ends hers', async ({
  page: tabA,
}) => {
  // The second tab waits on the mail sign-in, signed out, while the first is signed in as Anna.
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await openApp(tabB, '/login/mail');
  const send = await fillMailSignIn(tabB, 'marta@example.com');
  await tabA.bringToFront();
  await seedAnnaOnce(tabA);
  await askToLogOut(tabA);

  // Marta signs in there: her token replaces Anna's in storage.
  await tabB.bringToFront();
  await send.click();
  await expectArrival(martasNotice(tabB));

  // The first tab follows Marta to her notice, with no question over it: its button takes the press, and her
  // dashboard comes with nothing over it either.
  await tabA.bringToFront();
  await expectArrival(martasNotice(tabA));
  await expect(tabA.getByRole('dialog')).toHaveCount(0);
  await expectNoAxeViolations(tabA);
  await martasNotice(tabA).getByRole('button', { name: 'Zarządzaj subkontem' }).click();
  await expect(tabA.getByTestId('dashboard-funds-screen')).toBeVisible();
  await expect(tabA.getByRole('dialog')).toHaveCount(0);
  await expectNoAxeViolations(tabA);
  expect(await logoutsFrom(tabA)).toEqual([]);

  // Marta is still signed in, in both tabs.
  expect(await storedToken(tabA)).toBe(martasToken);
  await tabB.bringToFront();
  await martasNotice(tabB).getByRole('button', { name: 'Zarządzaj subkontem' }).click();
  await expect(tabB.getByTestId('dashboard-funds-screen')).toBeVisible();
  expect(await logoutsFrom(tabB)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a login link’s question closes when another tab signs out, and the link then signs in where nobody is', async ({
  page: tabA,
}) => {
  await seedAnnaOnce(tabA);
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await tabA.bringToFront();
  await openApp(tabA, `/login?token=${linkToken}`);
  await expectArrival(question(tabA, linkQuestion));
  await expectNoAxeViolations(tabA);

  await tabB.bringToFront();
  await logOutFromMenu(tabB);

  // Nobody is signed in now: the link signs in, unasked.
  await tabA.bringToFront();
  await expectArrival(tabA.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));
  await expect(tabA.getByRole('dialog')).toHaveCount(0);
  expect(await storedToken(tabA)).toBe(linkToken);
  expect(new URL(tabA.url()).search).not.toContain(linkToken);
  expect(await logoutsFrom(tabA)).toEqual([]);
  await expectNoAxeViolations(tabA);
  expect(errors).toEqual([]);
});

test('a login link’s question closes when Marta’s sign-in in another tab takes Anna’s place, and asks again about Marta', async ({
  page: tabA,
}) => {
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await openApp(tabB, '/login/mail');
  const send = await fillMailSignIn(tabB, 'marta@example.com');
  await tabA.bringToFront();
  await seedAnnaOnce(tabA);
  await openApp(tabA, `/login?token=${linkToken}`);
  await expectArrival(question(tabA, linkQuestion));
  await watchDialogClose(tabA);

  await tabB.bringToFront();
  await send.click();
  await expectArrival(martasNotice(tabB));

  // The question about Anna has closed, and the link is asked about again, now over Marta's notice.
  await tabA.bringToFront();
  await expect(martasNotice(tabA)).toBeAttached();
  await expect(question(tabA, linkQuestion)).toBeVisible();
  expect(await dialogClosed(tabA)).toBe(true);
  await expectNoAxeViolations(tabA);

  // Marta keeps her sign-in.
  await question(tabA, linkQuestion).getByRole('button', { name: 'Anuluj' }).click();
  await expect(tabA.getByRole('dialog')).toHaveCount(0);
  await expect(martasNotice(tabA)).toBeVisible();
  expect(await logoutsFrom(tabA)).toEqual([]);
  expect(await storedToken(tabA)).toBe(martasToken);
  await expectNoAxeViolations(tabA);
  expect(errors).toEqual([]);
});

// One tab, as a phone has it: Marta's notice opens under the question the link asked.
test('a login link’s question asked over Marta’s notice takes the keyboard and the press, not the notice beneath', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('lastClosedCauseId', 'turnus-stasia'));
  await openSignedIn(page, martasToken, `/login?token=${linkToken}`, { quiet: true });
  const asked = question(page, linkQuestion);
  await expectArrival(asked);
  await expect(martasNotice(page)).toBeAttached();
  await expect(asked.locator(':focus')).toHaveCount(1);
  await expectNoAxeViolations(page);

  await page.keyboard.press('Tab');
  await expect(asked.getByRole('button', { name: 'Anuluj' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(martasNotice(page)).toBeVisible();
  expect(await storedToken(page)).toBe(martasToken);
  expect(await logoutsFrom(page)).toEqual([]);
  await expectNoAxeViolations(page);
});
