/*
 * Checks what surrounds the content of a screen in the demo app: where its header takes presses,
 * the page title, the heading levels, and where the focus lands after moving to a new screen.
 * Signed-in tests plant a token in localStorage before the first load, then wait for a known
 * screen before they look at anything. The header test measures drawn boxes and probes points
 * between them, while the others read roles, titles and focus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectArrival, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';

// The browser warns of a focus left on a hidden screen only while its accessibility tree is built.
test.use({ accessibilityTree: true });

/**
 * CSS pixels from the top left corner of the viewport, the same coordinates that elementFromPoint
 * and page.mouse take, so the tests pass them on without converting.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not drawn; the check fails there with a readable
 * message, which is what makes the non-null return hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box!;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a at x 0, width 10,
 * and b at x 10, b.x < a.x + a.width is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The control a press at that point of the page reaches, if any: its role and name. */
const controlAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // The topmost element at a point is often an icon or text inside a control, so closest
      // climbs to the control itself. A plain button without a role attribute reads as "BUTTON:
      // Powrót"; blank space, or a point outside the viewport, gives null.
      const control = document.elementFromPoint(px, py)?.closest('button, a, [role="button"], [role="link"]');
      return control ? `${control.getAttribute('role') ?? control.tagName}: ${control.textContent}` : null;
    },
    [x, y],
  );

// Tomasz, signed in as the app keeps a sign-in on the web, with no overlay over his dashboard.
async function openAsTomasz(page: Page) {
  // Init scripts run before the page's own scripts, so this must be registered before openApp for
  // the app to find the sign-in at its first load.
  await page.addInitScript(() => {
    window.localStorage.setItem('userToken', 'demo-token-registration');
    window.localStorage.setItem('seenRegistrationHighlight', 'true');
    window.localStorage.setItem('socialTerms', new Date().toISOString());
  });
  await openApp(page, '/dashboard');
  await expectArrival(page.getByTestId('dashboard-registration-screen'));
}

async function openAnnasDashboard(page: Page) {
  // The script runs again at each full load, so tests that later call page.goto are still signed
  // in as Anna.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page, '/dashboard');
  await expectArrival(page.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));
}

test.describe('the header of a screen', () => {
  test('takes presses on its buttons and its logo only, each at least 24 px each way', async ({ page }) => {
    await openAsTomasz(page);
    await page
      .getByTestId('dashboard-registration-screen')
      .getByRole('link', { name: 'Nie możesz uzyskać pełnomocnictwa?' })
      .click();
    const reason = page.getByTestId('guardian-verification-impossible-reason-screen');
    await expectArrival(reason);
    const row = reason.getByTestId('header-row');
    const back = await boxOf(row.getByRole('button', { name: 'Powrót' }));
    const next = await boxOf(row.getByRole('button', { name: 'Dalej' }));
    const logo = await boxOf(row.getByRole('button', { name: 'Logo Moje Velmora' }));
    // The picture itself is no image of its own inside the control, which is named after where it leads.
    const picture = await boxOf(row.getByTestId('logo-image'));

    for (const button of [back, next]) {
      expect(button.width).toBeGreaterThanOrEqual(24);
      expect(button.height).toBeGreaterThanOrEqual(24);
    }
    // The logo's pressable is the picture, not the row it is centred in.
    expect(logo.width).toBeCloseTo(picture.width, 0);
    // Zero digits lets the sizes differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(logo.height).toBeCloseTo(picture.height, 0);
    expect(overlap(logo, back)).toBe(false);
    expect(overlap(logo, next)).toBe(false);

    // The blank space on either side of the logo is no button.
    const middle = back.y + back.height / 2;
    // Halfway between the right edge of one box and the left edge of the next: with back at x 16,
    // width 40, and the logo at x 156, the point is (56 + 156) / 2 = 106.
    const blankLeft = (back.x + back.width + logo.x) / 2;
    const blankRight = (logo.x + logo.width + next.x) / 2;
    expect(await controlAt(page, blankLeft, middle)).toBeNull();
    expect(await controlAt(page, blankRight, middle)).toBeNull();
    // The same probe at the same height does find the back button, so the two nulls above mean
    // blank space and not a badly chosen point.
    expect(await controlAt(page, back.x + back.width / 2, middle)).toMatch(/Powrót/);

    // With an answer chosen, a press on the blank space asks nothing and stays; the logo still asks.
    await reason.getByText('inny powód').click();
    // These points were measured before the answer was chosen, so the presses rely on the header
    // staying where it was.
    await page.mouse.click(blankRight, middle);
    await page.mouse.click(blankLeft, middle);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/guardian-verification-impossible\/reason$/);
    // Shows that the question can be raised in this very state, without which the missing dialog
    // above would prove little.
    await row.getByRole('button', { name: 'Logo Moje Velmora' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

test.describe('the page title', () => {
  test('names the screen shown, before the app’s name', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
    await expect(page).toHaveTitle('Zaloguj się – Moje Velmora');

    await page.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
    await expectArrival(page.getByTestId('auth-login-mail-screen'));
    await expect(page).toHaveTitle('Zaloguj się przez Maila – Moje Velmora');

    // Unlike the press before it, goto loads the app afresh, so this covers a title set at
    // start-up as well as one changed on the way.
    await page.goto('/nie-ma-takiej-strony');
    await expectArrival(page.getByTestId('common-not-found-screen'));
    await expect(page).toHaveTitle('Ta strona nie istnieje :( – Moje Velmora');
  });

  test('follows the signed-in screens, and a title the screen takes from its data', async ({ page }) => {
    await openAnnasDashboard(page);
    await expect(page).toHaveTitle('Pulpit – Moje Velmora');
    // A click needs a single match, and first() keeps it valid if several buttons carry this name.
    await page.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
    await expectArrival(page.getByTestId('dashboard-profile-screen'));
    await expect(page).toHaveTitle('Twoje konto – Moje Velmora');

    await page.goto('/profile/address-change?ward=true');
    await expectArrival(page.getByTestId('dashboard-profile-address-change-screen'));
    await expect(page).toHaveTitle('Adres Podopiecznego – Moje Velmora');
    await page.goto('/history');
    await expectArrival(page.getByTestId('history-list-screen'));
    await expect(page).toHaveTitle('Historia – Moje Velmora');
  });
});

test.describe('the headings of a screen', () => {
  test('give the notice list one main heading, its days below it, and each day once', async ({ page }) => {
    await openAnnasDashboard(page);
    await page.goto('/notifications');
    const list = page.getByTestId('dashboard-notification-list-screen');
    await expectArrival(list);
    // Given an array, toHaveText also checks the count, so a second main heading would fail here.
    await expect(list.getByRole('heading', { level: 1 })).toHaveText(['Powiadomienia']);
    const days = list.getByRole('heading', { level: 2 });
    // allTextContents reads at once without waiting, so the days have to be on the screen first.
    await expect(days.first()).toBeVisible();
    const names = await days.allTextContents();
    // With one day or none, the check for repeats would pass without testing anything.
    expect(names.length).toBeGreaterThan(1);
    // The day stuck to the top of the list is drawn twice, and read once.
    expect(new Set(names).size).toBe(names.length);
    // Text lookup also counts a copy that is hidden from the accessibility tree, which the role
    // lookup above leaves out. The exact match keeps longer texts containing the day's name out of
    // the count.
    await expect(list.getByText(names[0]!, { exact: true })).toHaveCount(2);
    await expectNoAxeViolations(page);
  });
});

test.describe('the headings of the signed-in screens', () => {
  test('name a dashboard that shows no title, and stand its boxes and their parts below it', async ({
    page,
  }) => {
    await openAnnasDashboard(page);
    const dashboard = page.getByTestId('dashboard-funds-screen');
    await expect(dashboard.getByRole('heading', { level: 1 })).toHaveText(['Pulpit']);
    await expect(
      dashboard.getByRole('heading', { level: 2, name: 'Twoje środki w Velmora do wykorzystania' }),
    ).toBeVisible();
    // The array fixes the order and the number of these headings too, so an extra part or a
    // swapped currency fails.
    await expect(dashboard.getByRole('heading', { level: 3 })).toHaveText([
      'W polskich złotych (PLN):',
      'W euro (EUR):',
    ]);
    await expectNoAxeViolations(page);
  });

  test('leave the amounts of an invoice out of its headings', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
    await openApp(page, '/invoice/inv-1');
    const invoice = page.getByTestId('invoice-screen');
    // The headings are read once, without retrying, so the invoice must have arrived before that.
    await expectArrival(invoice.getByTestId('invoice-header'));
    const headings = await invoice.getByRole('heading').allTextContents();
    // An empty list would pass the next check, so at least one heading is required first.
    expect(headings.length).toBeGreaterThan(0);
    // An amount is recognised by a digit, a comma and two digits: "1 234,50" matches through
    // "4,50", while a number such as "12" does not.
    expect(headings.filter((heading) => /\d,\d\d/.test(heading))).toEqual([]);
    // The first heading in document order is expected to give the page its title.
    await expect(page).toHaveTitle(`${headings[0]} – Moje Velmora`);
  });
});

test.describe('going to a new screen', () => {
  // The literal types from as const let the compiler reject a comparison with any other word.
  for (const how of ['pointer', 'keyboard'] as const) {
    test(`by ${how} moves the focus into it, to its main heading`, async ({ page }) => {
      await openApp(page);
      const choose = page.getByTestId('auth-login-choose-screen');
      const toMail = choose.getByRole('button', { name: 'Zaloguj się przez Maila' });
      if (how === 'pointer') {
        await toMail.click();
      } else {
        // Enter on the focused button activates it without a pointer press, so the focus move is
        // tested for keyboard users too.
        await toMail.focus();
        await page.keyboard.press('Enter');
      }
      const mail = page.getByTestId('auth-login-mail-screen');
      await expectArrival(mail.getByRole('heading', { level: 1 }), { focused: true });

      // The next screen again, signed in.
      const send = await fillMailSignIn(page, 'anna@example.com');
      // fillMailSignIn leaves the press to the caller. From here both variants use the pointer;
      // they differ only in how they left the first screen.
      await send.click();
      const dashboard = page.getByTestId('dashboard-funds-screen');
      await expectArrival(dashboard.getByText('Rehabilitacja Zosi'));
      await dashboard.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
      const profile = page.getByTestId('dashboard-profile-screen');
      await expectArrival(profile.getByRole('heading', { level: 1, name: 'Twoje konto' }), { focused: true });
      // The keyboard goes on from there, through the screen it is in.
      await page.keyboard.press('Tab');
      // Searching inside the profile proves that Tab stayed within the new screen, without fixing
      // which control comes next.
      await expect(profile.locator(':focus')).toHaveCount(1);
    });
  }

  test('leaves the focus on a field the new screen focuses itself', async ({ page }) => {
    await openAnnasDashboard(page);
    await page.goto('/profile/email-change');
    const form = page.getByTestId('dashboard-profile-email-change-screen');
    await form.getByRole('textbox', { name: 'Wprowadź nowy adres e-mail' }).fill('anna.nowak@example.com');
    await form.getByRole('button', { name: 'Dalej' }).click();
    const code = page.getByTestId('dashboard-profile-email-change-confirmation-screen');
    // The first code field must hold the focus here, so moving it to the main heading, as on the
    // screens above, would fail this test.
    await expect(code.getByRole('textbox', { name: 'Wpisz kod 1/6' })).toBeFocused();
  });
});
