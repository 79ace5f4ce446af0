/*
 * Walks one signed-in user through the document flows of the registration dashboard and checks
 * both the screens and the requests they send. `openAsTomasz` prepares the browser storage and
 * opens the app, `openDashboardStep` enters a flow from the dashboard, and `sentDocuments` sorts
 * the recorded requests into uploads and patches. The flows share one pattern: files are uploaded
 * under a common token, then a PATCH hands that token to the needy. The request log is cleared
 * before the files of a flow are picked or its answers sent, so the counts belong to that flow
 * alone.
 */
import type { Page } from '@playwright/test';

import {
  apiPath,
  clearRequests,
  expect,
  expectArrival,
  expectNoAxeViolations,
  jpegFile,
  openApp,
  partOf,
  pdfFile,
  pickThrough,
  settledRequests,
  test,
} from './fixtures';
import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';

// Tomasz, signed in as the app keeps a sign-in on the web; his first step counts as seen and the social terms
// as put off for now, so that no overlay covers the dashboard.
async function openAsTomasz(page: Page, address = '/dashboard') {
  // An init script runs before the page's own scripts, so the app finds these entries on its first
  // read. It has to be registered before `openApp`, and it runs again on later loads such as
  // `page.goto`.
  await page.addInitScript(() => {
    window.localStorage.setItem('userToken', 'demo-token-registration');
    window.localStorage.setItem('seenRegistrationHighlight', 'true');
    // Computed in the browser at each load, so the time put off is always the present one.
    window.localStorage.setItem('socialTerms', new Date().toISOString());
  });
  await openApp(page, address);
}

/**
 * Call it once the flow shows its final message: it reports what has been recorded since the last
 * clearing. Patches are not filtered by address, so a PATCH to an unexpected place also ends up in
 * the list and breaks the comparisons below.
 */
async function sentDocuments(page: Page) {
  const requests = await settledRequests(page);
  return {
    uploads: requests.filter(({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments'),
    patches: requests.filter(({ method }) => method === 'PATCH'),
  };
}

/**
 * Needs the dashboard open. The name is a pattern because the button's accessible name may hold
 * more than the step's title, and `first()` settles on one button where several match, which a
 * plain click would refuse.
 */
async function openDashboardStep(page: Page, name: RegExp) {
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await expectArrival(dashboard);
  await dashboard.getByRole('button', { name }).first().click();
}

test('Tomasz sends two medical documents, then his power of attorney and both sides of an ID card', async ({
  page,
}) => {
  await openAsTomasz(page);
  await openDashboardStep(page, /Dodaj dokumentację medyczną/);

  const files = page.getByTestId('upload-medical-documentation-files-screen');
  await expectArrival(files.getByRole('heading', { name: 'Dodaj dokumentację medyczną' }));
  await expect(page).toHaveURL(/\/upload-medical-documentation\/files$/);
  await expect(files.getByText(/i rozpoczniemy zbiórkę\./)).toBeVisible();
  await expectNoAxeViolations(page);

  await files.getByRole('link', { name: 'Kto zobaczy te dokumenty?' }).click();
  await expect(page.getByText('Twoje dokumenty są u nas bezpieczne')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Zamknij' }).last().click();
  // Waits until the explanation is gone, so that it cannot cover the file controls used next.
  await expect(page.getByText('Twoje dokumenty są u nas bezpieczne')).toHaveCount(0);

  // Cleared before the first pick, so the count of uploads holds whether a file is sent when
  // picked or at the end.
  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', pdfFile('wypis-ze-szpitala.pdf'));
  await expect(files.getByText('wypis-ze-szpitala.pdf')).toBeVisible();
  // The control has another name once a file is attached, so the second pick goes through a
  // different label.
  await pickThrough(page, 'Dodaj kolejny plik', jpegFile('orzeczenie.jpg'));
  await expect(files.getByText('orzeczenie.jpg')).toBeVisible();
  await expect(files.getByText('Załączone pliki: 2')).toBeVisible();
  await expectNoAxeViolations(page);
  await files.getByRole('button', { name: 'Prześlij' }).last().click();

  const medicalProcessing = page.getByTestId('upload-medical-documentation-processing-screen');
  // The longer timeout leaves room for the sending to finish. This message also marks the moment
  // from which the requests can be read.
  await expect(medicalProcessing.getByText('Dokumentacja medyczna')).toBeVisible({ timeout: 15_000 });
  await expect(medicalProcessing.getByText('została przesłana')).toBeVisible();
  await expectNoAxeViolations(page);

  const medical = await sentDocuments(page);
  expect(medical.uploads).toHaveLength(2);
  const medicalToken = partOf(medical.uploads[0]!, 'token')?.value;
  // Without this check a missing token would go unnoticed: the comparisons below would set
  // undefined against undefined and pass.
  expect(medicalToken).toBeTruthy();
  expect(
    medical.uploads.map((upload) => [partOf(upload, 'token')?.value, partOf(upload, 'type')?.value]),
  ).toEqual([
    [medicalToken, 'needy/medical_documents'],
    [medicalToken, 'needy/medical_documents'],
  ]);
  // Sorted, because the order in which the uploads go out is not part of the rule: the PDF was
  // picked first, yet the expected list starts with the JPEG.
  expect(medical.uploads.map((upload) => partOf(upload, 'data')?.fileName).sort()).toEqual([
    'orzeczenie.jpg',
    'wypis-ze-szpitala.pdf',
  ]);
  // A single PATCH for two uploads: the shared token is what ties both files to the needy.
  // Comparing the whole list also rules out a second PATCH.
  expect(medical.patches.map(({ url, body }) => [apiPath(url), body])).toEqual([
    ['/beneficiary/v1/needies/tomasz-wisniewski', { attachment_token: medicalToken }],
  ]);

  // Back to the dashboard in the same page, without a reload, so the next flow starts in an app
  // that has already finished one.
  await medicalProcessing.getByRole('button', { name: 'Zamknij' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // The guardian verification, from the power-of-attorney step of the same dashboard.
  await openDashboardStep(page, /Pobierz wzór i dodaj pełnomocnictwo/);
  const prepare = page.getByTestId('guardian-verification-prepare-documents-screen');
  await expectArrival(prepare.getByRole('heading', { name: 'Przygotuj dokumenty' }));
  await expect(page).toHaveURL(/\/guardian-verification\/prepare-documents$/);
  await expect(prepare.getByRole('button', { name: 'Pobierz wzór pełnomocnictwa' })).toBeVisible();
  // The test's browser is a desktop one at either width: it downloads the template and has no preview of it.
  await expect(prepare.getByRole('link', { name: 'Zobacz wzór pełnomocnictwa' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await prepare.getByRole('button', { name: 'Dalej' }).last().click();

  const powerOfAttorney = page.getByTestId('guardian-verification-files-screen');
  await expect(powerOfAttorney.getByRole('heading', { name: 'Dodaj pełnomocnictwo' })).toBeVisible();
  await expect(page).toHaveURL(/\/guardian-verification\/files$/);
  await expectNoAxeViolations(page);
  // Drops the medical requests; otherwise the count further down would be five uploads and two
  // patches.
  await clearRequests(page);
  await pickThrough(page, 'Dodaj plik', pdfFile('pelnomocnictwo.pdf'));
  await expect(powerOfAttorney.getByText('pelnomocnictwo.pdf')).toBeVisible();
  // One file is all the step takes.
  await expect(powerOfAttorney.getByRole('button', { name: 'Dodaj kolejny plik' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await powerOfAttorney.getByRole('button', { name: 'Dalej' }).last().click();

  const identity = page.getByTestId('guardian-verification-identity-screen');
  await expect(
    identity.getByRole('heading', { name: 'Dodaj dokument tożsamości osoby, którą zgłaszasz' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/guardian-verification\/identity$/);
  await expectNoAxeViolations(page);
  // The choice of document decides what is asked for: an ID card needs both of its sides, hence
  // two picks below.
  await identity.getByRole('radio', { name: 'Dowód osobisty' }).click();
  await expect(identity.getByText('Dodaj zdjęcia lub skany obu stron dowodu osobistego')).toBeVisible();
  await pickThrough(page, 'Dodaj plik', jpegFile('dowod-przod.jpg'));
  await expect(identity.getByText('dowod-przod.jpg')).toBeVisible();
  await pickThrough(page, 'Dodaj drugą stronę', jpegFile('dowod-tyl.jpg'));
  await expect(identity.getByText('dowod-tyl.jpg')).toBeVisible();
  // With both sides attached there is nothing more to add, so the control has to be gone.
  await expect(identity.getByRole('button', { name: 'Dodaj drugą stronę' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await identity.getByRole('button', { name: 'Prześlij do weryfikacji' }).click();

  const guardianProcessing = page.getByTestId('guardian-verification-processing-screen');
  await expect(
    guardianProcessing.getByText('Pełnomocnictwo i dokument tożsamości zostały przesłane'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expectNoAxeViolations(page);

  const guardian = await sentDocuments(page);
  // One power of attorney and two sides of the card, picked on two different screens but sent as
  // one set.
  expect(guardian.uploads).toHaveLength(3);
  const guardianToken = partOf(guardian.uploads[0]!, 'token')?.value;
  expect(guardianToken).toBeTruthy();
  // A token belongs to one flow. Reusing the medical one would mix these files with the documents
  // sent before.
  expect(guardianToken).not.toBe(medicalToken);
  // A set folds equal tokens into one, so a single upload with another token would make it two
  // entries and fail. The type is compared in the same way.
  expect(new Set(guardian.uploads.map((upload) => partOf(upload, 'token')?.value))).toEqual(
    new Set([guardianToken]),
  );
  expect(new Set(guardian.uploads.map((upload) => partOf(upload, 'type')?.value))).toEqual(
    new Set(['needy/proxy_documents']),
  );
  expect(guardian.uploads.map((upload) => partOf(upload, 'data')?.fileName).sort()).toEqual([
    'dowod-przod.jpg',
    'dowod-tyl.jpg',
    'pelnomocnictwo.pdf',
  ]);
  // The address is the same as for the medical documents; only the token tells the two sets apart.
  expect(guardian.patches.map(({ url, body }) => [apiPath(url), body])).toEqual([
    ['/beneficiary/v1/needies/tomasz-wisniewski', { attachment_token: guardianToken }],
  ]);

  await guardianProcessing.getByRole('button', { name: 'Przejdź na pulpit' }).click();
  await expect(page.getByTestId('dashboard-registration-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a guardian without a power of attorney explains why and sends the answers as a text file', async ({
  page,
}) => {
  await openAsTomasz(page);
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await expectArrival(dashboard);
  await dashboard.getByRole('link', { name: 'Nie możesz uzyskać pełnomocnictwa?' }).click();

  const reason = page.getByTestId('guardian-verification-impossible-reason-screen');
  await expectArrival(
    reason.getByRole('heading', { name: 'Daj nam znać, dlaczego nie możesz uzyskać pełnomocnictwa' }),
  );
  await expect(page).toHaveURL(/\/guardian-verification-impossible\/reason$/);
  await expectNoAxeViolations(page);
  await reason.getByText('osoba, którą zgłaszam jest ubezwłasnowolniona').click();
  // A listed reason and one in the user's own words are chosen together, so the next screen has to
  // repeat both.
  await reason.getByText('inny powód').click();
  await reason.getByRole('textbox', { name: 'Podaj powód' }).fill('Sąd jeszcze nie wydał postanowienia.');
  await expectNoAxeViolations(page);
  await reason.getByRole('button', { name: 'Dalej' }).last().click();

  const medical = page.getByTestId('guardian-verification-impossible-medical-documentation-screen');
  await expect(medical.getByText('osoba, którą zgłaszam jest ubezwłasnowolniona')).toBeVisible();
  // Only the label is looked for, as part of a longer text; the typed reason itself is not
  // compared here.
  await expect(medical.getByText('powód wpisany przez Ciebie:', { exact: false })).toBeVisible();
  // Answering that there is no documentation leads to a description instead of a file, so the test
  // never picks one in this flow.
  await medical.getByRole('radio', { name: 'Nie, nie mam dokumentacji medycznej' }).click();
  await medical.getByRole('textbox', { name: 'Opisz problem' }).fill('Czekamy na wizytę u lekarza.');
  await expectNoAxeViolations(page);
  await clearRequests(page);
  await medical.getByRole('button', { name: 'Prześlij' }).last().click();

  const processing = page.getByTestId('guardian-verification-impossible-processing-screen');
  await expect(processing.getByText('Twoja wiadomość została wysłana')).toBeVisible({ timeout: 15_000 });
  await expectNoAxeViolations(page);

  const sent = await sentDocuments(page);
  expect(sent.uploads).toHaveLength(1);
  const [text] = sent.uploads;
  const token = partOf(text!, 'token')?.value;
  expect(partOf(text!, 'type')?.value).toBe('needy/proxy_documents');
  // The test handed over no file, so this one was made by the app from the answers. It travels
  // under the same type as a real power of attorney.
  expect(partOf(text!, 'data')?.fileName).toBe('reasons.txt');
  // Again one PATCH, carrying the token of the text file. Only the bodies are compared, not the
  // address.
  expect(sent.patches.map(({ body }) => body)).toEqual([{ attachment_token: token }]);

  await processing.getByRole('button', { name: 'Przejdź na pulpit' }).click();
  await expect(page.getByTestId('dashboard-registration-screen')).toBeVisible();
});

test('links into the middle of the flows land on their entry or the dashboard', async ({ page }) => {
  // The processing step has nothing to send when opened directly, so the user is put on the file
  // step that comes before it.
  await openAsTomasz(page, '/upload-medical-documentation/processing');
  await expectArrival(page.getByTestId('upload-medical-documentation-files-screen'));
  await expect(page).toHaveURL(/\/upload-medical-documentation\/files$/);

  // A full page load, which drops whatever the app held in memory. This flow falls back to the
  // dashboard, not to its own first step.
  await page.goto('/guardian-verification/identity');
  await expectArrival(page.getByTestId('dashboard-registration-screen'));
  await expect(page).toHaveURL(/\/dashboard$/);
  // Asked after the arrival on the dashboard, when the redirect is over.
  await expect(page.getByTestId('guardian-verification-identity-screen')).toHaveCount(0);
});

// Takes no `page`: the check works on the scripts that `readProductionScripts` returns, not on a
// running app.
test('the verification groups load with scripts of their own, not with the entry', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'UploadMedicalDocumentationFilesScreen',
    'UploadMedicalDocumentationProcessingScreen',
    'GuardianVerificationPrepareDocumentsScreen',
    'GuardianVerificationIdentityScreen',
    'GuardianVerificationProcessingScreen',
    'GuardianVerificationImpossibleReasonScreen',
    'GuardianVerificationImpossibleProcessingScreen',
  ]);
});
