/*
 * Walks through sending, correcting and deleting an invoice in the browser, then compares the
 * recorded requests with what was entered. The upload goes from type to files to details to
 * processing, and choices made early show up only in the final post, so its body is checked at the
 * end. Other tests open addresses directly or reload them, to see where the app lands when the
 * earlier steps never happened or their state is gone. The last one reads the demo export from
 * disk instead of opening a page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  annasToken,
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openApp,
  openSignedIn,
  pdfFile,
  pickThrough,
  settledRequests,
  test,
} from './fixtures';

// Invoices are sent from phones more than from anywhere else, but also from desktop browsers: every test runs at
// both widths.

// Anna, signed in as the app keeps a sign-in on the web; the news of this version counts as seen, so the
// dashboard opens no overlay over the flow.
const openAsAnna = (page: Page, address: string) => openSignedIn(page, annasToken, address);

test('Anna sends a refund with its invoice and transfer confirmation, under one attachment token', async ({
  page,
}) => {
  await openAsAnna(page, '/invoice-upload');
  const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
  await expectArrival(typeStep.getByRole('heading', { name: 'Wybierz rodzaj rozliczenia' }));
  // Her paid proforma waits for its final invoice, so that choice comes preselected.
  await expect(typeStep.getByRole('radio', { name: 'Faktura końcowa' })).toBeChecked();
  await expectNoAxeViolations(page);

  // Replaces the preselected type; this choice comes out as type 'refund' in the posted body.
  await typeStep.getByRole('radio', { name: 'Refundacja' }).click();
  await expect(typeStep.getByRole('radio', { name: 'Refundacja' })).toBeChecked();
  // A click on a locator with several matches fails, so last() settles on the final one in
  // document order.
  await typeStep.getByRole('button', { name: 'Dalej' }).last().click();

  const filesStep = page.getByTestId('invoice-upload-files-screen');
  await expect(filesStep.getByText('Załącz pliki')).toBeVisible();
  await expectNoAxeViolations(page);
  await pickThrough(page, 'Dodaj plik', pdfFile('faktura-rehabilitacja.pdf', 'faktura'));
  await expect(filesStep.getByText('faktura-rehabilitacja.pdf')).toBeVisible();
  // Payment by transfer is what brings up the section for a confirmation. It has to be visible
  // before the second file is picked, since both picks go through a button of the same name.
  await filesStep.getByRole('radio', { name: 'Zapłacono przelewem' }).click();
  await expect(filesStep.getByText('Potwierdzenie przelewu')).toBeVisible();
  await pickThrough(page, 'Dodaj plik', pdfFile('potwierdzenie-przelewu.pdf', 'przelew'));
  await expect(filesStep.getByText('potwierdzenie-przelewu.pdf')).toBeVisible();
  await expectNoAxeViolations(page);
  await filesStep.getByRole('button', { name: 'Dalej' }).last().click();

  const detailsStep = page.getByTestId('invoice-upload-details-screen');
  await expect(detailsStep.getByText('Opisz dokument')).toBeVisible();
  // Typed with a Polish decimal comma, the amount has to reach the server as the number 1234.5.
  await detailsStep.getByRole('textbox', { name: 'Kwota' }).fill('1234,50');
  await detailsStep.getByRole('textbox', { name: 'Opis' }).fill('Rehabilitacja Zosi – kwiecień');
  await expect(detailsStep.getByText('faktura-rehabilitacja.pdf')).toBeVisible();
  await expect(detailsStep.getByText('potwierdzenie-przelewu.pdf')).toBeVisible();
  await expectNoAxeViolations(page);
  await detailsStep.getByRole('button', { name: 'Prześlij' }).last().click();

  const processing = page.getByTestId('invoice-upload-processing-screen');
  // This wait spans two uploads and the invoice's own post, so it gets a longer limit. Only after
  // it are the requests worth counting.
  await expect(processing.getByText('Twój dokument został przesłany')).toBeVisible({ timeout: 15_000 });
  await expect(
    processing.getByText(/Otrzymasz powiadomienie, kiedy Twój wydatek zostanie zrefundowany/),
  ).toBeVisible();
  await expectNoAxeViolations(page);

  const requests = await settledRequests(page);
  // The paths are compared exactly, so a request to one particular invoice under the same address
  // would not count as a new one.
  const uploads = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments',
  );
  const posts = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url) === '/v1/user/invoices',
  );
  expect(uploads).toHaveLength(2);
  expect(posts).toHaveLength(1);
  // Each upload is a multipart form, and its fields are looked up by name. A missing part gives
  // undefined rather than an exception.
  const tokens = uploads.map(({ parts }) => parts?.find(({ name }) => name === 'token')?.value);
  // Checked first, because two missing tokens would also equal each other and the next line would
  // pass.
  expect(tokens[0]).toBeTruthy();
  expect(tokens[1]).toBe(tokens[0]);
  // Sorted, so the test does not depend on which upload was sent first.
  expect(uploads.map(({ parts }) => parts?.find(({ name }) => name === 'data')?.fileName).sort()).toEqual([
    'faktura-rehabilitacja.pdf',
    'potwierdzenie-przelewu.pdf',
  ]);
  // The shared token is the only thing in this body that ties the invoice to its two files, so it
  // must be the very one the uploads carried.
  expect(posts[0]?.body).toEqual({
    amount: 1234.5,
    currency: 'PLN',
    description: 'Rehabilitacja Zosi – kwiecień',
    attachment_token: tokens[0],
    type: 'refund',
  });

  await processing.getByRole('button', { name: 'Rozlicz kolejny wydatek' }).click();
  await expect(page.getByTestId('invoice-upload-choose-type-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/invoice-upload$/);
});

test('Ewa, who may not send invoices yet, sees why on the upload tab', async ({ page }) => {
  // A different account from Anna's, at the same address: here the tab explains instead of opening
  // the first step.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-without-products'));
  await openApp(page, '/invoice-upload');
  await expectArrival(page.getByText('Rozliczanie wydatków'));
  await expectNoAxeViolations(page);
});

test('a link to a later step of the upload opens its first step', async ({ page }) => {
  await openAsAnna(page, '/invoice-upload/details');
  await expectArrival(page.getByTestId('invoice-upload-choose-type-screen'));
  // Asks that the later step is not in the page at all, not merely hidden. An absent element
  // passes at once, so this means something only after the arrival above.
  await expect(page.getByTestId('invoice-upload-details-screen')).toHaveCount(0);
});

test('the upload guide opens its questions one by one', async ({ page }) => {
  await openAsAnna(page, '/invoice-upload');
  await page.getByRole('link', { name: 'Zobacz poradnik rozliczania wydatków' }).click();
  const guide = page.getByTestId('invoice-upload-guide-screen');
  await expect(guide.getByText('Zasady wydatkowania środków')).toBeVisible();
  await guide.getByRole('button', { name: /Kiedy wydatek podlega refundacji przez Fundację\?/ }).click();
  await expect(guide.getByText('Wydatek podlega refundacji przez Fundację, gdy:')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('Anna corrects the description of a sent invoice, then deletes it', async ({ page }) => {
  await openAsAnna(page, '/invoice/inv-4');
  const invoice = page.getByTestId('invoice-screen');
  await invoice.getByRole('button', { name: 'Edytuj opis dokumentu' }).click();

  const edit = page.getByTestId('invoice-edit-screen');
  const description = edit.getByRole('textbox', { name: 'Opis' });
  // Also waits for the form to receive the stored invoice; filling it sooner could let the loaded
  // text overwrite the new one.
  await expect(description).toHaveValue('Leki');
  await expect(edit.getByRole('textbox', { name: 'Kwota' })).toHaveValue('123,00');
  await expectNoAxeViolations(page);
  await description.fill('Leki i opatrunki');
  await edit.getByRole('button', { name: 'Zapisz' }).click();

  // Locators look the element up anew at each use, so the one made before the edit still finds the
  // invoice screen after it.
  await expect(invoice.getByText('Leki i opatrunki')).toBeVisible();
  let requests = await settledRequests(page);
  // Exactly one PATCH is expected. Though only the description changed, the amount and currency go
  // with it, and "123,00" from the field is sent as 123.
  expect(
    requests.filter(({ method }) => method === 'PATCH').map(({ url, body }) => [apiPath(url), body]),
  ).toEqual([['/v1/user/invoices/inv-4', { amount: 123, currency: 'PLN', description: 'Leki i opatrunki' }]]);

  await invoice.getByRole('link', { name: 'Usuń dokument' }).click();
  await expect(page.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeVisible();
  await page.getByRole('button', { name: 'TAK' }).click();

  const deletion = page.getByTestId('invoice-delete-processing-screen');
  await expect(deletion.getByText('Twój dokument został usunięty')).toBeVisible();
  await expect(deletion.getByText('Nasi Pracownicy nie będą go weryfikować.')).toBeVisible();
  await expectNoAxeViolations(page);
  // Read again because the earlier array is a snapshot from before the deletion. The PATCH may
  // still be in the record, so the list is narrowed by method.
  requests = await settledRequests(page);
  expect(requests.filter(({ method }) => method === 'DELETE').map(({ url }) => apiPath(url))).toEqual([
    '/v1/user/invoices/inv-4',
  ]);
  // The address names the screen by its path, with nothing a screen handed over.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/invoice/delete-processing');

  await deletion.getByRole('button', { name: 'Rozlicz nowy dokument' }).click();
  await expect(page.getByTestId('invoice-upload-choose-type-screen')).toBeVisible();
});

test('a picked file’s preview shows only its own path, and a reload of it opens the dashboard', async ({
  page,
}) => {
  await openAsAnna(page, '/invoice-upload');
  const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
  await typeStep.getByRole('radio', { name: 'Refundacja' }).click();
  await typeStep.getByRole('button', { name: 'Dalej' }).last().click();
  // A 1×1 PNG: the browser shows pictures in the app's own preview.
  const photo = {
    name: 'paragon.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
  await pickThrough(page, 'Dodaj plik', photo);
  await page.getByRole('button', { name: 'Opcje pliku paragon.png' }).click();
  await page.getByRole('button', { name: 'Zobacz' }).click();

  await expect(page).toHaveURL(/\/preview$/);
  // A picked file lives in the browser, and neither a file parameter nor an object address for it
  // may show up in the URL.
  expect(page.url()).not.toMatch(/file=|object/);
  await expectNoAxeViolations(page);
  // A reload throws away what the page held in memory, and the address names no file to bring
  // back, so the app has nothing to preview.
  await page.reload();
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a reload of the deletion’s address opens the history and deletes nothing again', async ({ page }) => {
  // Another test here deletes this same invoice, so each of them needs sandbox data of its own.
  await openAsAnna(page, '/invoice/inv-4');
  await page.getByTestId('invoice-screen').getByRole('link', { name: 'Usuń dokument' }).click();
  await page.getByRole('button', { name: 'TAK' }).click();
  await expect(
    page.getByTestId('invoice-delete-processing-screen').getByText('Twój dokument został usunięty'),
  ).toBeVisible();

  // The real DELETE went out before this point, and the record starts afresh with the reloaded
  // page. An empty list below therefore means that opening the address again sent none.
  await page.reload();
  await expectArrival(page.getByTestId('history-list-screen'));
  await expect(page).toHaveURL(/\/history$/);
  const requests = await settledRequests(page);
  expect(requests.filter(({ method }) => method === 'DELETE')).toEqual([]);
  await expectNoAxeViolations(page);
});

test('an edit link with an id of no invoice shows the not-found page and sends nothing', async ({ page }) => {
  // The id decodes to "inv /../4", which placed after /v1/user/invoices/ would resolve to
  // /v1/user/invoices/4, a different invoice's address. No request below that path may go out.
  await openAsAnna(page, '/invoice/inv%20%2F..%2F4/edit');
  await expectArrival(page.getByTestId('common-not-found-screen'));
  const requests = await settledRequests(page);
  expect(requests.filter(({ url }) => apiPath(url).startsWith('/v1/user/invoices/'))).toEqual([]);
});

// The demo export this suite runs on, with its scripts.
const demoScripts = path.resolve(__dirname, '..', process.env.WEB_DIST_ROOT ?? 'dist', 'demo');

test('the invoice screens come in a script of their own, not with the entry', () => {
  const indexHtml = readFileSync(path.join(demoScripts, 'index.html'), 'utf8');
  // The entry is the script that index.html loads itself. If the tag is not found, this line
  // throws and the test stops here.
  const entryName = path.basename(
    indexHtml.match(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/)![1]!,
  );
  const scriptsDir = path.join(demoScripts, '_expo', 'static', 'js', 'web');
  const entry = readFileSync(path.join(scriptsDir, entryName), 'utf8');
  // Whatever other scripts lie directly in this folder count as split off from the entry.
  const others = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && name !== entryName)
    .map((name) => readFileSync(path.join(scriptsDir, name), 'utf8'));
  // Texts only these screens show, written without Polish letters: scripts may escape those.
  for (const text of ['Wybierz rodzaj rozliczenia', 'Opisz dokument', 'Edytuj opis dokumentu']) {
    expect(entry.includes(text), `"${text}" in the entry`).toBe(false);
    // Each text needs to be in some other script; the three need not share one.
    expect(
      others.some((source) => source.includes(text)),
      `"${text}" in a script of its own`,
    ).toBe(true);
  }
});
