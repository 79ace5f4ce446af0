/*
 * Drives the history and single-invoice screens in a real browser, checking both what a person
 * sees and which requests went out for it. The browser tests first plant a sign-in token, then
 * open an address, wait for arrival, act and assert. Requests are read back from a record the page
 * itself keeps, so a test that cares about one step empties that record just before it. The last
 * test opens no page: it reads the exported scripts from disk and checks how the screens are split
 * between them.
 */
import type { Locator, Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, expectArrival, expectNoAxeViolations, openApp, test } from './fixtures';

// The history as beneficiaries see it in Poland, on a phone and on a desktop.
test.use({ timezoneId: 'Europe/Warsaw' });

/**
 * Compared with endsWith, so the origin and whatever comes before this path do not matter.
 */
const historyPath = '/beneficiary/v1/needies/zosia-nowak/history_entries';

/** The history requests the sandbox has answered, as their query texts, in order. */
const historyQueries = (page: Page): Promise<string[]> =>
  page.evaluate(async (historyPath) => {
    // This callback runs in the browser, where the constants of this module do not exist, so the
    // path comes in as an argument. Decoding the query turns %5B and %5D back into brackets, which
    // lets tests write filter[search] plainly.
    const requests = await window.__sandbox!.settledRequests();
    return requests
      .map(({ url }) => new URL(url))
      .filter((url) => url.pathname.endsWith(historyPath))
      .map((url) => decodeURIComponent(url.search));
  }, historyPath);

/**
 * Opening the tab already asks for '?page_size=10'. Clearing after that leaves only what the next
 * step causes, so a test can compare the whole list or take its first item.
 */
const clearRequests = (page: Page) => page.evaluate(() => window.__sandbox!.clearRequests());

/** Anna, signed in as a sign-in leaves her: the token where the web build keeps it. */
async function openAsAnna(page: Page, path: string) {
  // An init script runs before the page's own scripts, on later navigations and reloads too. It
  // has to be registered before openApp, or the first load would find no token.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page, path);
}

/**
 * Comes to the history through the tab bar, as a person would, and returns the screen's locator.
 * It ends only when an entry is visible, so the first page of results is in before a caller clears
 * requests, scrolls or types.
 */
async function openHistoryTab(page: Page) {
  await openAsAnna(page, '/dashboard');
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  await page.getByTestId('tab-bar').getByRole('link', { name: 'Historia' }).click();
  const history = page.getByTestId('history-list-screen');
  await expectArrival(history.getByText('Historia', { exact: true }));
  await expect(history.getByText('Dokument do opłacenia').first()).toBeVisible();
  return history;
}

/**
 * Keeps lookups inside the chips: a label such as "Rozliczono" also names a checkbox among the
 * filters.
 */
const chips = (history: Locator) => history.getByTestId('history-list-chips');

test('a beneficiary not verified yet sees what the history will hold', async ({ page }) => {
  await page.addInitScript(() => {
    // Agnieszka has signed her agreement, and her verification is still under way.
    window.localStorage.setItem('userToken', 'demo-token-agreement-signed');
    // She has put off the new social-help terms for today.
    window.localStorage.setItem('socialTerms', new Date().toISOString());
  });
  await openApp(page, '/history');
  const preview = page.getByTestId('history-list-preview');
  await expectArrival(preview.getByText('Lista faktur'));
  await expect(preview.getByRole('button', { name: 'Sprawdź status zgłoszenia' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('Anna opens the history tab and sees her entries by month', async ({ page }) => {
  const history = await openHistoryTab(page);

  await expect(page).toHaveURL(/\/history$/);
  await expect(history.getByText('marzec 2024')).toBeVisible();
  await expect(history.getByText('Dostarcz dokument')).toBeVisible();
  await expect(history.getByRole('button', { name: 'Prześlij fakturę końcową' })).toBeVisible();
  // The whole list is compared, so this also shows that no second page is asked for before anyone
  // scrolls.
  expect(await historyQueries(page)).toEqual(['?page_size=10']);
  await expectNoAxeViolations(page);
});

test('Anna scrolls her history to its second page', async ({ page }) => {
  const history = await openHistoryTab(page);

  const list = history.getByTestId('history-list-scroll');
  // The browser clamps scrollTop to its maximum, so setting it to the full height lands at the
  // end. The end moves as entries are added, hence a fresh scroll in each attempt below.
  const scrollToEnd = () =>
    list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  // Early attempts may see the first query alone and are retried. A repeated or third request
  // would never equal this list, so the poll would time out.
  await expect
    .poll(async () => {
      await scrollToEnd();
      return historyQueries(page);
    })
    .toEqual(['?page_size=10', '?page_size=10&page_after=10']);
  // isVisible answers at once instead of waiting, so the poll supplies the retries.
  await expect
    .poll(async () => {
      await scrollToEnd();
      return history.getByText('Powód odrzucenia: Brak zaświadczenia o dochodach.').isVisible();
    })
    .toBe(true);
  await expect(history.getByText('czerwiec 2023')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('Anna searches her history, and the list asks once when she stops typing', async ({ page }) => {
  const history = await openHistoryTab(page);
  await clearRequests(page);

  // Typing key by key matters: filling the field in one go would show nothing about waiting for a
  // pause. A request per letter would give "a", "ap", "apt" and so on, up to six queries.
  await history.getByPlaceholder('Szukaj w historii').pressSequentially('apteka', { delay: 30 });

  // The filtered list must be on screen before the queries are read, or the one request might not
  // have been sent yet.
  await expect(history.getByText('Apteka Pod Lipami')).toBeVisible();
  await expect(history.getByText('Centrum Rehabilitacji Krok')).toBeHidden();
  expect(await historyQueries(page)).toEqual(['?page_size=10&filter[search]=apteka']);
  await expectNoAxeViolations(page);

  await history.getByRole('button', { name: 'Wyczyść wyszukiwanie' }).click();
  await expect(history.getByText('Centrum Rehabilitacji Krok')).toBeVisible();
  await expect(history.getByPlaceholder('Szukaj w historii')).toHaveValue('');
});

test('Anna filters her history by a period and a status, then removes a chip', async ({ page }) => {
  const history = await openHistoryTab(page);

  await history.getByRole('button', { name: 'Filtry' }).click();
  const filters = page.getByTestId('history-filters-screen');
  await expect(filters.getByRole('dialog', { name: 'Filtry' })).toBeVisible();
  await expect(filters.getByRole('radio', { name: 'Cała historia' })).toBeChecked();
  await expectNoAxeViolations(page);

  // The two date inputs belong to this choice, so it has to come before they are filled.
  await filters.getByRole('radio', { name: 'Zakres dat' }).click();
  await filters.locator('input[name="historyCustomDateFrom"]').fill('2024-02-01');
  await filters.locator('input[name="historyCustomDateTo"]').fill('2024-03-31');
  await filters.getByRole('checkbox', { name: 'Rozliczono' }).click();
  await expect(filters.getByText('Wyczyść filtry')).toBeVisible();
  await expectNoAxeViolations(page);
  await clearRequests(page);
  await filters.getByRole('button', { name: 'Filtruj' }).click();

  await expect(filters).toBeHidden();
  await expect(chips(history).getByText('01.02.2024 - 31.03.2024')).toBeVisible();
  await expect(chips(history).getByText('Rozliczono')).toBeVisible();
  await expect(history.getByText('Centrum Rehabilitacji Krok')).toBeVisible();
  await expect(history.getByText('Apteka Pod Lipami')).toBeHidden();
  const [query] = await historyQueries(page);
  // Both bounds are midnights in Warsaw, written in UTC. In winter Warsaw is an hour ahead, so 1
  // February 00:00 becomes 31 January 23:00. Summer time began on 31 March 2024 at 02:00, after
  // that day's midnight, so the second bound is shifted by one hour as well. Another timezoneId
  // would change both.
  expect(query).toMatch(/filter\[from_date\]=2024-01-31T23:00:00\.000Z/);
  expect(query).toMatch(/filter\[to_date\]=2024-03-30T23:00:00\.000Z/);
  // The single "Rozliczono" tick becomes two parameters, a type and an invoice state. Separate
  // matches leave the order of parameters open.
  expect(query).toMatch(/filter\[type\]\[\]=invoice/);
  expect(query).toMatch(/filter\[invoice_state\]\[\]=processed/);
  await expectNoAxeViolations(page);

  await history.getByRole('button', { name: 'Usuń filtr: Rozliczono' }).click();
  await expect(chips(history).getByText('Rozliczono')).toBeHidden();
  await expect(chips(history).getByText('01.02.2024 - 31.03.2024')).toBeVisible();
  // The pharmacy's entry returns while the period stays, so it was the status that had hidden it.
  await expect(history.getByText('Apteka Pod Lipami')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('Anna opens an invoice from her history', async ({ page }) => {
  const history = await openHistoryTab(page);

  await history.getByText('Centrum Rehabilitacji Krok').click();

  const invoice = page.getByTestId('invoice-screen');
  await expectArrival(invoice.getByTestId('invoice-current-document'));
  await expect(page).toHaveURL(/\/invoice\/inv-1$/);
  await expect(invoice.getByText('Kwota została przelana na Twój numer konta bankowego')).toBeVisible();
  await expect(invoice.getByText('FV/2024/03/118')).toBeVisible();
  await expectNoAxeViolations(page);

  await invoice.getByRole('button', { name: 'Powrót' }).click();
  await expect(page.getByTestId('history-list-screen')).toBeVisible();
});

test('a link opens an invoice with its edit and delete, and one of no invoice is not found', async ({
  page,
}) => {
  await openAsAnna(page, '/invoice/inv-4');

  const invoice = page.getByTestId('invoice-screen');
  await expectArrival(invoice.getByTestId('invoice-current-document'));
  await expect(invoice.getByText('Przesłano do weryfikacji')).toBeVisible();
  await expect(invoice.getByRole('button', { name: 'Edytuj opis dokumentu' })).toBeVisible();
  await expectNoAxeViolations(page);

  await invoice.getByRole('link', { name: 'Usuń dokument' }).click();
  await expect(page.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'NIE' }).click();
  await expect(page.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeHidden();

  await clearRequests(page);
  // The encoded slashes keep this a single path segment. Decoded, the id reads inv-1/../../person,
  // which placed after /v1/user/invoices/ would resolve to /v1/user/person. The screen has to turn
  // it down before asking for anything.
  await page.goto('/invoice/inv-1%2F..%2F..%2Fperson');
  await expectArrival(page.getByTestId('common-not-found-screen'));
  const invoiceRequests = await page.evaluate(async () =>
    (await window.__sandbox!.settledRequests()).filter(({ url }) => url.includes('/user/invoices')),
  );
  expect(invoiceRequests).toEqual([]);
  await expectNoAxeViolations(page);
});

// The production export, next to the demo build the other tests run on.
const productionScripts = path.resolve(__dirname, '..', process.env.WEB_DIST_ROOT ?? 'dist', 'web');

test('the history and invoice screens load with scripts of their own', () => {
  const indexHtml = path.join(productionScripts, 'index.html');
  expect(existsSync(indexHtml), 'run the production export first').toBe(true);
  // Captures the script's path without its leading slash. With no match the result is undefined,
  // and the next check reports it.
  const entryPath = readFileSync(indexHtml, 'utf8').match(
    /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/,
  )?.[1];
  expect(entryPath).toBeDefined();
  const scriptsDir = path.join(productionScripts, '_expo', 'static', 'js', 'web');
  const entryName = path.basename(entryPath!);
  const entry = readFileSync(path.join(scriptsDir, entryName), 'utf8');
  const others = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && name !== entryName)
    .map((name) => readFileSync(path.join(scriptsDir, name), 'utf8'));

  // Each screen's own root, found in a script of its own and nowhere in the entry.
  for (const root of ['history-list-screen', 'history-filters-screen', 'invoice-screen']) {
    // The quotes on both sides make this match the whole id, not a longer one that merely contains
    // it.
    const definition = new RegExp(`["']${root}["']`);
    expect(
      others.some((source) => definition.test(source)),
      `${root} in a script of its own`,
    ).toBe(true);
    expect(definition.test(entry), `${root} in the entry`).toBe(false);
  }
  // The benchmark's page is in no production script.
  for (const source of [entry, ...others]) expect(source).not.toMatch(/\bHistoryListBench\b|history-bench/);
});
