import type { Page } from '@playwright/test';

import { annasToken, expect, expectArrival, expectNoAxeViolations, openSignedIn, test } from './fixtures';
import { boxOf, expectValueInk, inkIn, inkOf, leaveFields } from './layout';

// Anna, signed in as the app keeps a sign-in on the web, with nothing due that would lay an overlay over the
// dashboard.
const openAsAnna = (page: Page, address = '/dashboard') => openSignedIn(page, annasToken, address);

/** The first step of a new cause, from Anna's dashboard. */
async function openCauseDetails(page: Page) {
  await openAsAnna(page);
  await page
    .getByTestId('dashboard-funds-screen')
    .getByRole('button', { name: 'Załóż nową zbiórkę' })
    .click();
  const details = page.getByTestId('create-cause-details-screen');
  await expectArrival(details.getByRole('heading', { name: 'Opis aktualnej sytuacji' }));
  return details;
}

test('typed and filled-in values read darker than the placeholders, also in a field in error', async ({
  page,
}) => {
  const details = await openCauseDetails(page);
  const description = details.getByRole('textbox', { name: 'Opisz sprawę' });
  await expect(description).toHaveAttribute('placeholder', 'Napisz, dlaczego potrzebna jest zbiórka');
  await expectNoAxeViolations(page);
  const placeholder = await inkOf(description);

  await description.fill('Anna potrzebuje turnusu rehabilitacyjnego.');
  await leaveFields(page);
  expectValueInk(await inkOf(description), placeholder.ink);

  // An amount over the limit puts the field in error: the value stays readable on its pale red.
  const amount = details.getByRole('textbox', { name: 'Potrzebna kwota (w przybliżeniu)' });
  await amount.fill('30000001');
  await description.click();
  await expect(details.getByText('Maksymalna kwota to 30 000 000,00 zł')).toBeVisible();
  await leaveFields(page);
  await expectNoAxeViolations(page);
  const amountInError = await inkOf(amount);
  expect(amountInError.ground).not.toBe(placeholder.ground);
  expectValueInk(amountInError, placeholder.ink);

  // The ward's address comes filled in.
  await page.goto('/profile/address-change?ward=true');
  const street = page
    .getByTestId('dashboard-profile-address-change-screen')
    .getByRole('textbox', { name: 'Ulica' });
  await expectArrival(street);
  await expect(street).toHaveValue('Słoneczna');
  await expectNoAxeViolations(page);
  expectValueInk(await inkOf(street), placeholder.ink);
});

test('a money field greys its fixed currency over the field’s whole height', async ({ page }) => {
  const details = await openCauseDetails(page);
  const amount = details.getByRole('textbox', { name: 'Potrzebna kwota (w przybliżeniu)' });
  await amount.fill('1500');
  await leaveFields(page);
  await expectNoAxeViolations(page);
  const currency = details.getByRole('combobox', { name: /Przycisk wyboru waluty/ });
  await expect(currency).toBeDisabled();
  const [currencyBox, amountBox] = [await boxOf(currency), await boxOf(amount)];
  // The currency's control, which the browser's own drop-down covers, is as high as the field.
  expect(currencyBox.height).toBeGreaterThanOrEqual(amountBox.height - 1);
  // Most of the box before the amount is the grey of a disabled control, not the field's white.
  const prefix = await inkIn(page, { ...currencyBox, y: amountBox.y, height: amountBox.height });
  const field = await inkOf(amount);
  expect(prefix.ground).not.toBe(field.ground);
});

test.describe('the banner that suggests the app in a phone’s browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36',
    hasTouch: true,
  });

  test('closes from a press area of at least 24 by 24 px around its cross', async ({ page }) => {
    await openAsAnna(page);
    const banner = page.getByTestId('banner-use-app-suggestion');
    await expectArrival(banner.getByText(/Twoja zbiórka zawsze pod ręką/));
    await expectNoAxeViolations(page);

    const close = banner.getByRole('button', { name: 'Zamknij baner' });
    const [target, cross, strip, picture] = [
      await boxOf(close),
      await boxOf(close.locator('svg')),
      await boxOf(banner),
      await boxOf(banner.locator('img').first()),
    ];
    expect(target.width).toBeGreaterThanOrEqual(24);
    expect(target.height).toBeGreaterThanOrEqual(24);
    // The cross stays in the middle of its press area, which keeps inside the strip and clear of the picture.
    expect(Math.abs(cross.x + cross.width / 2 - (target.x + target.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(cross.y + cross.height / 2 - (target.y + target.height / 2))).toBeLessThanOrEqual(1);
    expect(target.x).toBeGreaterThanOrEqual(strip.x);
    expect(target.x + target.width).toBeLessThanOrEqual(picture.x);

    await close.click();
    await expect(banner).toHaveCount(0);
    await expectArrival(page.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));
  });
});
