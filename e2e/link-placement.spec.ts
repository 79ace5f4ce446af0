import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectArrival,
  expectNoAxeViolations,
  openApp,
  openSignedIn,
  test,
  waitForStillPage,
} from './fixtures';
import { boxOf, expectCentredIn } from './layout';

// Where a text link stands in its space, measured as drawn at both widths: a link with nothing before its text
// and no ask to be centred stands at the start, under the field or heading before it; a centred one stands in
// the middle; one with an icon before its text stands at the start, as ever.

const openAs = (page: Page, token: string, address: string) => openSignedIn(page, token, address);

/** The link stands at the start of the space the other one fills: their left edges meet. */
async function expectAtStartOf(link: Locator, reference: Locator) {
  await link.scrollIntoViewIfNeeded();
  await waitForStillPage(link.page());
  const [linkBox, referenceBox] = [await boxOf(link), await boxOf(reference)];
  expect(Math.abs(linkBox.x - referenceBox.x), 'distance from the start').toBeLessThanOrEqual(2);
  // Centred, the link would stand half the room it leaves in from the start: that room must be well past the
  // tolerance above for the measure to tell the two apart.
  expect(referenceBox.width - linkBox.width, 'room beside the link').toBeGreaterThan(40);
}

test('"Nie pamiętasz hasła?", a link with nothing before it, stands at the start under the password field', async ({
  page,
}) => {
  await openApp(page, '/login/mail');
  const mail = page.getByTestId('auth-login-mail-screen');
  const link = mail.getByRole('link', { name: 'Nie pamiętasz hasła?' });
  await expectArrival(link);
  await expectAtStartOf(link, mail.getByRole('button', { name: 'Zaloguj się' }));
  await expectNoAxeViolations(page);
});

test('"Promuj subkonto innymi metodami", a centred link, stands in the middle under the share button', async ({
  page,
}) => {
  await openAs(page, 'demo-token-sub-account', '/constant-help');
  const explainer = page.getByTestId('dashboard-constant-help-overview-screen');
  const link = explainer.getByRole('link', { name: 'Promuj subkonto innymi metodami' });
  await link.scrollIntoViewIfNeeded();
  await waitForStillPage(page);
  await expectCentredIn(link, explainer.getByRole('button', { name: /link do subkonta$/ }));
  await expectNoAxeViolations(page);
});

test('"Zobacz poradnik rozliczania wydatków", a link with an icon before it, stands at the start of its form', async ({
  page,
}) => {
  await openAs(page, 'demo-token-beneficiary', '/invoice-upload');
  const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
  const heading = typeStep.getByRole('heading', { name: 'Wybierz rodzaj rozliczenia' });
  await expectArrival(heading);
  const link = typeStep.getByRole('link', { name: 'Zobacz poradnik rozliczania wydatków' });
  await expectAtStartOf(link, typeStep.getByTestId('invoice-upload-choose-type-form'));
  await expectNoAxeViolations(page);
});
