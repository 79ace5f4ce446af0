/*
 * Drives the registration dashboard in a browser through Playwright, covering the step cards, the
 * spotlight dialog laid over the current step, and the preview for an account without products.
 * Most tests sign in by mail, then wait for the dashboard through a shared helper whose returned
 * locator scopes their later queries. The spotlight's dismissal lives in localStorage under
 * `seenRegistrationHighlight`: a test that wants the spotlight leaves the key alone, and one that
 * does not sets it before the app loads.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  onlyAtWidthOf,
  openApp,
  test,
} from './fixtures';

// The registration dashboard as applicants see it, on a phone and on a desktop.

const spotlightName = 'Zacznij od tego kroku';

/**
 * Storage belongs to the page's origin, so the app has to be open before `socialTerms` can be
 * written, and the write comes before the sign-in that leads to the dashboard. The function
 * returns right after the click, so each caller waits for its own screen.
 */
async function signInByMail(page: Page, email: string) {
  await openApp(page, '/login/mail');
  // The social terms count as put off for now, so that their overlay does not cover the dashboard.
  await page.evaluate(() => window.localStorage.setItem('socialTerms', new Date().toISOString()));
  const send = await fillMailSignIn(page, email);
  await send.click();
}

/** Tomasz's dashboard once its page has loaded: his first step, the next ones and the help line. */
async function expectTomaszsDashboard(page: Page) {
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await expectArrival(dashboard);
  await expect(dashboard.getByTestId('dashboard-registration-title')).toHaveText('Dokończ rejestrację');
  const current = dashboard.getByTestId('dashboard-registration-current');
  // Searching inside the current and upcoming containers checks the placement too: a step drawn in
  // the wrong section fails even though its button is on the page.
  await expect(current.getByRole('button', { name: 'Potwierdź swoją tożsamość' })).toBeVisible();
  const upcoming = dashboard.getByTestId('dashboard-registration-upcoming');
  await expect(upcoming.getByRole('button', { name: 'Dodaj dokumentację medyczną' })).toBeVisible();
  await expect(upcoming.getByRole('button', { name: 'Dodaj zdjęcia i filmy do zbiórki' })).toBeVisible();
  await expect(dashboard.getByText('Potrzebujesz pomocy w rejestracji?')).toBeAttached();
  // A locator is looked up afresh at each use, so callers can keep this one while the dashboard
  // redraws.
  return dashboard;
}

/** Lets the page settle (overlay checks, the spotlight's fade-in) before something is said not to be there. */
const settle = (page: Page) => page.waitForTimeout(800);

test('Tomasz sees his first step spotlighted until he closes it, and not again after a reload', async ({
  page,
}) => {
  await signInByMail(page, 'rejestracja@example.com');
  const dashboard = await expectTomaszsDashboard(page);
  await expect(page).toHaveURL(/\/dashboard$/);

  const spotlight = page.getByRole('dialog', { name: spotlightName });
  await expect(spotlight).toBeVisible();
  await expect(spotlight.getByText('Teraz')).toBeVisible();
  // While the spotlight is open the step's button exists both in the dialog and in the dashboard,
  // so each lookup is scoped to one of them.
  const lit = spotlight.getByRole('button', { name: 'Potwierdź swoją tożsamość' });
  await expect(lit).toBeVisible();
  // The lit copy lies exactly over the card in place.
  const inPlace = await dashboard
    .getByTestId('dashboard-registration-current')
    .getByRole('button', { name: 'Potwierdź swoją tożsamość' })
    .boundingBox();
  const over = await lit.boundingBox();
  // `boundingBox` gives null for an element that is not visible; ruling that out here lets the
  // loop below read the sides directly.
  expect(inPlace).not.toBeNull();
  expect(over).not.toBeNull();
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // One pixel of difference absorbs rounding: x at 16 against 16.6 passes, 16 against 17.5 does
    // not.
    expect(Math.abs(over![side] - inPlace![side])).toBeLessThanOrEqual(1);
  }
  // Audited once the backdrop has faded in.
  await settle(page);
  await expectNoAxeViolations(page);

  await spotlight.getByRole('button', { name: 'Zamknij podświetlenie' }).click();
  await expect(spotlight).toBeHidden();
  await expect(dashboard.getByRole('button', { name: 'Potwierdź swoją tożsamość' })).toBeVisible();
  // Storage holds strings, hence 'true' in quotes. This reads once without retrying, so it follows
  // the wait for the dialog to be hidden.
  expect(await page.evaluate(() => window.localStorage.getItem('seenRegistrationHighlight'))).toBe('true');
  await expectNoAxeViolations(page);

  // localStorage survives a reload, so the app starts again with the flag already set.
  await page.reload();
  await expectArrival(page.getByTestId('app-root'));
  await expectTomaszsDashboard(page);
  // A count of zero passes at once if the dialog has not come up yet; the pause gives a late
  // spotlight time to show itself and fail the test.
  await settle(page);
  await expect(page.getByRole('dialog', { name: spotlightName })).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test("Tomasz's optional steps open below the next ones, the bank account waiting for his identity", async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so it must be registered
  // before the sign-in opens the app.
  await page.addInitScript(() => window.localStorage.setItem('seenRegistrationHighlight', 'true'));
  await signInByMail(page, 'rejestracja@example.com');
  const dashboard = await expectTomaszsDashboard(page);
  const collectMore = dashboard.getByRole('button', { name: /Aby zebrać więcej/ });
  await expect(collectMore).toHaveAttribute('aria-expanded', 'false');
  await collectMore.click();
  await expect(collectMore).toHaveAttribute('aria-expanded', 'true');
  const bank = dashboard.getByRole('button', { name: /Dodaj numer rachunku bankowego/ });
  await expect(bank).toBeDisabled();
  await expect(dashboard.getByLabel('Powód wygaszenia: Najpierw zweryfikuj swoją tożsamość')).toBeVisible();
  // An enabled neighbour shows that the lock belongs to the bank account step and not to the whole
  // expanded group.
  await expect(dashboard.getByRole('button', { name: /Dodaj kosztorys/ })).toBeEnabled();
  await expectNoAxeViolations(page);
});

test('pressing the lit step closes the spotlight for good', async ({ page }) => {
  await signInByMail(page, 'rejestracja@example.com');
  await expectTomaszsDashboard(page);
  const spotlight = page.getByRole('dialog', { name: spotlightName });
  // Presses the copy inside the dialog. Acting on the step must leave the same stored flag as the
  // close button does.
  await spotlight.getByRole('button', { name: 'Potwierdź swoją tożsamość' }).click();
  await expect(spotlight).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('seenRegistrationHighlight'))).toBe('true');
  await expectNoAxeViolations(page);
});

test('Ewa sees that she belongs to the foundation, with no overlay over the preview', async ({ page }) => {
  // Planting the token before the first load lets the test open the dashboard's address directly,
  // without the mail form.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-without-products'));
  await openApp(page, '/dashboard');
  const preview = page.getByTestId('dashboard-without-products-screen');
  await expectArrival(preview);
  await expect(preview.getByRole('heading', { name: 'Dobrze, że jesteś z nami' })).toBeVisible();
  await expect(
    preview.getByText('Jesteś Podopiecznym Fundacji Velmora, ale nie masz żadnych środków do wykorzystania.'),
  ).toBeVisible();
  await expect(preview.getByRole('button', { name: 'Przejdź do powiadomień' })).toBeVisible();
  await expect(preview.getByRole('button', { name: 'Przejdź do profilu' })).toBeVisible();
  // The checks for absence below would pass too early on a page still loading, so overlays get
  // their time first.
  await settle(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-funds-screen')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('Ewa signs in by e-mail and lands on the same preview', async ({ page }) => {
  // Reaches the preview through the mail form instead of a planted token, so the routing after
  // sign-in is covered as well.
  await signInByMail(page, 'bez-produktow@example.com');
  await expectArrival(page.getByTestId('dashboard-without-products-screen'));
  await expect(page.getByText('Dobrze, że jesteś z nami')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expectNoAxeViolations(page);
});

test.describe('on a desktop browser', () => {
  onlyAtWidthOf('desktop');
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the spotlight lies over the current step in the page's centred column", async ({ page }) => {
    await signInByMail(page, 'rejestracja@example.com');
    const dashboard = await expectTomaszsDashboard(page);
    const spotlight = page.getByRole('dialog', { name: spotlightName });
    const lit = spotlight.getByRole('button', { name: 'Potwierdź swoją tożsamość' });
    await expect(lit).toBeVisible();
    const inPlace = await dashboard
      .getByTestId('dashboard-registration-current')
      .getByRole('button', { name: 'Potwierdź swoją tożsamość' })
      .boundingBox();
    const over = await lit.boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // In a centred column the card's x depends on the window's width. With a 600-pixel column in
      // the 1280-pixel window the column starts at 340, so a copy placed from the window's edge
      // would be off by 340 and fail.
      expect(Math.abs(over![side] - inPlace![side])).toBeLessThanOrEqual(1);
    }
    // A desktop browser shows the help line's number in place of a call button.
    await expect(dashboard.getByText('+48 22 299 41 70')).toBeAttached();
    await settle(page);
    await expectNoAxeViolations(page);
    // Escape is the third way to close the spotlight, after the close button and the step itself,
    // and it must store the same flag.
    await page.keyboard.press('Escape');
    await expect(spotlight).toBeHidden();
    expect(await page.evaluate(() => window.localStorage.getItem('seenRegistrationHighlight'))).toBe('true');
  });
});
