import type { Page } from '@playwright/test';

import {
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  openApp,
  openSignedIn,
  ownScriptStepBound,
  settledRequests,
  test,
} from './fixtures';

// A link to a record that is not there (another person's invoice, one never made, a message of nobody's) leads
// to the dashboard, and nothing says the server failed: it did not.

const serverError = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';

type Visitor = { name: string; email: string; token: string };
const anna: Visitor = { name: 'Anna', email: 'anna@example.com', token: 'demo-token-beneficiary' };
const marta: Visitor = { name: 'Marta', email: 'marta@example.com', token: 'demo-token-sub-account' };

const links: { who: Visitor; address: string; asked: string }[] = [
  // Anna's invoice, which Marta's sign-in does not reach.
  { who: marta, address: '/invoice/inv-4', asked: '/v1/user/invoices/inv-4' },
  { who: marta, address: '/invoice/inv-4/edit', asked: '/v1/user/invoices/inv-4' },
  { who: anna, address: '/invoice/does-not-exist', asked: '/v1/user/invoices/does-not-exist' },
  { who: anna, address: '/invoice/does-not-exist/edit', asked: '/v1/user/invoices/does-not-exist' },
  { who: anna, address: '/help/message/nope', asked: '/beneficiary/v1/messages/nope' },
];

type Watched = Window & { __serverErrorShown?: string };

/**
 * From before the app starts, notes any text of the server error that the page draws, however briefly: a
 * toast on a screen that is going away counts too.
 */
async function watchForServerError(page: Page) {
  await page.addInitScript((text) => {
    if (window.top !== window) return;
    const watched = window as Watched;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const drawn = change.type === 'characterData' ? [change.target] : Array.from(change.addedNodes);
        if (drawn.some((node) => node.textContent?.includes(text))) {
          watched.__serverErrorShown = `${location.pathname}: ${text}`;
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, serverError);
}

const serverErrorShown = (page: Page) => page.evaluate(() => (window as Watched).__serverErrorShown ?? null);

/** This version's news, the registration highlight, the new terms and Marta's closed cause count as seen. */
async function seenEverything(page: Page) {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
    window.localStorage.setItem('seenRegistrationHighlight', 'true');
    window.localStorage.setItem('socialTerms', new Date().toISOString());
    window.localStorage.setItem('lastClosedCauseId', 'turnus-stasia');
  });
}

/** The dashboard, once the record was asked for and the answer drawn; Marta's first shows her unread notice. */
async function expectDashboard(page: Page, who: Visitor, asked: string) {
  await expect
    .poll(async () => (await settledRequests(page)).map(({ url }) => apiPath(url)), {
      timeout: ownScriptStepBound,
    })
    .toContain(asked);
  if (who === marta) {
    const notice = page.getByTestId('dashboard-profile-product-accepted-screen');
    await expectArrival(notice);
    await expectNoAxeViolations(page);
    await notice.getByRole('button', { name: 'Zarządzaj subkontem' }).click();
  }
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard.getByRole('heading', { level: 1 }));
  await expect(page).toHaveURL(/\/dashboard$/);
  // Long enough for a late toast to have come.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await serverErrorShown(page)).toBeNull();
  await expectNoAxeViolations(page);
}

for (const { who, address, asked } of links) {
  test.describe(`${who.name}'s link to ${address}`, () => {
    test.beforeEach(async ({ page }) => {
      await watchForServerError(page);
      await seenEverything(page);
    });

    test('opened signed in leads to the dashboard, with no server error', async ({ page }) => {
      await openSignedIn(page, who.token, address);
      await expectDashboard(page, who, asked);
    });

    test('opened signed out leads there once signed in, with no server error', async ({ page }) => {
      await openApp(page, address);
      const choice = page.getByTestId('auth-login-choose-screen');
      await choice.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
      const send = await fillMailSignIn(page, who.email);
      await send.click();
      await expectDashboard(page, who, asked);
    });
  });
}
