/*
 * Walks a signed-in beneficiary through the forms that start or extend a cause, send sub-account
 * photos and ask for monthly support, checking both the screens and the calls made to the API.
 * Each journey opens with a demo token, follows the screens by test id, role and Polish label, and
 * compares the URL along the way. The request log is cleared ahead of a submission; once the
 * processing screen confirms it, `sent` splits the settled log into uploads and other writes. A
 * token read from an upload must then turn up in the body of the write that follows, which ties
 * the file to its cause or profile.
 */
import type { Page } from '@playwright/test';

import {
  apiPath,
  clearRequests,
  expect,
  expectArrival,
  expectNoAxeViolations,
  jpegFile,
  openSignedIn,
  partOf,
  pdfFile,
  pickThrough,
  settledRequests,
  test,
} from './fixtures';
import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';

// Signed in as the app keeps a sign-in on the web, with nothing due that would lay an overlay over the dashboard.
const openAs = (page: Page, token: string, address = '/dashboard') =>
  openSignedIn(page, token, address, { quiet: true });

/**
 * Uploads stay whole requests, because `partOf` has to read their form parts. Other writes shrink
 * to pairs such as ['PATCH /v1/user/causes/zbiorka-1', body], in log order. GET calls are dropped,
 * so a screen that refetches its data can't upset the exact `toEqual` checks. Callers clear the
 * log first; a write left from an earlier step would otherwise show up here as an extra entry.
 */
async function sent(page: Page) {
  const requests = await settledRequests(page);
  return {
    uploads: requests.filter(({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments'),
    changes: requests
      .filter(({ method, url }) => method !== 'GET' && apiPath(url) !== '/v1/attachments')
      .map(({ method, url, body }) => [`${method} ${apiPath(url)}`, body]),
  };
}

/**
 * `allInnerTexts` returns at once with whatever is rendered, so callers wrap this in `expect.poll`
 * until the list has its final form. Inner text keeps the visual line break, which is why an entry
 * with a badge reads as its title, '\n' and 'trwa weryfikacja'. The order is that of the page.
 */
const summaryEntries = (page: Page) =>
  page.getByTestId('create-cause-summary-entries').getByRole('button').allInnerTexts();

// Follows one cause through two submissions: a POST that creates it with a photo, then a PATCH
// that adds the estimate. The `dashboard` and `summary` locators are used again after leaving
// those screens, which works because Playwright looks the element up anew at each use.
test('Anna creates a cause with a photo, sees it under review, and adds an estimate from its summary', async ({
  page,
}) => {
  await openAs(page, 'demo-token-beneficiary');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard);
  // The review box has to be absent at the start, or finding it at the end would say nothing about
  // this journey.
  await expect(dashboard.getByTestId('dashboard-funds-cause-review')).toHaveCount(0);
  await dashboard.getByRole('button', { name: 'Załóż nową zbiórkę' }).click();

  const details = page.getByTestId('create-cause-details-screen');
  await expectArrival(details.getByRole('heading', { name: 'Opis aktualnej sytuacji' }));
  await expect(page).toHaveURL(/\/create-cause\/details$/);
  await expectNoAxeViolations(page);
  await details
    .getByRole('textbox', { name: 'Opisz sprawę' })
    .fill('Anna potrzebuje turnusu rehabilitacyjnego.');
  // One above the limit: 30000001 against 30 000 000. `fill` leaves the focus in the field, so the
  // click on the description below moves it away before the message is expected.
  await details.getByRole('textbox', { name: 'Potrzebna kwota (w przybliżeniu)' }).fill('30000001');
  await details.getByRole('textbox', { name: 'Opisz sprawę' }).click();
  await expect(details.getByText('Maksymalna kwota to 30 000 000,00 zł')).toBeVisible();
  // The amount is typed with a decimal comma. '12500,5' has to clear the message and arrive in the
  // POST body as the number 12500.5.
  await details.getByRole('textbox', { name: 'Potrzebna kwota (w przybliżeniu)' }).fill('12500,5');
  await expect(details.getByText('Maksymalna kwota to 30 000 000,00 zł')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await details.getByRole('button', { name: 'Dalej' }).last().click();

  const files = page.getByTestId('create-cause-files-screen');
  await expect(files.getByText('Dodaj zdjęcia i filmy')).toBeVisible();
  await expect(page).toHaveURL(/\/create-cause\/files$/);
  // Without a file the step offers a link to skip it. Once a photo is picked the link has to be
  // gone, and the submission goes through the button instead.
  await expect(files.getByRole('link', { name: 'Pomiń krok i prześlij zgłoszenie' })).toBeVisible();
  await expectNoAxeViolations(page);
  // Cleared before the file is picked rather than before the submission, so the upload is counted
  // whichever of the two steps starts it.
  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', jpegFile('anna-na-spacerze.jpg'));
  await expect(files.getByText('anna-na-spacerze.jpg')).toBeVisible();
  await expect(files.getByRole('link', { name: 'Pomiń krok i prześlij zgłoszenie' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await files.getByRole('button', { name: 'Prześlij zgłoszenie' }).click();

  const processing = page.getByTestId('create-cause-processing-screen');
  // This text is awaited before the log is read, because `sent` can report only requests that were
  // already made. The 15 seconds replace the usual expect timeout for this slower step.
  await expect(processing.getByText('Twoje zgłoszenie zostało przesłane')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/create-cause\/processing$/);
  await expectNoAxeViolations(page);
  const creation = await sent(page);
  expect(creation.uploads).toHaveLength(1);
  // The browser sends the token as a form part of the upload, and the same value is expected as
  // `attachment_token` in the POST below. The `!` is for the type checker alone; the length check
  // above is what guarantees the element.
  const token = partOf(creation.uploads[0]!, 'token')?.value;
  expect(partOf(creation.uploads[0]!, 'type')?.value).toBe('cause/media_files');
  // Comparing the full list also proves that nothing else was written: one POST, with the
  // description, the amount and the token together.
  expect(creation.changes).toEqual([
    [
      'POST /v1/user/causes',
      {
        funds_aim_proposal: 12500.5,
        current_situation: 'Anna potrzebuje turnusu rehabilitacyjnego.',
        attachment_token: token,
      },
    ],
  ]);

  // After creation, closing leads to the summary of the new cause and not to the dashboard.
  await processing.getByRole('button', { name: 'Zamknij' }).click();
  const summary = page.getByTestId('create-cause-summary-screen');
  await expect(summary.getByRole('heading', { name: 'Zakładanie zbiórki' })).toBeVisible();
  await expect(page).toHaveURL(/\/create-cause\/summary$/);
  // The photo is in: its entry goes down with its badge, beside the description's.
  await expect
    .poll(() => summaryEntries(page))
    .toEqual([
      'Dodaj kosztorys (opcjonalnie)',
      'Opisz swoją aktualną sytuację\ntrwa weryfikacja',
      'Dodaj zdjęcia i filmy do zbiórki\ntrwa weryfikacja',
    ]);
  await expectNoAxeViolations(page);

  // A pattern fits the entry by its title alone, so it would match with or without the badge text.
  await summary.getByRole('button', { name: /Dodaj kosztorys/ }).click();
  const estimate = page.getByTestId('create-cause-estimate-edit-screen');
  await expect(estimate.getByText('Co to może być?')).toBeVisible();
  await expect(page).toHaveURL(/\/create-cause\/estimate\/edit$/);
  await expectNoAxeViolations(page);
  // Without this second clearing, the photo's upload and the creating POST would still be in the
  // log and the length check of 1 below would fail.
  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', pdfFile('kosztorys-turnusu.pdf'));
  await expect(estimate.getByText('kosztorys-turnusu.pdf')).toBeVisible();
  await expectNoAxeViolations(page);
  await estimate.getByRole('button', { name: 'Prześlij' }).last().click();

  const estimateProcessing = page.getByTestId('create-cause-estimate-edit-processing-screen');
  await expect(estimateProcessing.getByText('Kosztorys został przesłany')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page);
  const estimateSent = await sent(page);
  expect(estimateSent.uploads).toHaveLength(1);
  const estimateToken = partOf(estimateSent.uploads[0]!, 'token')?.value;
  // The estimate needs a token of its own; reusing the photo's would put both uploads under one
  // token.
  expect(estimateToken).not.toBe(token);
  // The `type` part tells the two kinds of upload apart: 'cause/media_files' for the photo,
  // 'cause/estimate_documents' here.
  expect(partOf(estimateSent.uploads[0]!, 'type')?.value).toBe('cause/estimate_documents');
  // The cause exists by now, so it is patched under its id with the token alone; the description
  // and the amount aren't sent again.
  expect(estimateSent.changes).toEqual([
    ['PATCH /v1/user/causes/zbiorka-1', { attachment_token: estimateToken }],
  ]);

  await estimateProcessing.getByRole('button', { name: 'Zamknij' }).click();
  // Back on the summary, the estimate has gained its badge and moved from first place to second.
  // The array comparison below checks the order as well as the texts.
  await expect(summary).toBeVisible();
  await expect
    .poll(() => summaryEntries(page))
    .toEqual([
      'Opisz swoją aktualną sytuację\ntrwa weryfikacja',
      'Dodaj kosztorys (opcjonalnie)\ntrwa weryfikacja',
      'Dodaj zdjęcia i filmy do zbiórki\ntrwa weryfikacja',
    ]);

  // Names match by substring unless `exact` is set, so a button whose longer name contains
  // 'Pulpit' could otherwise be caught too.
  await summary.getByRole('button', { name: 'Pulpit', exact: true }).click();
  await expect(dashboard.getByTestId('dashboard-funds-cause-review')).toBeVisible();
  await expect(dashboard.getByText('Trwa weryfikacja nowej zbiórki')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expectNoAxeViolations(page);
});

// Reaches the same estimate screen as the creation journey, but from the registration dashboard.
// Closing the processing screen must therefore lead back to that dashboard rather than to the
// cause summary.
test('Tomasz adds a cost estimate from his dashboard and comes back to it', async ({ page }) => {
  await openAs(page, 'demo-token-registration');
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await expectArrival(dashboard);
  await dashboard.getByRole('button', { name: 'Aby zebrać więcej (opcjonalne)' }).click();
  await dashboard
    .getByRole('button', { name: /Dodaj kosztorys/ })
    .first()
    .click();

  const estimate = page.getByTestId('create-cause-estimate-edit-screen');
  await expectArrival(estimate.getByText('Co to może być?'));
  await expect(page).toHaveURL(/\/create-cause\/estimate\/edit$/);
  // The explanation opens over the form, and the estimate is picked only after it closes, so the
  // form has to stay usable underneath.
  await estimate.getByRole('link', { name: 'Kto zobaczy te dokumenty?' }).click();
  await expect(page.getByText('Twoje dokumenty są u nas bezpieczne')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Zamknij' }).last().click();
  // A count of 0 asks for the text to be gone from the page; a merely hidden element would still
  // be counted.
  await expect(page.getByText('Twoje dokumenty są u nas bezpieczne')).toHaveCount(0);

  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', pdfFile('wycena-wozka.pdf'));
  await expect(estimate.getByText('wycena-wozka.pdf')).toBeVisible();
  await expectNoAxeViolations(page);
  await estimate.getByRole('button', { name: 'Prześlij' }).last().click();

  const processing = page.getByTestId('create-cause-estimate-edit-processing-screen');
  await expect(processing.getByText('Kosztorys został przesłany')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page);
  const estimateSent = await sent(page);
  const token = partOf(estimateSent.uploads[0]!, 'token')?.value;
  // The path carries the id of the cause this account already has. As with any estimate sent from
  // this screen, the body holds nothing but the token.
  expect(estimateSent.changes).toEqual([
    ['PATCH /v1/user/causes/nowy-wozek-tomka', { attachment_token: token }],
  ]);

  await processing.getByRole('button', { name: 'Zamknij' }).click();
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

// Changes two parts of one cause in separate rounds. Each round clears the log, submits, and
// expects a single PATCH with just the field it edited, so an edit that resent the other part
// would fail.
test('Krzysztof describes his cause anew and adds a photo to it from the box of the cause under review', async ({
  page,
}) => {
  await openAs(page, 'demo-token-closed-cause');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await dashboard.getByRole('button', { name: 'Prześlij dodatkowe materiały' }).click();

  const summary = page.getByTestId('create-cause-summary-screen');
  await expectArrival(summary.getByRole('heading', { name: 'Zakładanie zbiórki' }));
  // His estimate and photos are in: every entry waits for the foundation.
  await expect
    .poll(() => summaryEntries(page))
    .toEqual([
      'Opisz swoją aktualną sytuację\ntrwa weryfikacja',
      'Dodaj kosztorys (opcjonalnie)\ntrwa weryfikacja',
      'Dodaj zdjęcia i filmy do zbiórki\ntrwa weryfikacja',
    ]);
  // The entry can be opened although its badge says it is under review: a waiting description may
  // be replaced by a new one.
  await summary.getByRole('button', { name: /Opisz swoją aktualną sytuację/ }).click();

  const description = page.getByTestId('create-cause-description-edit-screen');
  await expect(description.getByRole('heading', { name: 'Opis aktualnej sytuacji' })).toBeVisible();
  await expect(page).toHaveURL(/\/create-cause\/description\/edit$/);
  await expectNoAxeViolations(page);
  await clearRequests(page);
  await description
    .getByRole('textbox', { name: 'Opisz sprawę' })
    .fill('Proteza już jest, zaczynam rehabilitację.');
  await expectNoAxeViolations(page);
  await description.getByRole('button', { name: 'Prześlij' }).last().click();

  const descriptionProcessing = page.getByTestId('create-cause-description-edit-processing-screen');
  await expect(descriptionProcessing.getByText('Twój opis aktualnej sytuacji został przesłany')).toBeVisible({
    timeout: 15_000,
  });
  await expectNoAxeViolations(page);
  // No `attachment_token` is expected here, since the new text goes out without any file.
  expect((await sent(page)).changes).toEqual([
    [
      'PATCH /v1/user/causes/rehabilitacja-krzysztofa',
      { current_situation: 'Proteza już jest, zaczynam rehabilitację.' },
    ],
  ]);
  await descriptionProcessing.getByRole('button', { name: 'Zamknij' }).click();

  await summary.getByRole('button', { name: /Dodaj zdjęcia i filmy do zbiórki/ }).click();
  const files = page.getByTestId('create-cause-files-edit-screen');
  await expect(files.getByText('Wskazówki')).toBeVisible();
  await expect(page).toHaveURL(/\/create-cause\/files\/edit$/);
  await expectNoAxeViolations(page);
  // Clears away the PATCH of the description, which goes to the same path and would otherwise
  // stand first in the list compared below.
  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', jpegFile('krzysztof-na-spacerze.jpg'));
  await expect(files.getByText('krzysztof-na-spacerze.jpg')).toBeVisible();
  await files.getByRole('button', { name: 'Prześlij' }).last().click();

  const filesProcessing = page.getByTestId('create-cause-files-edit-processing-screen');
  await expect(filesProcessing.getByText('Twoje pliki zostały przesłane')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page);
  const filesSent = await sent(page);
  const token = partOf(filesSent.uploads[0]!, 'token')?.value;
  // The photo goes to the same cause as the description did, this time with the token and without
  // `current_situation`.
  expect(filesSent.changes).toEqual([
    ['PATCH /v1/user/causes/rehabilitacja-krzysztofa', { attachment_token: token }],
  ]);
  await filesProcessing.getByRole('button', { name: 'Zamknij' }).click();
  await expect(summary).toBeVisible();
  await expect(page).toHaveURL(/\/create-cause\/summary$/);

  // Writing to the foundation about the cause opens the contact form of its kind.
  await summary.getByRole('button', { name: 'Napisz do nas' }).click();
  await expectArrival(page.getByTestId('common-contact-form-screen'));
  // The question mark is escaped and the end is anchored, so the address must end in exactly this
  // one parameter.
  await expect(page).toHaveURL(/\/contact-form\?type=createCause$/);
});

// Sub-account photos follow the pattern of cause files, upload first and token after, but end in a
// PATCH on the needy's own path instead of a cause.
test('Zofia sends the photos of her sub-account from her registration dashboard', async ({ page }) => {
  await openAs(page, 'demo-token-profile-submission');
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await dashboard.getByRole('button', { name: 'Dodaj zdjęcia i filmy do subkonta' }).first().click();

  const files = page.getByTestId('create-profile-files-screen');
  await expectArrival(files.getByText('Dodaj zdjęcia i filmy'));
  await expect(page).toHaveURL(/\/create-profile\/files$/);
  await expectNoAxeViolations(page);
  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', jpegFile('zofia.jpg'));
  await expect(files.getByText('zofia.jpg')).toBeVisible();
  await expectNoAxeViolations(page);
  await files.getByRole('button', { name: 'Prześlij' }).last().click();

  const processing = page.getByTestId('profile-files-processing-screen');
  await expect(processing.getByText('Twoje pliki zostały przesłane')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/create-profile\/files\/processing$/);
  await expectNoAxeViolations(page);
  const profileSent = await sent(page);
  // The upload type differs from a cause's photos, which go out as 'cause/media_files'.
  expect(partOf(profileSent.uploads[0]!, 'type')?.value).toBe('needy/media_files');
  const token = partOf(profileSent.uploads[0]!, 'token')?.value;
  expect(profileSent.changes).toEqual([
    ['PATCH /beneficiary/v1/needies/zofia-mazur', { attachment_token: token }],
  ]);
  await processing.getByRole('button', { name: 'Zamknij' }).click();
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

// Passes through four screens in a fixed order: request, details, agreement, processing. The
// answers typed on the details screen are checked in the body sent from the agreement screen, so
// they have to survive the step between.
test('Piotr, who has a bank account, sends a monthly-support request through the declaration', async ({
  page,
}) => {
  await openAs(page, 'demo-token-one-percent');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard);
  await dashboard.getByTestId('dashboard-funds-pension-status').getByRole('button').click();

  const request = page.getByTestId('pension-request-screen');
  await expectArrival(request.getByRole('heading', { name: 'Comiesięczne Wsparcie Velmora' }));
  await expect(page).toHaveURL(/\/pension\/request$/);
  await expect(request.getByText(/Odpowiedź otrzymasz na adres piotr@example\.com/)).toBeVisible();
  // With a bank account on file, the request screen must not ask for one to be verified.
  await expect(request.getByTestId('pension-request-verify-bank-account')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await request.getByRole('button', { name: 'Złóż wniosek' }).click();

  const details = page.getByTestId('pension-details-screen');
  await expect(
    details.getByRole('heading', { name: 'Twój wniosek o Comiesięczne Wsparcie Velmora' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/pension\/details$/);
  await expectNoAxeViolations(page);
  // Sent empty, the form names each missing answer: the button only looks disabled.
  await details.getByRole('button', { name: 'Dalej' }).last().click({ force: true });
  // One message for each empty field: income, expenses and household size. The forced click above
  // skips Playwright's wait for an enabled button, which would otherwise hold the click until it
  // timed out.
  await expect(details.getByText('Pole jest wymagane')).toHaveCount(3);
  await details.getByRole('button', { name: 'Jak to obliczyć?' }).first().click();
  await expect(details.getByText(/Podaj sumę wszystkich środków/)).toBeVisible();
  await expectNoAxeViolations(page);

  const income = details.getByRole('textbox', {
    name: 'Średni miesięczny przychód gospodarstwa domowego (netto)',
  });
  // Again one above the limit, 100001 against 100 000, and again the click on another field moves
  // the focus away before the message is checked.
  await income.fill('100001');
  await details.getByRole('textbox', { name: 'Liczba osób w gospodarstwie domowym' }).click();
  await expect(details.getByText('Maksymalna kwota to 100 000,00 zł')).toBeVisible();
  await income.fill('3500,50');
  await details
    .getByRole('textbox', { name: 'Średnie miesięczne wydatki gospodarstwa domowego (netto)' })
    .fill('2000');
  // Only whole digits go into the household size.
  const household = details.getByRole('textbox', { name: 'Liczba osób w gospodarstwie domowym' });
  // `pressSequentially` types key by key, where `fill` would set the value in one go. The comma is
  // dropped as it is typed, so '3', ',' and '5' leave '35'.
  await household.pressSequentially('3,5');
  await expect(household).toHaveValue('35');
  // `fill` replaces the whole value, so 35 becomes the 3 that is later expected as `family_size`.
  await household.fill('3');
  await expectNoAxeViolations(page);
  await details.getByRole('button', { name: 'Dalej' }).last().click();

  const agreement = page.getByTestId('pension-agreement-screen');
  await expect(agreement.getByRole('heading', { name: 'Twoje oświadczenie' })).toBeVisible();
  await expect(page).toHaveURL(/\/pension\/agreement$/);
  await expectNoAxeViolations(page);
  await clearRequests(page);
  await agreement.getByRole('button', { name: 'Prześlij wniosek' }).click();

  const processing = page.getByTestId('pension-processing-screen');
  await expect(processing.getByText('Twój dokument został przesłany')).toBeVisible({ timeout: 15_000 });
  await expect(processing.getByText('piotr@example.com')).toBeVisible();
  await expect(page).toHaveURL(/\/pension\/processing$/);
  await expectNoAxeViolations(page);
  // The typed texts must arrive as numbers: '3500,50' as 3500.5, '2000' as 2000 and '3' as 3.
  // `terms_accepted` is true although the test ticks nothing on the agreement screen; pressing its
  // button is the acceptance.
  expect((await sent(page)).changes).toEqual([
    [
      'POST /v1/user/pensions',
      { monthly_income: 3500.5, monthly_outcome: 2000, family_size: 3, terms_accepted: true },
    ],
  ]);

  await processing.getByRole('button', { name: 'Zamknij' }).click();
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

// Both addresses belong to screens that build on earlier steps. Opened cold, the agreement falls
// back to the first screen of its flow, while the cause summary falls back to the dashboard.
test('links into the middle of the flows land on their start', async ({ page }) => {
  await openAs(page, 'demo-token-one-percent', '/pension/agreement');
  await expectArrival(page.getByTestId('pension-request-screen'));
  await expect(page).toHaveURL(/\/pension\/request$/);
  await expect(page.getByTestId('pension-agreement-screen')).toHaveCount(0);

  // `goto` loads the page afresh, so nothing the app held in memory during the first half carries
  // over.
  await page.goto('/create-cause/summary');
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('create-cause-summary-screen')).toHaveCount(0);
});

// Takes no `page`, as the check works on the script files and not on a running app. The strings
// have to follow the code: a screen that is renamed must be renamed here too.
test('the cause, sub-account media and monthly-support groups load with scripts of their own', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'CreateCauseDetailsScreen',
    'CreateCauseProcessingScreen',
    'CreateCauseSummaryScreen',
    'CreateCauseEstimateEditScreen',
    'CreateProfileFiles',
    'ProfileFilesProcessingScreen',
    'PensionRequestScreen',
    'PensionProcessingScreen',
  ]);
});
