/*
 * Takes Anna through promoting her cause: previewing and downloading a poster, copying a graphic's
 * link, ordering printed materials with a photo attached and reading the order back. The page's
 * sandbox records the requests, and the local settledRequests and apiPath turn that record into
 * something the test can search. The walk is one chain, since the order built up over several
 * screens is compared with its request and then with the screens that show it. Opening addresses
 * directly and the split of the scripts are tested apart from it.
 */
import type { Page } from '@playwright/test';

import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';
import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openSignedIn,
  pickThrough,
  test,
} from './fixtures';
import { expectCentredIn } from './layout';

/**
 * One part of a form upload. The test below reads the text value of the parts named token and
 * type.
 */
type RecordedPart = { name: string; value?: string; fileName?: string };
/**
 * The order is checked by its body and the upload by its parts. Both are optional, so the lookups
 * use ?. and a missing one shows up as undefined in the failed expectation.
 */
type RecordedRequest = { method: string; url: string; body?: unknown; parts?: RecordedPart[] };

// Sharing on a desktop browser copies the link: the page may write to the clipboard and read it back.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], timezoneId: 'Europe/Warsaw' });

/**
 * The base of the file addresses, shared by the route that answers for them and by the expected
 * preview, download and copied link, so these cannot drift apart.
 */
const materials = 'https://www.velmora.pl/materials/zosia-nowak';

// Anna, signed in as the app keeps a sign-in on the web; the news of this version counts as seen, so the
// dashboard opens no overlay over the flow.
const openAsAnna = (page: Page, address: string) => openSignedIn(page, annasToken, address);

/** What was copied: the app's page may write to the clipboard but never read it, so a page of its own reads it. */
async function readClipboard(page: Page): Promise<string> {
  // A page from the same context has the clipboard permissions granted above, and it leaves the
  // app's page where it was.
  const reader = await page.context().newPage();
  // The browser offers the clipboard API to secure pages, which an https address gives. The route
  // answers the request itself, so no such host needs to exist.
  await reader.route('https://clipboard.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clipboard</title>' }),
  );
  await reader.goto('https://clipboard.test/');
  // Reading the clipboard needs a focused document; a page left in the background would be
  // refused.
  await reader.bringToFront();
  const copied = await reader.evaluate(() => navigator.clipboard.readText());
  await reader.close();
  return copied;
}

/**
 * Runs inside the page, where the sandbox keeps its record. evaluate waits for the promise and
 * hands back a serialised copy, so the test cannot alter the record through it.
 */
const settledRequests = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __sandbox: { settledRequests: () => Promise<RecordedRequest[]> } }
    ).__sandbox.settledRequests(),
  );

// The address below the API's root, whatever root the build's API has.
const apiPath = (url: string) => new URL(url).pathname.replace(/^.*?(?=\/v1\/)/, '');

// The order of the steps matters: the card for the free package is seen before and after ordering,
// and the photo must be uploaded before the order can refer to it. test.slow() triples the time
// limit.
test('Anna promotes her cause: previews and downloads a poster, copies a graphic’s link and orders the free package', async ({
  page,
  context,
}) => {
  // The whole promotion flow in one walk, with an audit at every step: longer than one screen's test.
  test.slow();
  // The preview frames the poster's own page, which the website serves.
  await context.route(`${materials}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n% plakat\n%%EOF\n' }),
  );
  // The route above is already in place by now. It belongs to the context and not to this page, so
  // it also answers in the tab that the download opens.
  await openAsAnna(page, '/dashboard');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await dashboard.getByRole('button', { name: 'Promuj zbiórkę i 1,5%' }).click();

  const choose = page.getByTestId('promote-choose-screen');
  // Without exact, a name matches as a part of a longer one, so a heading such as "Promuj zbiórkę"
  // would pass as well.
  await expectArrival(choose.getByRole('heading', { name: 'Promuj', exact: true }));
  await expect(page).toHaveURL(/\/promote$/);
  await expect(choose.getByTestId('promote-choose-cause-list')).toBeVisible();
  await expect(choose.getByTestId('promote-choose-free-poster')).toContainText('Zamów darmowe wydruki');
  await expectNoAxeViolations(page);

  // The poster: its picture through the website's resizing path, its preview and its download.
  await choose
    .getByTestId('promote-choose-cause-list')
    .getByRole('button', { name: 'Wybierz materiały' })
    .click();
  const posters = page.getByTestId('promote-cause-poster-screen');
  await expect(posters.getByText('Promuj zbiórkę plakatami i ulotkami')).toBeVisible();
  await expect(page).toHaveURL(/\/promote\/cause-poster$/);
  const poster = posters.getByTestId('promote-section-material-1-card-1');
  // The height is left open, with or without decimals: height=240 and height=236.5 both match. The
  // rest of the address is fixed. This checks where the picture points, not that it was loaded.
  await expect(poster.locator('img').first()).toHaveAttribute(
    'src',
    /^https:\/\/www\.velmora\.pl\/cdn-cgi\/image\/height=\d+(\.\d+)?,fit=contain\/materials\/zosia-nowak\/plakat-velmora\.png$/,
  );
  await expectNoAxeViolations(page);

  await poster.getByRole('button', { name: 'Podgląd materiału' }).click();
  await expectArrival(page.getByText('plakat-velmora.pdf'));
  // The part after # is meant for the browser's PDF viewer and is not sent with the request.
  await expect(page.getByTestId('file-preview-pdf').locator('iframe')).toHaveAttribute(
    'src',
    `${materials}/plakat-velmora.pdf#view=fitH`,
  );
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Powrót' }).click();
  await expect(posters).toBeVisible();

  // The card's second control, a link, stands in the middle under its button; so does the pack's link.
  await expectCentredIn(poster.getByRole('link', { name: 'Kopiuj link do plakatu' }), poster);
  // Here the link is measured against the button above it, not against a card as in the line
  // before.
  await expectCentredIn(
    posters.getByRole('link', { name: 'Kopiuj link do wszystkich grafik w pliku PDF' }),
    posters.getByRole('button', { name: 'Pobierz wszystkie grafiki w pliku PDF' }),
  );

  // The wait is set up before the click so that the new tab cannot open unnoticed.
  const download = page.waitForEvent('popup');
  await poster.getByRole('button', { name: 'Pobierz plakat' }).click();
  const tab = await download;
  // The address is compared in full, without the fragment the preview adds: the download opens the
  // plain file.
  expect(tab.url()).toBe(`${materials}/plakat-velmora.pdf`);
  await tab.close();
  // Back to the app's tab, as a person closing the file's tab is: a tab behind draws no frames.
  await page.bringToFront();

  // A social graphic's link, copied.
  await posters.getByText('Powrót', { exact: true }).click();
  await choose
    .getByTestId('promote-choose-cause-list')
    .getByRole('button', { name: 'Wybierz grafiki' })
    .click();
  const social = page.getByTestId('promote-cause-social-screen');
  await expect(page).toHaveURL(/\/promote\/cause-social$/);
  // Another card of the same kind as the poster's, found by its section and card number. Moving
  // the sections about would change what this points to.
  const story = social.getByTestId('promote-section-material-3-card-1');
  await story.getByRole('link', { name: 'Kopiuj link' }).click();
  await expect(social.getByTestId('promote-cause-social-screen-success')).toContainText('Skopiowano');
  await expectNoAxeViolations(page);
  // The confirmation on screen is not proof enough, so the clipboard itself is read. It must hold
  // the full address of the picture, ready to be pasted elsewhere.
  expect(await readClipboard(page)).toBe(`${materials}/relacja-velmora.png`);
  await page.bringToFront();

  // The free package, with a change photo.
  await social.getByText('Powrót', { exact: true }).click();
  await choose.getByRole('button', { name: 'Zamów darmowe wydruki' }).click();
  const overview = page.getByTestId('promote-poster-order-overview-screen');
  await expect(overview.getByRole('heading', { name: 'Podgląd wydruków' })).toBeVisible();
  await expect(page).toHaveURL(/\/promote\/poster-order\/overview$/);
  await expectNoAxeViolations(page);
  // Asking for a change puts one more screen into the flow; its message and photo are looked for
  // in the order further down.
  await overview.getByRole('button', { name: 'Poproś o zmianę zdjęcia lub danych na wydrukach' }).click();

  const changes = page.getByTestId('promote-poster-order-changes-screen');
  await expect(changes.getByText('Opisz, co chcesz zmienić')).toBeVisible();
  await changes
    .getByPlaceholder('Napisz, co na wydrukach wymaga zmiany')
    .fill('Proszę o nowsze zdjęcie Zosi.');
  // The picture is built in memory, so the test needs no file on disk. Its name is what the screen
  // has to list next.
  await pickThrough(page, changes.getByRole('button', { name: 'Dodaj aktualne zdjęcie' }), {
    name: 'zosia-2024.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(changes.getByText('zosia-2024.png')).toBeVisible();
  await expectNoAxeViolations(page);
  // More than one button may answer to this name, and the last is the one that moves on.
  await changes.getByRole('button', { name: 'Dalej' }).last().click();

  const delivery = page.getByTestId('promote-poster-order-delivery-screen');
  await expect(delivery.getByText('Dane osoby, do której wyślemy wydruki')).toBeVisible();
  await delivery.getByRole('textbox', { name: 'Imię i nazwisko' }).fill('Anna Nowak');
  await delivery.getByRole('textbox', { name: 'Ulica' }).fill('Słoneczna');
  await delivery.getByRole('textbox', { name: 'Numer domu / mieszkania' }).fill('12/4');
  await delivery.getByRole('textbox', { name: 'Kod pocztowy' }).fill('00-950');
  await delivery.getByRole('textbox', { name: 'Miejscowość' }).fill('Warszawa');
  // The number is typed without a country code. The summary shows it as +48 600100200, while the
  // request and the later preview have +48600100200, with no space.
  await delivery.getByRole('textbox', { name: 'Numer telefonu' }).fill('600100200');
  // The pattern covers just the start of a longer label. This consent is what the order carries as
  // terms_accepted.
  await delivery.getByRole('checkbox', { name: /Potwierdzam zapoznanie się/ }).click();
  await expect(delivery.getByRole('checkbox', { name: /Potwierdzam zapoznanie się/ })).toBeChecked();
  await expectNoAxeViolations(page);
  await delivery.getByRole('button', { name: 'Przejdź do podsumowania' }).click();

  const summary = page.getByTestId('promote-poster-order-summary-screen');
  await expect(summary.getByText('Podsumowanie zamówienia')).toBeVisible();
  await expect(summary.getByText('tel. +48 600100200')).toBeVisible();
  await expectNoAxeViolations(page);
  await summary.getByRole('button', { name: 'Zamów darmowe wydruki' }).click();

  const processing = page.getByTestId('promote-poster-order-processing-screen');
  // The text names both the order and the wish for changes, so it also shows that the message from
  // the earlier screen was taken along.
  await expect(
    processing.getByText('Przyjęliśmy Twoje zamówienie i prośbę o zmiany na wydrukach'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expectNoAxeViolations(page);

  const requests = await settledRequests(page);
  // apiPath cuts away what stands before the first /v1/, so /beneficiary/v1/attachments and
  // /v1/attachments both read as /v1/attachments.
  const uploads = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments',
  );
  // Only the end of the path is compared, which leaves open what stands between the version and
  // the order.
  const orders = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url).endsWith('/one_percent_promotion_orders'),
  );
  // Exactly one of each: a photo uploaded twice or an order sent twice fails here.
  expect(uploads).toHaveLength(1);
  expect(orders).toHaveLength(1);
  // The token ties the two requests together: the upload sends it along with the photo, and the
  // order must name the same one as attachment_token.
  const token = uploads[0]?.parts?.find(({ name }) => name === 'token')?.value;
  // Tested on its own, because with an undefined token the comparison below would no longer prove
  // that the photo belongs to the order.
  expect(token).toBeTruthy();
  expect(uploads[0]?.parts?.find(({ name }) => name === 'type')?.value).toBe('message/attached_files');
  // toMatchObject ignores further fields, so the postal address is not compared here.
  expect(orders[0]?.body).toMatchObject({
    name: 'Anna Nowak',
    phone: '+48600100200',
    terms_accepted: true,
    message: 'Proszę o nowsze zdjęcie Zosi.',
    attachment_token: token,
  });

  // Back at the choice, the package now shows as ordered.
  await processing.getByRole('button', { name: 'Zobacz inne możliwości promowania' }).click();
  await expect(page).toHaveURL(/\/promote$/);
  // The same card offered the prints at the start of the walk; now it must tell that they are
  // ordered, without a reload.
  await expect(choose.getByTestId('promote-choose-free-poster')).toContainText('Materiały zostały zamówione');
  await expectCentredIn(
    choose.getByRole('link', { name: 'Zobacz szczegóły zamówienia' }),
    choose.getByTestId('promote-choose-free-poster'),
  );
  await choose.getByRole('link', { name: 'Zobacz szczegóły zamówienia' }).click();
  const preview = page.getByTestId('promote-poster-order-preview-screen');
  await expect(preview.getByText('Szczegóły zamówienia darmowych wydruków')).toBeVisible();
  await expect(preview.getByText('tel. +48600100200')).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('links', () => {
  // Makes one test for each row, so a failure names its address. An order's later step opened
  // without an order under way leads to the choice: /promote/poster-order/summary ends on
  // promote-choose-screen, whereas the overview opens as itself.
  for (const [path, landing] of [
    ['/promote/poster-order', 'promote-choose-screen'],
    ['/promote/poster-order/summary', 'promote-choose-screen'],
    ['/promote/poster-order/overview', 'promote-poster-order-overview-screen'],
    ['/promote/tax-social', 'promote-one-percent-social-screen'],
  ] as const) {
    test(`${path} opens ${landing}`, async ({ page }) => {
      await openAsAnna(page, path);
      await expectArrival(page.getByTestId(landing));
    });
  }
});

// Needs no page, as it judges the scripts that readProductionScripts returns. The names cover the
// choice, the posters and both ends of the order.
test('the promotion screens load in a script of their own', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'PromoteChooseScreen',
    'PromoteCausePosterScreen',
    'PromotePosterOrderOverviewScreen',
    'PromotePosterOrderProcessingScreen',
  ]);
});
