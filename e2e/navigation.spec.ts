import type { Page } from '@playwright/test';

import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';
import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  openApp,
  openSignedIn as openSignedInWith,
  test,
} from './fixtures';

async function signInByMail(page: Page) {
  const send = await fillMailSignIn(page, 'anna@example.com');
  await send.click();
}

async function openSignedIn(page: Page, viewport = { width: 390, height: 844 }) {
  await page.setViewportSize(viewport);
  // The web build keeps the user token in local storage, where a sign-in leaves it.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page, '/');
  // The sign-in and the dashboard's first requests take a while on a busy machine.
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
}

test.describe('links opened before sign-in', () => {
  test('a link to an invoice shows the login choice, then opens the invoice once after sign-in', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Anna's invoice that may still be changed.
    await openApp(page, '/invoice/inv-4/edit?utm_source=mail');
    const choice = page.getByTestId('auth-login-choose-screen');
    await expect(choice).toBeVisible();
    await expect(page.getByTestId('invoice-edit-screen')).toBeHidden();
    await expectNoAxeViolations(page);

    await choice.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
    await signInByMail(page);

    const edit = page.getByTestId('invoice-edit-screen');
    await expectArrival(edit);
    await expect(page).toHaveURL(/\/invoice\/inv-4\/edit/);
    await expectNoAxeViolations(page);

    // Once: going back shows the dashboard, and the kept link does not bring the invoice back.
    await page.goBack();
    await expectArrival(page.getByTestId('dashboard-funds-screen'));
    await page.waitForTimeout(500);
    await expect(edit).toBeHidden();
  });

  test('a link to the dashboard shows the login choice, then the dashboard after sign-in', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/dashboard');
    const choice = page.getByTestId('auth-login-choose-screen');
    await expect(choice).toBeVisible();
    await choice.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
    await signInByMail(page);
    await expectArrival(page.getByTestId('dashboard-funds-screen'));
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('the not-found page', () => {
  test('signed out, an unknown address shows it and its button opens the login choice', async ({ page }) => {
    await openApp(page, '/nie-ma-takiej-strony');
    const notFound = page.getByTestId('common-not-found-screen');
    await expect(notFound.getByRole('heading', { name: 'Ta strona nie istnieje :(' })).toBeVisible();
    await expectNoAxeViolations(page);
    await notFound.getByRole('button', { name: 'Przejdź do Moje Velmora' }).click();
    await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  });

  test('signed in, an unknown address shows it and its button opens the dashboard', async ({ page }) => {
    await openSignedIn(page);
    await page.goto('/nie-ma-takiej-strony');
    const notFound = page.getByTestId('common-not-found-screen');
    await expectArrival(notFound.getByText('Przepraszamy, nie znaleźliśmy strony, której szukasz.'));
    await expect(
      notFound.getByText('Sprawdź, czy adres jest poprawny lub przejdź do Moje Velmora.'),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    await notFound.getByRole('button', { name: 'Przejdź do Moje Velmora' }).click();
    await expectArrival(page.getByTestId('dashboard-funds-screen'));
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

// An id that names no document (an escaped "/" inside it, a way up and over to another one): the page is the
// not-found page, and so is its title, which a screen reader reads first.
test.describe('a document link whose id names none', () => {
  for (const address of ['/invoice/a%2Fb', '/invoice/inv-4%2F..%2Finv-1', '/invoice/a%2Fb/edit']) {
    test(`${address}, signed in, shows the not-found page under its own title`, async ({ page }) => {
      await openSignedInWith(page, annasToken, address, { quiet: true });
      const notFound = page.getByTestId('common-not-found-screen');
      await expect(notFound.getByRole('heading', { name: 'Ta strona nie istnieje :(' })).toBeVisible();
      await expect(page).toHaveTitle('Ta strona nie istnieje :( – Moje Velmora');
      await expect(page.getByTestId('invoice-screen')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });

    test(`${address}, signed out, shows the not-found page under its own title`, async ({ page }) => {
      await openApp(page, address);
      const notFound = page.getByTestId('common-not-found-screen');
      await expect(notFound.getByRole('heading', { name: 'Ta strona nie istnieje :(' })).toBeVisible();
      await expect(page).toHaveTitle('Ta strona nie istnieje :( – Moje Velmora');
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('the tab bar', () => {
  test('stands on the left of a wide window', async ({ page }) => {
    await openSignedIn(page, { width: 1280, height: 800 });
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toHaveRole('navigation');
    await expect(bar.getByRole('link', { name: 'Pulpit' })).toHaveAttribute('aria-current', 'page');
    const box = await bar.boundingBox();
    expect(box).not.toBeNull();
    // Beside the centred column: shifted by half of what the window has beyond 900, at most 143 wide.
    expect(box!.x).toBeCloseTo((1280 - 900) / 2, 0);
    expect(box!.width).toBeLessThanOrEqual(143);
    expect(box!.height).toBeGreaterThan(box!.width);
    await expectNoAxeViolations(page);
  });

  test('runs along the bottom of a phone-sized window', async ({ page }) => {
    await openSignedIn(page, { width: 390, height: 844 });
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toHaveRole('navigation');
    await expect(bar.getByRole('link', { name: 'Pulpit' })).toHaveAttribute('aria-current', 'page');
    const box = await bar.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBeCloseTo(390, 0);
    expect(box!.y + box!.height).toBeCloseTo(844, 0);
    expect(box!.height).toBe(60);
    await expectNoAxeViolations(page);
  });
});

test('the entry script leaves the feature groups to scripts loaded when first opened', () => {
  const { startScripts, entry, others } = readProductionScripts();
  expect(startScripts.some((name) => /^index-[^/]+\.js$/.test(name))).toBe(true);

  // The screens' own modules: found in a script of their own, and nowhere in the entry.
  expectScreensInOwnScripts({ entry, others }, [
    'CommonFilePreviewScreen',
    'CommonPushNotificationsQuestionScreen',
    'InvoiceUploadChooseTypeScreen',
    'InvoiceUploadGuideScreen',
  ]);
  // The sign-in page goes without what only a signed-in person, a refused one or a list needs.
  expectScreensInOwnScripts({ entry, others }, [
    'MainStack',
    'TabBarStack',
    'DashboardFundsScreen',
    'NoAccessStack',
    'NoAccessRejectedScreen',
    'AuthLoginMailScreen',
    'AnimatedFlashList',
  ]);
  // What the first screens need stays in the entry; the demo build's preview pages are in no production script.
  expect(entry).toMatch(/\bCommonNotFoundScreen\b/);
  for (const source of [entry, ...others]) expect(source).not.toMatch(/\bListBenchPreview\b|\bKitPreview\b/);
});
