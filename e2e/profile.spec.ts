/*
 * Walks the account area with Playwright: one long pass through Anna's menu that changes an e-mail
 * and an address and ends in a logout, a table of addresses opened afresh, a password set by a
 * link, and a look at the scripts. Signing in means putting a token in local storage before the
 * app's scripts run. Screens are found by test id, then checked by their text and address. What
 * the app sent is read back from recorded requests through sent, which filters by method and path.
 * The long walk is one chain: each part starts on the screen where the part before it ended.
 */
import type { Page } from '@playwright/test';

import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';
import {
  apiPath,
  clearRequests,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openApp,
  settledRequests,
  test,
} from './fixtures';
import { expectAnimationOnResult } from './layout';

/** The requests so far, once all are answered, of that method to that address below the API's root. */
const sent = async (page: Page, method: string, path: string) =>
  (await settledRequests(page)).filter(
    (request) => request.method === method && apiPath(request.url) === path,
  );

/** Anna signed in by the token the sign-in keeps, on her dashboard. */
async function openAnnasDashboard(page: Page) {
  // An init script runs before the page's own scripts on this and each later load, so the token is
  // back in place after every page.goto. It has to be added before openApp, since it does nothing
  // for a page already loaded.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page, '/dashboard');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard.getByText('Rehabilitacja Zosi'));
  return dashboard;
}

/**
 * Needs a screen that has the profile button, such as the dashboard. The name may match more than
 * one button, and a click on several matches fails in Playwright, hence first(). The address
 * pattern ends in $, so a deeper page like /profile/user-data would not pass for the menu.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
  const menu = page.getByTestId('dashboard-profile-screen');
  await expectArrival(menu.getByText('Twoje konto'));
  await expect(page).toHaveURL(/\/profile$/);
  return menu;
}

test('Anna changes her e-mail and her ward’s address, reads the legal documents and logs out, all from her account menu', async ({
  page,
  context,
}) => {
  await openAnnasDashboard(page);
  // A locator is looked up again at each use, so menu, userData and wardData can be used once more
  // after their screens were left and reopened.
  let menu = await openMenu(page);
  await expect(menu.getByText('Anna Nowak')).toBeVisible();
  await expect(menu.getByText('reprezentuje Podopiecznego:')).toBeVisible();
  await expect(menu.getByText('Zosia Nowak')).toBeVisible();
  // The web build has no installed version to show.
  await expect(menu.getByText(/Wersja aplikacji/)).toHaveCount(0);
  await expectNoAxeViolations(page);

  // The e-mail, with its one-time code.
  await menu.getByRole('button', { name: /^Twoje dane/ }).click();
  const userData = page.getByTestId('dashboard-profile-user-data-screen');
  await expect(userData.getByText('anna@example.com')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/user-data$/);
  await expectNoAxeViolations(page);
  await userData.getByRole('link', { name: 'zmień: E-mail' }).click();

  const emailForm = page.getByTestId('dashboard-profile-email-change-screen');
  await expect(emailForm.getByText('Podaj nowy adres e-mail')).toBeVisible();
  await expectNoAxeViolations(page);
  // Empties the record, so that the comparisons below count what is sent from here on and nothing
  // from the sign-in or the menu.
  await clearRequests(page);
  // The blanks around the address are there on purpose: the request and the success screen must
  // carry it without them.
  await emailForm
    .getByRole('textbox', { name: 'Wprowadź nowy adres e-mail' })
    .fill(' anna.nowak@example.com ');
  await emailForm.getByRole('button', { name: 'Dalej' }).click();

  const code = page.getByTestId('dashboard-profile-email-change-confirmation-screen');
  await expect(code.getByText('Potwierdź nowy e-mail')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/email-change\/confirmation$/);
  // The number of seconds depends on how long the step took to appear, so the pattern accepts any
  // count.
  await expect(code.getByRole('link', { name: /Wyślij kod ponownie za \d+ sekund/ })).toBeDisabled();
  await expectNoAxeViolations(page);
  // Comparing a whole list, not its first entry, also fails the test if the code was asked for
  // twice.
  expect(
    (await sent(page, 'POST', '/beneficiary/v1/one_time_codes/generate')).map(({ body }) => body),
  ).toEqual([{ email: 'anna.nowak@example.com', add_app_hash: false }]);
  // Only the first box is clicked. The six digits then go to whatever holds the focus, so the form
  // itself has to spread them over its boxes, and with no button pressed afterwards the last digit
  // has to submit the code.
  await code.getByRole('textbox', { name: 'Wpisz kod 1/6' }).click();
  await page.keyboard.type('123456');

  const emailDone = page.getByTestId('dashboard-profile-email-change-success-screen');
  await expect(emailDone.getByText('anna.nowak@example.com')).toBeVisible();
  await expectAnimationOnResult({
    screen: emailDone,
    animation: emailDone.getByTestId('email-change-success-animation'),
    title: emailDone.getByRole('heading', { name: 'Gotowe' }),
    last: emailDone.getByRole('button', { name: 'Przejdź do Ustawień' }),
  });
  // The success is shown at the processing address; it has no address of its own.
  await expect(page).toHaveURL(/\/profile\/email-change\/processing$/);
  // The new address and the typed code travel together in a single PATCH, still counted from the
  // clearing before the form was filled.
  expect((await sent(page, 'PATCH', '/beneficiary/v1/person')).map(({ body }) => body)).toEqual([
    { email: 'anna.nowak@example.com', otc: '123456' },
  ]);
  await expectNoAxeViolations(page);
  await emailDone.getByRole('button', { name: 'Przejdź do Ustawień' }).click();
  // The data screen must show the new address without a reload, which proves that the change
  // reached what the app displays.
  await expect(userData.getByText('anna.nowak@example.com')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/user-data$/);

  // The ward's address.
  await userData.getByText('Powrót', { exact: true }).click();
  // Going back from the personal data has to end on a screen with the profile button, as openMenu
  // presses it again. Going back from the ward's data, further down, lands on the menu itself.
  menu = await openMenu(page);
  await menu.getByRole('button', { name: /^Dane Podopiecznego/ }).click();
  const wardData = page.getByTestId('dashboard-profile-ward-data-screen');
  await expect(wardData.getByText('Słoneczna 12/4')).toBeVisible();
  await expectNoAxeViolations(page);
  await wardData.getByRole('link', { name: 'zmień: Adres Podopiecznego' }).click();

  const addressForm = page.getByTestId('dashboard-profile-address-change-screen');
  await expect(addressForm.getByText('Adres Podopiecznego')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/address-change\?ward=true$/);
  // Nothing has been edited yet, so saving is held back. The two fills below are what must release
  // the button.
  await expect(addressForm.getByRole('button', { name: 'Zapisz zmiany' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectNoAxeViolations(page);
  await clearRequests(page);
  // Two fields are typed, yet the request further down holds five: city, postcode and country have
  // to come from the address the form was opened with. Słoneczna 12/4 thus becomes Kwiatowa 3,
  // still in Warszawa.
  await addressForm.getByRole('textbox', { name: 'Ulica' }).fill('Kwiatowa');
  await addressForm.getByRole('textbox', { name: 'Nr domu/mieszkania' }).fill('3');
  await addressForm.getByRole('button', { name: 'Zapisz zmiany' }).click();

  const addressDone = page.getByTestId('dashboard-profile-address-change-processing-screen');
  // This wait has a limit of its own, 15 seconds, in place of the configured one.
  await expect(addressDone.getByText('Adres Podopiecznego został zmieniony')).toBeVisible({
    timeout: 15_000,
  });
  await expect(addressDone.getByText('Kwiatowa 3')).toBeVisible();
  // The ward is named in the path, not in the body, so the exact path is part of the check.
  expect((await sent(page, 'PATCH', '/beneficiary/v1/needies/zosia-nowak')).map(({ body }) => body)).toEqual([
    { street: 'Kwiatowa', apartment_number: '3', city: 'Warszawa', country_code: 'PL', postcode: '00-950' },
  ]);
  await expectNoAxeViolations(page);
  await addressDone.getByRole('button', { name: 'Wróć do danych Podopiecznego' }).click();
  await expect(wardData.getByText('Kwiatowa 3')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/ward-data$/);

  // The legal documents open in a tab of their own.
  await wardData.getByText('Powrót', { exact: true }).click();
  menu = page.getByTestId('dashboard-profile-screen');
  await expect(menu.getByText('Twoje konto')).toBeVisible();
  await menu.getByRole('button', { name: /^Informacje prawne/ }).click();
  const legal = page.getByTestId('dashboard-profile-legal-information-screen');
  await expect(legal.getByText('Informacje prawne')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/legal-information$/);
  await expectNoAxeViolations(page);
  for (const [name, address] of [
    ['Regulamin Velmora', /\/regulamin$/],
    ['Polityka prywatności', /\/polityka-prywatnosci-potrzebujacego$/],
    ['Porozumienie (PDF)', /\/agreements\/zosia-nowak\.pdf$/],
  ] as const) {
    // Listening starts before the click and is awaited after it. Were the order turned round, a
    // tab that opens quickly could be missed and the wait would run out.
    const opened = context.waitForEvent('page');
    await legal.getByRole('link', { name }).click();
    const tab = await opened;
    // Polled, because the tab may still be on the way to its final address when the event arrives.
    await expect.poll(() => tab.url()).toMatch(address);
    await tab.close();
  }

  // The logout, asked first.
  await legal.getByText('Powrót', { exact: true }).click();
  await expect(menu.getByText('Twoje konto')).toBeVisible();
  await menu.getByRole('button', { name: 'Wyloguj' }).click();
  // The menu and the dialog both have a button named Wyloguj, so the second click is looked up
  // inside the dialog. The first one merely asks.
  const dialog = page.getByRole('dialog', { name: 'Uwaga' });
  await expect(dialog.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'Wyloguj' }).click();
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
});

test('each profile address shows its screen on a reload, or where its guard leads, and sends nothing', async ({
  page,
}) => {
  await openAnnasDashboard(page);
  // Each row holds the address to open, the screen expected and the address shown afterwards.
  // Where the first and last differ, a guard has redirected: /profile/email-change/confirmation,
  // opened with no change under way, ends on the form at /profile/email-change.
  for (const [path, screen, shownPath] of [
    ['/profile', 'dashboard-profile-screen', '/profile'],
    ['/profile/user-data', 'dashboard-profile-user-data-screen', '/profile/user-data'],
    ['/profile/ward-data', 'dashboard-profile-ward-data-screen', '/profile/ward-data'],
    [
      '/profile/legal-information',
      'dashboard-profile-legal-information-screen',
      '/profile/legal-information',
    ],
    ['/profile/address-change', 'dashboard-profile-address-change-screen', '/profile/address-change'],
    [
      '/profile/address-change?ward=true',
      'dashboard-profile-address-change-screen',
      '/profile/address-change?ward=true',
    ],
    ['/profile/email-change', 'dashboard-profile-email-change-screen', '/profile/email-change'],
    ['/profile/phone-change', 'dashboard-profile-phone-change-screen', '/profile/phone-change'],
    ['/profile/app-settings', 'dashboard-profile-settings-screen', '/profile/app-settings'],
    [
      '/profile/app-settings/password',
      'dashboard-profile-settings-password-screen',
      '/profile/app-settings/password',
    ],
    ['/profile/add-parent', 'dashboard-profile-add-second-parent-screen', '/profile/add-parent'],
    ['/profile/email-change/confirmation', 'dashboard-profile-email-change-screen', '/profile/email-change'],
    ['/profile/phone-change/processing', 'dashboard-profile-phone-change-screen', '/profile/phone-change'],
    ['/profile/address-change-processing', 'dashboard-profile-screen', '/profile'],
    ['/profile/remove/processing', 'dashboard-profile-screen', '/profile'],
    ['/profile/add-parent/processing', 'dashboard-profile-add-second-parent-screen', '/profile/add-parent'],
    [
      '/profile/app-settings/password/processing',
      'dashboard-profile-settings-screen',
      '/profile/app-settings',
    ],
  ] as const) {
    await page.goto(path);
    await expectArrival(page.getByTestId(screen));
    // Path and query are joined so that ?ward=true counts too, while the host is left out. It is
    // polled because a redirect can alter the address after the screen has arrived.
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(shownPath);
  }
  // A reload of the ward's form is still about the ward.
  await page.goto('/profile/address-change?ward=true');
  // Both address forms share one test id, so the heading is what tells the ward's form from Anna's
  // own.
  await expectArrival(
    page.getByTestId('dashboard-profile-address-change-screen').getByText('Adres Podopiecznego'),
  );
  // Screens may fetch their data by GET; a request of any other method would mean that merely
  // opening an address changed something.
  const changes = (await settledRequests(page)).filter(({ method }) => method !== 'GET');
  expect(changes).toEqual([]);
});

test('Tomasz, whose settings offer no password, opens the password form by its link and sets one', async ({
  page,
}) => {
  // A different account from Anna's. The token is written before openApp, which goes straight to
  // the form without passing the settings.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-registration'));
  await openApp(page, '/profile/app-settings/password');
  const form = page.getByTestId('dashboard-profile-settings-password-screen');
  await expectArrival(form.getByPlaceholder('Twoje hasło'));
  await expect(page).toHaveURL(/\/profile\/app-settings\/password$/);
  await expectNoAxeViolations(page);
  await form.getByPlaceholder('Twoje hasło').fill('Nowe1234');
  await form.getByRole('button', { name: 'Dalej' }).click();
  await expect(
    page
      .getByTestId('dashboard-profile-settings-password-success-screen')
      .getByText('Twoje hasło zostało zapisane.'),
  ).toBeVisible();
  // One press of the button must give one request, with the password as typed and no other field.
  expect((await sent(page, 'POST', '/beneficiary/v1/person/password')).map(({ body }) => body)).toEqual([
    { password: 'Nowe1234' },
  ]);
});

// Takes no page, so no screen is opened: the check works on what readProductionScripts returns.
test('the profile loads with a script of its own, not with the entry', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'DashboardProfileScreen',
    'DashboardProfileEmailChangeScreen',
    'DashboardProfileAddressChangeScreen',
    'DashboardProfileRemoveProcessingScreen',
  ]);
});
