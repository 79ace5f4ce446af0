/*
 * Opens the screens that lie behind the dashboard and checks what they show and which API calls
 * they cause, above all the PATCH calls that mark notices as read. A test signs in through a token
 * placed in local storage or through the mail form, then waits for the first calls to settle and
 * clears the log where it means to count later ones. The log lives in the page under
 * `window.__sandbox`, so the helpers reach it with `page.evaluate` and bring back plain strings to
 * compare.
 */
import type { Page } from '@playwright/test';

import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';
import { expect, expectArrival, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';

// The screens the dashboard opens, as most beneficiaries see them: on a phone, in Poland.
test.use({ timezoneId: 'Europe/Warsaw' });

/**
 * The shape that crosses from the page to the test. `evaluate` serialises its result, so just
 * these two plain strings are picked from each entry.
 */
type Recorded = { method: string; url: string };

/**
 * Doesn't wait for calls still under way, which is why the tests await `settledCalls` right before
 * it. Clearing too early could let a late call from the previous step count towards the next one.
 */
const clearRequests = (page: Page) => page.evaluate(() => window.__sandbox!.clearRequests());

/** "METHOD /path?query" below the API's address, once every request so far has been answered. */
const settledCalls = async (page: Page): Promise<string[]> =>
  (
    await page.evaluate(async () =>
      (await window.__sandbox!.settledRequests()).map(({ method, url }): Recorded => ({ method, url })),
    )
  ).map(({ method, url }) => `${method} ${url.replace(/^https?:\/\/[^/]+\/api/, '')}`);

/**
 * The origin and '/api' are already cut off, so an entry reads 'PATCH
 * /beneficiary/v1/notices/eqF76N'. Dropping the other methods keeps background GET calls out of
 * the exact comparisons.
 */
const patches = async (page: Page) => (await settledCalls(page)).filter((call) => call.startsWith('PATCH'));

/**
 * Returns right after the click without waiting for a screen, because what appears first depends
 * on the account: it can be an overlay instead of the dashboard.
 */
async function signInByMail(page: Page, email: string) {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, email);
  await send.click();
}

/** Anna on her dashboard, signed in by the token the sign-in keeps, with nothing counted yet. */
async function openAnnasDashboard(page: Page) {
  // An init script runs before the page's own scripts on each load, so the token is in place when
  // the app starts. It has to be registered before `openApp`.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page, '/dashboard');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  // Waits for the title of a cause, not just for the screen's frame, so the dashboard's data has
  // arrived before the log is emptied.
  await expectArrival(dashboard.getByText('Rehabilitacja Zosi'));
  await settledCalls(page);
  await clearRequests(page);
  return dashboard;
}

test.describe('the notice list', () => {
  // Two notices start out unread so that both ways of marking can be seen: one is read by opening
  // it, the other by leaving the list.
  test('Anna opens the bell, reads an unread notice and comes back, and going back marks the rest read', async ({
    page,
  }) => {
    const dashboard = await openAnnasDashboard(page);
    await dashboard.getByRole('button', { name: 'Przejdź do powiadomień' }).click();
    const list = page.getByTestId('dashboard-notification-list-screen');
    await expectArrival(list);
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(list.getByText('Powiadomienia', { exact: true })).toBeVisible();
    // Notices stand under the local day they came on.
    for (const day of ['20 marca 2024', '2 marca 2024', '28 lutego 2024']) {
      await expect(list.getByText(day).first()).toBeVisible();
    }
    // The hour holds under the time zone set at the top of the file: 09:12 in Warsaw on this
    // winter-time date is 08:12 in UTC.
    await expect(list.getByText('20.03.2024 | 09:12')).toBeVisible();
    await expectNoAxeViolations(page);

    await settledCalls(page);
    await clearRequests(page);
    // The unread invoice notice: marked read once, and its invoice opens above the list.
    await list.getByTestId('notification-eqF76N').click();
    await expect(page).toHaveURL(/\/invoice\/inv-1$/);
    await expect.poll(() => patches(page)).toEqual(['PATCH /beneficiary/v1/notices/eqF76N']);
    // Browser history leads from the invoice back to the list. The list itself isn't left by this,
    // so the remaining notice stays unread for the next step.
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    await expectNoAxeViolations(page);

    // The bank-account notice is still unread: going back marks every notice read, once.
    await settledCalls(page);
    await clearRequests(page);
    // It is the list's own back control that marks the rest as read. `exact` keeps longer texts
    // containing the word from matching.
    await list.getByText('Powrót', { exact: true }).click();
    await expect(dashboard).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => patches(page)).toEqual(['PATCH /beneficiary/v1/notices/mark_all_as_read']);
    // The bell reads the same list, now without unread notices.
    await expect(dashboard.getByTestId('icon-with-counter-bubble')).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  // The first visit uses up the unread notices and the second one is the actual test, so both must
  // happen in the same page session.
  test('going back with every notice read sends nothing', async ({ page }) => {
    const dashboard = await openAnnasDashboard(page);
    await dashboard.getByRole('button', { name: 'Przejdź do powiadomień' }).click();
    const list = page.getByTestId('dashboard-notification-list-screen');
    await list.getByText('Powrót', { exact: true }).click();
    // Awaited before the second visit, so that this PATCH can't slip in after the log is cleared
    // further down.
    await expect.poll(() => patches(page)).toEqual(['PATCH /beneficiary/v1/notices/mark_all_as_read']);

    await dashboard.getByRole('button', { name: 'Przejdź do powiadomień' }).click();
    await expect(list).toBeVisible();
    // A read notice is pressed without a request; the 1.5% one leads to the monthly-support note.
    await settledCalls(page);
    await clearRequests(page);
    await list.getByTestId('notification-Yt7pLw').click();
    await expect(page.getByText('Twoje Comiesięczne Wsparcie Velmora jest już aktywne')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await list.getByText('Powrót', { exact: true }).click();
    await expect(dashboard).toBeVisible();
    // A plain check instead of a poll: the log is empty of PATCH calls from the outset, so a poll
    // for an empty list would pass at once. `patches` waits for the calls made so far, and the
    // visible dashboard shows the way back is complete.
    expect(await patches(page)).toEqual([]);
  });
});

test.describe('the payment list', () => {
  test('shows the payments by month and narrows them to those with a comment', async ({ page }) => {
    const dashboard = await openAnnasDashboard(page);
    await dashboard.getByRole('button', { name: 'Zobacz wpłaty' }).click();
    const payments = page.getByTestId('dashboard-payment-list-screen');
    await expect(page).toHaveURL(/\/payments$/);
    await expectArrival(payments.getByText('Wpłaty', { exact: true }));
    await expect(payments.getByText('marzec 2024')).toBeVisible();
    await expect(payments.getByText('luty 2024')).toBeVisible();
    await expect(payments.getByTestId('payment-pay-1')).toContainText('Katarzyna');
    // The amount and the currency are joined by a non-breaking space, written as an escape because
    // it looks like an ordinary space in the source.
    await expect(payments.getByTestId('payment-pay-1')).toContainText('100\u00a0zł');
    // A gift in euro stays in euro.
    await expect(payments.getByTestId('payment-pay-3')).toContainText('20\u00a0€');
    await expect(payments.getByTestId('payment-pay-3')).toContainText('Wpłata anonimowa');
    await expectNoAxeViolations(page);

    await settledCalls(page);
    await clearRequests(page);
    // Of the three payments looked at, just the first has a comment, so pay-2 and pay-3 have to
    // leave the list.
    await payments.getByText('Pokaż tylko wpłaty z komentarzem').click();
    await expect(payments.getByRole('switch')).toBeChecked();
    await expect(payments.getByTestId('payment-pay-1')).toBeVisible();
    await expect(payments.getByTestId('payment-pay-2')).toHaveCount(0);
    await expect(payments.getByTestId('payment-pay-3')).toHaveCount(0);
    // Narrowing is done by the API, not merely by hiding rows, so a new GET with the filter must
    // appear. The pattern expects `commented_only` before `per_page`; other calls may stand beside
    // it.
    expect(await settledCalls(page)).toContainEqual(
      expect.stringMatching(/^GET \/v1\/payments\?.*commented_only=true.*per_page=10/),
    );
    await expectNoAxeViolations(page);

    // The filter is kept for the next visit.
    await payments.getByText('Powrót', { exact: true }).click();
    await dashboard.getByRole('button', { name: 'Zobacz wpłaty' }).click();
    await expect(payments.getByRole('switch')).toBeChecked();
    await expect(payments.getByTestId('payment-pay-2')).toHaveCount(0);
    // Presses the switch itself, where the first change went through its label, so both ways of
    // toggling are covered. The return of pay-2 shows the full list is back.
    await payments.getByRole('switch').click();
    await expect(payments.getByTestId('payment-pay-2')).toBeVisible();
  });
});

test.describe('the information overlays', () => {
  // The order of the overlays matters here: closing the first must bring up the second, and
  // closing the second must reveal the dashboard with no third one behind it.
  test('open one after another over the dashboard and each closes back to it', async ({ page }) => {
    await signInByMail(page, 'marta@example.com');
    // First the news of the sub-account that took over the closed cause.
    const subAccount = page.getByTestId('dashboard-sub-account-created-screen');
    await expectArrival(subAccount);
    // The pattern allows a query after the path but no longer path name.
    await expect(page).toHaveURL(/\/sub-account-created(\?|$)/);
    await expect(subAccount.getByText('Darczyńcy mogą teraz wpłacać na Twoje subkonto')).toBeVisible();
    await expectNoAxeViolations(page);
    await settledCalls(page);
    await clearRequests(page);
    await subAccount.getByRole('button', { name: 'Wejdź do aplikacji' }).click();

    // Then the unread notice that the sub-account was accepted, marked read as it opens.
    const accepted = page.getByTestId('dashboard-profile-product-accepted-screen');
    await expect(accepted).toBeVisible();
    await expect(page).toHaveURL(/\/profile-product-accepted(\?|$)/);
    await expect(accepted.getByText('Darczyńcy mogą już wpłacać na Twoje subkonto')).toBeVisible();
    await expect.poll(() => patches(page)).toEqual(['PATCH /beneficiary/v1/notices/Pa7sUb']);
    const manage = accepted.getByRole('button', { name: 'Zarządzaj subkontem' });
    // Waits for the button to become usable before the accessibility scan, so the scan sees the
    // screen in the state in which it is pressed.
    await expect(manage).toBeEnabled();
    await expectNoAxeViolations(page);
    await manage.click();

    const dashboard = page.getByTestId('dashboard-funds-screen');
    await expect(dashboard).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Nothing else is due: the dashboard stays.
    await page.waitForTimeout(500);
    // That nothing more opens can't be awaited as an event, so the test allows half a second for a
    // further overlay and then checks the address once more.
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(dashboard.getByTestId('dashboard-funds-profile-box')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  // Overlays are opened by the app when they are due. A direct address must not force one open,
  // even for a signed-in account.
  test('a link to an overlay opens the dashboard instead', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
    await openApp(page, '/tax-donations');
    await expectArrival(page.getByTestId('dashboard-funds-screen'));
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-one-percent-donations-screen')).toHaveCount(0);
  });
});

test.describe('the explainers', () => {
  test('the archived causes and the regular-donor explainer open by their links', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-closed-cause'));
    await openApp(page, '/archived-causes');
    const archive = page.getByTestId('dashboard-archived-cause-list-screen');
    await expectArrival(archive.getByText('Wcześniejsze zbiórki'));
    await expect(archive.getByTestId('archived-cause-proteza-krzysztofa')).toBeVisible();
    await expect(archive.getByTestId('archived-cause-operacja-krzysztofa')).toBeVisible();
    await expectNoAxeViolations(page);
    await archive.getByText('Powrót', { exact: true }).click();
    await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);

    // This is a full page load, and the init script runs again with it, so the account is still
    // signed in.
    await page.goto('/constant-help');
    const explainer = page.getByTestId('dashboard-constant-help-overview-screen');
    await expectArrival(explainer.getByText('Stała Pomoc od Darczyńców'));
    // A desktop browser copies the link, a phone shares it.
    await expect(explainer.getByRole('button', { name: /link do subkonta$/ })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

// Needs no browser page, just the production scripts. The names must be kept in step with the
// screens they stand for.
test('the dashboard group and the news load with scripts of their own, not with the entry', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'DashboardNotificationListScreen',
    'DashboardPaymentListScreen',
    'DashboardArchivedCauseListScreen',
    'DashboardConstantHelpOverviewScreen',
    'DashboardSocialTermsPolicyScreen',
    'DashboardOnePercentDonationsScreen',
    'DashboardNeedyWelcomeScreen',
    'CommonNewsScreen',
  ]);
});
