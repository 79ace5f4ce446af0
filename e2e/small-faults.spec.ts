import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  jpegFile,
  openSignedIn,
  pickThrough,
  settledRequests,
  test,
} from './fixtures';
import { boxOf, expectValueInk, inkIn, inkOf, leaveFields } from './layout';

// What a new user met on the demo build, at both widths: headings, names and colours that told them less
// than the screen showed, and a dialog that outlived its screen.

/** Signed in by the token a sign-in keeps; this version's news and the new terms count as seen. */
const openAs = (page: Page, token: string, address: string) =>
  openSignedIn(page, token, address, { quiet: true });

/** The darkest ink of a drawn text and the colour around it, read off a picture of its box. */
async function inkOfText(text: Locator) {
  const box = await boxOf(text);
  // A little room around the letters, so that the ground around them is what most of the picture holds.
  return inkIn(text.page(), { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 });
}

for (const [who, token] of [
  ['Ewa, without a cause or funds', 'demo-token-without-products'],
  ['Marta, with a sub-account', 'demo-token-sub-account'],
  ['Piotr, with 1.5% tax funds', 'demo-token-one-percent'],
] as const) {
  test(`${who}, sees the empty history under its title`, async ({ page }) => {
    await openAs(page, token, '/history');
    const history = page.getByTestId('history-list-screen');
    await expectArrival(history.getByText('Nie masz jeszcze żadnego wprowadzonego dokumentu do rozliczenia'));
    await expect(history.getByRole('heading', { level: 1, name: 'Historia' })).toBeVisible();
    // Nothing to search or filter yet.
    await expect(history.getByRole('searchbox')).toHaveCount(0);
    await expect(history.getByPlaceholder('Szukaj w historii')).toHaveCount(0);
    await expect(history.getByText('Filtry', { exact: true })).toHaveCount(0);
    await expectNoAxeViolations(page);
  });
}

test('the refusal to go back during a failed upload goes once the files step shows the failure', async ({
  page,
}) => {
  await openAs(page, 'demo-token-profile-submission', '/dashboard');
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await dashboard.getByRole('button', { name: 'Dodaj zdjęcia i filmy do subkonta' }).first().click();

  const files = page.getByTestId('create-profile-files-screen');
  await expect(files.getByText('Dodaj zdjęcia i filmy')).toBeVisible();
  await expectNoAxeViolations(page);
  // A picture that lost its content on the way: the platform refuses the upload.
  await pickThrough(page, 'Dodaj plik', { ...jpegFile('zofia.jpg'), buffer: Buffer.alloc(0) });
  await expect(files.getByText('zofia.jpg')).toBeVisible();
  await files.getByRole('button', { name: 'Prześlij' }).last().click();

  const processing = page.getByTestId('profile-files-processing-screen');
  await expect(processing).toBeVisible();
  await expect
    .poll(async () =>
      (await settledRequests(page)).some(
        ({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments',
      ),
    )
    .toBe(true);
  // Going back while the loader still holds the failure: the app says why it stays.
  await page.goBack();
  const refusal = page.getByText('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie');
  await expect(refusal).toBeVisible();

  // The loader lets go and the files step tells what failed; the refusal is no longer true, and goes.
  await expect(files).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/create-profile\/files$/);
  await expect(files.getByRole('alert')).toHaveText('Błąd przy przetwarzaniu pliku');
  await expect(refusal).toHaveCount(0);
  await expect(page.getByText('Uwaga', { exact: true })).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('a chosen currency reads as a value, apart from the placeholder of the amount', async ({ page }) => {
  await openAs(page, 'demo-token-beneficiary', '/invoice/inv-4');
  await page.getByTestId('invoice-screen').getByRole('button', { name: 'Edytuj opis dokumentu' }).click();
  const edit = page.getByTestId('invoice-edit-screen');
  const amount = edit.getByRole('textbox', { name: 'Kwota' });
  await expect(amount).toHaveValue('123,00');
  await expect(edit.getByRole('combobox', { name: 'Kwota. Przycisk wyboru waluty' })).toBeEnabled();
  await expectNoAxeViolations(page);

  await amount.fill('');
  await leaveFields(page);
  const placeholder = await inkOf(amount);
  const currency = await inkOfText(edit.getByText('PLN', { exact: true }));
  expectValueInk(currency, placeholder.ink);
});

test('a chosen dialling code reads as a value, apart from the placeholder of a field', async ({ page }) => {
  await openAs(page, 'demo-token-beneficiary', '/profile/add-parent');
  const form = page.getByTestId('dashboard-profile-add-second-parent-screen');
  // The second parent's data are asked for once Anna is not the only one who acts for her ward.
  await form.getByRole('checkbox').click();
  const code = form.getByText('+48', { exact: true });
  await expect(code).toBeVisible();
  await expectNoAxeViolations(page);

  // A second parent without a PESEL number is asked for the birth date, whose field shows its placeholder.
  await form.getByRole('switch', { name: 'Ta osoba nie ma numeru PESEL' }).click();
  const birthdate = form.getByRole('textbox', { name: 'Data urodzenia' });
  await expect(birthdate).toHaveAttribute('placeholder', 'DD/MM/RRRR');
  await expectNoAxeViolations(page);
  const placeholder = await inkOf(birthdate);
  expectValueInk(await inkOfText(code), placeholder.ink);
});

test('the bell is named with the count it shows, and the logo after where it leads', async ({ page }) => {
  await openAs(page, 'demo-token-beneficiary', '/dashboard');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  const bell = dashboard.getByRole('button', { name: 'Przejdź do powiadomień, nowe: 2', exact: true });
  await expectArrival(bell);
  await expect(dashboard.getByTestId('dashboard-menu-notifications')).toContainText('2');
  // Already on the dashboard, the logo leads nowhere new.
  await expect(dashboard.getByRole('button', { name: 'Logo Moje Velmora', exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  // A control named apart from what it shows is lost to someone who says what they see: the rule that
  // looks for it is one axe runs only when asked.
  const named = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  expect(named.violations.map(({ id, nodes }) => [id, nodes.map(({ target }) => target.join(' '))])).toEqual(
    [],
  );

  await bell.click();
  const notices = page.getByTestId('dashboard-notification-list-screen');
  await expectArrival(notices);
  const logo = notices.getByRole('button', { name: 'Logo Moje Velmora, przejdź na Pulpit', exact: true });
  await expect(logo).toBeVisible();
  await expectNoAxeViolations(page);
  await logo.click();
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});
