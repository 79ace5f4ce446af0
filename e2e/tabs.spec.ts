import type { Page } from '@playwright/test';

import {
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openApp,
  openSecondTab,
  pdfFile,
  pickThrough,
  signInByMail,
  test,
} from './fixtures';

// Every tab of the web build keeps its sign-in in the one local storage they share.
const annasToken = 'demo-token-beneficiary';
const martasToken = 'demo-token-sub-account';
const ewasToken = 'demo-token-without-products';
const annasNeedy = 'zosia-nowak';

type Sent = { method: string; url: string; token?: string };

/** What the tab's sandbox received, with the token each request carried. */
const sentFrom = (tab: Page): Promise<Sent[]> =>
  tab.evaluate(async () =>
    (await window.__sandbox!.settledRequests()).map(({ method, url, headers }) => ({
      method,
      url,
      token: headers['velmora-user-token'],
    })),
  );

/** Requests about Anna's ward that carried another token than hers. */
const annasDataWithAnotherToken = async (tab: Page) =>
  (await sentFrom(tab)).filter(({ url, token }) => url.includes(annasNeedy) && token !== annasToken);

/** Marks the tab's document, so a test can tell that it was not loaded again. */
const markDocument = (tab: Page) =>
  tab.evaluate(() => ((window as unknown as { __firstLoad: boolean }).__firstLoad = true));
const isSameDocument = (tab: Page) =>
  tab.evaluate(() => (window as unknown as { __firstLoad?: boolean }).__firstLoad === true);

test('a logout in one tab signs the other out of Anna’s data, and the next user there never gets it', async ({
  page: tabA,
}) => {
  await signInByMail(tabA, 'anna@example.com');
  await expectArrival(tabA.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));

  // The second tab opens signed in as Anna, on her personal data.
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await openApp(tabB, '/profile/user-data');
  const userData = tabB.getByTestId('dashboard-profile-user-data-screen');
  await expectArrival(userData.getByText('anna@example.com'));
  await expect(userData.getByText('Telefon komórkowy')).toBeVisible();
  await markDocument(tabB);

  // Anna logs out in the first tab.
  await tabA.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
  await tabA.getByTestId('dashboard-profile-screen').getByRole('button', { name: 'Wyloguj' }).click();
  await tabA.getByRole('dialog', { name: 'Uwaga' }).getByRole('button', { name: 'Wyloguj' }).click();
  await expect(tabA.getByTestId('auth-login-choose-screen')).toBeVisible();

  // The second tab leaves her data for the sign-in at once, without being loaded again.
  await expect(tabB.getByTestId('auth-login-choose-screen')).toBeVisible();
  await expect(tabB.getByText('anna@example.com')).toHaveCount(0);
  await expect(tabB.getByText('Telefon komórkowy')).toHaveCount(0);
  expect(await isSameDocument(tabB)).toBe(true);
  await expectNoAxeViolations(tabB);

  // Marta signs in in the first tab (in front, as a person signing in has it: a tab behind draws no frames); the
  // second, signed out, sends nothing with her token.
  await tabA.bringToFront();
  await signInByMail(tabA, 'marta@example.com');
  // Signed in: her token stored and a screen of hers drawn (her dashboard, or one of the news a device shows once
  // laid over it).
  await expect.poll(() => tabA.evaluate(() => window.localStorage.getItem('userToken'))).toBe(martasToken);
  await expect(tabA.getByTestId('auth-login-mail-screen')).toHaveCount(0);
  await expectArrival(tabA.getByRole('heading', { level: 1 }).first());
  await tabB.bringToFront();
  await expect(tabB.getByTestId('auth-login-choose-screen')).toBeVisible();
  expect((await sentFrom(tabB)).filter(({ token }) => token === martasToken)).toEqual([]);
  expect(await annasDataWithAnotherToken(tabB)).toEqual([]);
  expect(errors).toEqual([]);
});

// A tab may hear of the change only once it runs again (a tab the browser had put to sleep finds the new
// token when it next asks for something).
test('a tab whose stored sign-in another tab replaced follows it to the new user, never with Anna’s ids', async ({
  page: tabA,
}) => {
  await tabA.addInitScript((token) => {
    if (!window.sessionStorage.getItem('seeded')) window.localStorage.setItem('userToken', token);
    window.sessionStorage.setItem('seeded', 'true');
  }, annasToken);
  await openApp(tabA, '/dashboard');
  const annasDashboard = tabA.getByTestId('dashboard-funds-screen');
  await expectArrival(annasDashboard.getByText('Rehabilitacja Zosi'));
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await openApp(tabB, '/dashboard');
  await expectArrival(tabB.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));
  await markDocument(tabB);

  // Ewa's token takes Anna's place in storage, as a sign-in in another tab leaves it.
  await tabA.evaluate((token) => window.localStorage.setItem('userToken', token), ewasToken);

  // The second tab hears of it, drops Anna and shows Ewa's dashboard, in the same document.
  await expect(tabB.getByTestId('dashboard-without-products-screen')).toBeVisible();
  await expect(tabB.getByText('Rehabilitacja Zosi')).toHaveCount(0);
  expect(await isSameDocument(tabB)).toBe(true);
  expect(await annasDataWithAnotherToken(tabB)).toEqual([]);
  await expectNoAxeViolations(tabB);

  // The first tab wrote the token itself and heard nothing: its next request finds it.
  await tabA.bringToFront();
  await annasDashboard.getByRole('button', { name: 'Przejdź do powiadomień' }).click();
  await expect(tabA.getByTestId('dashboard-without-products-screen')).toBeVisible();
  await expect(tabA.getByText('Rehabilitacja Zosi')).toHaveCount(0);
  expect(await annasDataWithAnotherToken(tabA)).toEqual([]);
  expect(errors).toEqual([]);
});

type SentWithBody = Sent & { path: string; body?: unknown; parts?: { name: string; value?: string }[] };

/** What the tab's sandbox received, with each request's token and what it carried. */
const sentWithBodiesFrom = (tab: Page): Promise<SentWithBody[]> =>
  tab
    .evaluate(async () =>
      (await window.__sandbox!.settledRequests()).map(({ method, url, headers, body, parts }) => ({
        method,
        url,
        token: headers['velmora-user-token'],
        body,
        parts: parts?.map((part) => ({ name: part.name, value: 'value' in part ? part.value : undefined })),
      })),
    )
    .then((requests) => requests.map((request) => ({ ...request, path: apiPath(request.url) })));

const annasDescription = 'Rehabilitacja Zosi – kwiecień';

// A flow of several requests belongs to the sign-in it began under: once another tab has changed the stored
// sign-in, none of its later requests goes out, under anyone's token, and nothing of it reaches the new account.
test('an invoice whose files were still uploading when another tab signed in as Marta never lands in her account', async ({
  page: tabA,
}) => {
  await tabA.addInitScript((token) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('userToken', token);
      // The news of this version counts as seen, so that no overlay covers the flow.
      window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
    }
    window.sessionStorage.setItem('seeded', 'true');
  }, annasToken);
  await openApp(tabA, '/dashboard');
  await expectArrival(tabA.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));

  // In the second tab Anna sends a refund with its invoice and transfer confirmation.
  const { tab: tabB, errors } = await openSecondTab(tabA);
  await tabB.bringToFront();
  await openApp(tabB, '/invoice-upload');
  await markDocument(tabB);
  const typeStep = tabB.getByTestId('invoice-upload-choose-type-screen');
  await typeStep.getByRole('radio', { name: 'Refundacja' }).click();
  await expect(typeStep.getByRole('radio', { name: 'Refundacja' })).toBeChecked();
  await typeStep.getByRole('button', { name: 'Dalej' }).last().click();
  const filesStep = tabB.getByTestId('invoice-upload-files-screen');
  await pickThrough(tabB, 'Dodaj plik', pdfFile('faktura-rehabilitacja.pdf', 'faktura'));
  await expect(filesStep.getByText('faktura-rehabilitacja.pdf')).toBeVisible();
  await filesStep.getByRole('radio', { name: 'Zapłacono przelewem' }).click();
  await pickThrough(tabB, 'Dodaj plik', pdfFile('potwierdzenie-przelewu.pdf', 'przelew'));
  await expect(filesStep.getByText('potwierdzenie-przelewu.pdf')).toBeVisible();
  await filesStep.getByRole('button', { name: 'Dalej' }).last().click();
  const detailsStep = tabB.getByTestId('invoice-upload-details-screen');
  await detailsStep.getByRole('textbox', { name: 'Kwota' }).fill('1234,50');
  await detailsStep.getByRole('textbox', { name: 'Opis' }).fill(annasDescription);
  await expectNoAxeViolations(tabB);

  // Her files are still on their way when Marta's sign-in takes Anna's place in storage.
  await tabB.evaluate(() => window.__sandbox!.hold('/v1/attachments'));
  await detailsStep.getByRole('button', { name: 'Prześlij' }).last().click();
  const processing = tabB.getByTestId('invoice-upload-processing-screen');
  await expect(processing.getByText('Może to potrwać kilka minut.')).toBeVisible();
  await expect
    .poll(
      async () => (await sentWithBodiesFrom(tabB)).filter(({ path }) => path === '/v1/attachments').length,
    )
    .toBe(2);
  await expectNoAxeViolations(tabB);
  await tabA.evaluate((token) => window.localStorage.setItem('userToken', token), martasToken);

  // The second tab follows Marta, in the same document; then the uploads begun for Anna are answered.
  const martasNews = tabB.getByTestId('dashboard-sub-account-created-screen');
  await expectArrival(martasNews);
  expect(await isSameDocument(tabB)).toBe(true);
  await tabB.evaluate(() => window.__sandbox!.releaseHeld());
  await expectNoAxeViolations(tabB);
  await martasNews.getByRole('button', { name: 'Wejdź do aplikacji' }).click();
  await expect(tabB.getByTestId('dashboard-profile-product-accepted-screen')).toBeVisible();

  const sent = await sentWithBodiesFrom(tabB);
  const uploads = sent.filter(({ path }) => path === '/v1/attachments');
  expect(uploads.map(({ token }) => token)).toEqual([annasToken, annasToken]);
  const annasAttachmentToken = uploads[0]?.parts?.find(({ name }) => name === 'token')?.value;
  expect(annasAttachmentToken).toBeTruthy();
  expect(sent.filter(({ method, path }) => method === 'POST' && path === '/v1/user/invoices')).toEqual([]);
  const martasRequestsWithAnnasWork = sent.filter(
    ({ token, body }) =>
      token !== annasToken &&
      [annasAttachmentToken, annasDescription].some((annas) => JSON.stringify(body ?? {}).includes(annas!)),
  );
  expect(martasRequestsWithAnnasWork).toEqual([]);

  // Marta's invoice list, as the platform keeps it, holds nothing of Anna's.
  const martasInvoices = await tabB.evaluate(async (token) => {
    const answer = await fetch('https://www.velmora.pl/api/v1/user/invoices?page=1&per_page=100', {
      headers: { 'velmora-user-token': token },
    });
    return JSON.stringify(await answer.json());
  }, martasToken);
  expect(martasInvoices).not.toContain(annasDescription);
  expect(martasInvoices).not.toContain(annasAttachmentToken!);
  expect(errors).toEqual([]);
});
