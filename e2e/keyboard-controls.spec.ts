import type { Locator, Page } from '@playwright/test';

import {
  annasToken,
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openApp,
  openSignedIn,
  pdfFile,
  settledRequests,
  test,
} from './fixtures';

// Controls walked to and pressed by keyboard alone, at both widths: what a pointer presses, Enter presses too,
// and every stop of the Tab round is a control. The browser builds its accessibility tree as a screen reader
// has it built, and warns of a focus left in a hidden part.
test.use({ accessibilityTree: true });

const isFocused = (control: Locator) => control.evaluate((element) => element === document.activeElement);

/** Presses Tab until the control has the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, control: Locator, limit = 60) {
  await expectArrival(control);
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(control)) return;
  }
  throw new Error(`no Tab of ${limit} reached the control`);
}

test('Anna deletes an invoice with the keyboard alone', async ({ page }) => {
  await openSignedIn(page, annasToken, '/invoice/inv-4', { quiet: true });
  const remove = page.getByTestId('invoice-screen').getByRole('link', { name: 'Usuń dokument' });
  await tabTo(page, remove);
  await expectNoAxeViolations(page);

  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Usuwanie dokumentu' });
  await expect(question.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeVisible();
  await expectNoAxeViolations(page);
  await tabTo(page, question.getByRole('button', { name: 'TAK' }));
  await page.keyboard.press('Enter');

  await expect(
    page.getByTestId('invoice-delete-processing-screen').getByText('Twój dokument został usunięty'),
  ).toBeVisible();
  const deletions = (await settledRequests(page)).filter(({ method }) => method === 'DELETE');
  expect(deletions.map(({ url }) => apiPath(url))).toEqual(['/v1/user/invoices/inv-4']);
  await expectNoAxeViolations(page);
});

test('the tab bar is the app’s navigation: a link per tab, each a Tab stop, the shown one the current page', async ({
  page,
}) => {
  await openSignedIn(page, annasToken, '/dashboard', { quiet: true });
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  const bar = page.getByRole('navigation');
  await expect(bar).toHaveCount(1);
  const links = bar.getByRole('link');
  await expect(links).toHaveText(['Pulpit', 'Prześlij fakturę', 'Historia', 'Pomoc']);
  const link = (name: string) => bar.getByRole('link', { name, exact: true });
  await expect(link('Pulpit')).toHaveAttribute('aria-current', 'page');
  await expect(bar.locator('[aria-current]')).toHaveCount(1);
  await expectNoAxeViolations(page);

  // One stop after another, as any menu of links.
  await tabTo(page, link('Pulpit'));
  await page.keyboard.press('Tab');
  await expect(link('Prześlij fakturę')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(link('Historia')).toBeFocused();

  await page.keyboard.press('Enter');
  await expectArrival(page.getByTestId('history-list-screen'));
  await expect(page).toHaveURL(/\/history$/);
  await expect(link('Historia')).toHaveAttribute('aria-current', 'page');
  await expect(bar.locator('[aria-current]')).toHaveCount(1);
  await expectNoAxeViolations(page);

  await tabTo(page, link('Pomoc'));
  await page.keyboard.press('Enter');
  await expectArrival(page.getByTestId('help-center-dashboard-screen'));
  await expect(page).toHaveURL(/\/help$/);
  await expect(link('Pomoc')).toHaveAttribute('aria-current', 'page');
  await expectNoAxeViolations(page);
});

test.describe('the options of an uploaded file', () => {
  const fileName = 'faktura-marzec.pdf';

  test.beforeEach(async ({ page }) => {
    // Asked for before the page opens, so that the browser hands the chooser to the test from the first press.
    const chooser = page.waitForEvent('filechooser');
    await openApp(page, '/upload-preview');
    await tabTo(page, page.getByRole('button', { name: 'Dodaj plik', exact: true }));
    await page.keyboard.press('Enter');
    await chooser;
    await page.getByTestId('file-picker-input').setInputFiles(pdfFile(fileName));
    await expect(page.getByText('Załączone pliki: 1')).toBeVisible();
  });

  test('open as a sheet named after the file, whose Tab round holds its rows alone', async ({ page }) => {
    const opener = page.getByRole('button', { name: `Opcje pliku ${fileName}` });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: `Opcje pliku ${fileName}` });
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    const show = sheet.getByRole('button', { name: 'Zobacz' });
    const remove = sheet.getByRole('button', { name: 'Usuń' });
    await expect(show).toBeFocused();
    await expectNoAxeViolations(page);
    // Round the rows both ways: no other stop comes between them.
    for (const [key, next] of [
      ['Tab', remove],
      ['Tab', show],
      ['Tab', remove],
      ['Shift+Tab', show],
      ['Shift+Tab', remove],
    ] as const) {
      await page.keyboard.press(key);
      await expect(next, `after ${key}`).toBeFocused();
    }

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.getByText('Załączone pliki: 1')).toBeVisible();
  });

  test('remove the file by keyboard', async ({ page }) => {
    const opener = page.getByRole('button', { name: `Opcje pliku ${fileName}` });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: `Opcje pliku ${fileName}` });
    await tabTo(page, sheet.getByRole('button', { name: 'Usuń' }));
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Załączone pliki: 0')).toBeVisible();
    await expect(page.getByText(fileName)).toHaveCount(0);
    // The file's row is gone with its options; the keyboard goes on from the button that adds a file.
    await expect(page.getByRole('button', { name: 'Dodaj plik', exact: true })).toBeFocused();
    await expectNoAxeViolations(page);
  });
});

/** The control that has the focus, by its role and name as the page states them. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name: name.trim() };
  });

test('the payments’ filter is one switch, one stop of the Tab round, flipped by Space and by its label', async ({
  page,
}) => {
  await openSignedIn(page, annasToken, '/payments', { quiet: true });
  const payments = page.getByTestId('dashboard-payment-list-screen');
  await expect(payments.getByTestId('payment-pay-2')).toBeVisible();
  const name = 'Pokaż tylko wpłaty z komentarzem';
  const filter = payments.getByRole('switch', { name });
  await expect(filter).not.toBeChecked();
  await expectNoAxeViolations(page);

  // The whole round from the page's top, until the focus comes back to where it started.
  await page.keyboard.press('Tab');
  const first = await page.evaluateHandle(() => document.activeElement);
  const stops = [await focusedControl(page)];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    if (await first.evaluate((element) => element === document.activeElement)) break;
    stops.push(await focusedControl(page));
  }
  expect(stops.filter((stop) => stop?.name.includes(name))).toEqual([{ role: 'switch', name }]);

  await tabTo(page, filter);
  await page.keyboard.press('Space');
  await expect(filter).toBeChecked();
  await expect(payments.getByTestId('payment-pay-2')).toHaveCount(0);
  await expect(payments.getByTestId('payment-pay-1')).toBeVisible();
  const listed = (await settledRequests(page)).filter(({ url }) => apiPath(url) === '/v1/payments');
  expect(listed.map(({ url }) => new URL(url).searchParams.get('commented_only'))).toContain('true');
  await expect(filter).toBeFocused();
  await expectNoAxeViolations(page);

  await page.keyboard.press('Space');
  await expect(filter).not.toBeChecked();
  await expect(payments.getByTestId('payment-pay-2')).toBeVisible();

  // A pointer flips it from its text too, as a form's label does.
  await payments.getByText(name).click();
  await expect(filter).toBeChecked();
  await expect(payments.getByTestId('payment-pay-2')).toHaveCount(0);
});
