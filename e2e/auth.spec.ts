/*
 * Drives the app's sign-in flows in a browser: the login choice, e-mail and provider sign-in,
 * refusals, logout, password reset and the button that shows a typed password. The tests open the
 * app, act through roles and test ids, then wait for the screen that should follow. Where the
 * screen can't show what was sent, they read the requests recorded on `window.__sandbox` inside
 * the page. Stored state, such as a token or news already seen, has to be planted by an init
 * script before the app is opened.
 */
import type { Page } from '@playwright/test';

import {
  demoPassword,
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  openApp,
  openSignedIn,
  test,
} from './fixtures';

/**
 * The shape of `body` depends on the endpoint, so a test that reads one field has to cast it
 * first.
 */
type Recorded = { method: string; url: string; body?: unknown };

/**
 * Runs inside the page and copies just the three fields the tests compare, since the result has to
 * be serialised on its way to the test. It throws where the page has no `__sandbox`, so call it
 * only once the app is open.
 */
const settledRequests = (page: Page): Promise<Recorded[]> =>
  page.evaluate(async () =>
    (await window.__sandbox!.settledRequests()).map(({ method, url, body }) => ({ method, url, body })),
  );

/**
 * Reaches the form through its button on the login choice, not by its address. The returned
 * locator is looked up afresh at each use, so it stays usable while the screen changes.
 */
async function openMailSignIn(page: Page) {
  await openApp(page);
  const choose = page.getByTestId('auth-login-choose-screen');
  await expect(choose).toBeVisible();
  await choose.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
  const mail = page.getByTestId('auth-login-mail-screen');
  await expectArrival(mail);
  return mail;
}

/**
 * Returns right after the click, without waiting for an answer: the caller decides whether to
 * await the tab bar or a refusal. The form's locator comes back so that a refused sign-in can be
 * checked to have stayed on it.
 */
async function signInByMail(page: Page, email: string, password = demoPassword) {
  const mail = await openMailSignIn(page);
  const send = await fillMailSignIn(page, email, password);
  await send.click();
  return mail;
}

test('the login choice offers e-mail, Facebook, Google and Apple, and the sign-up section', async ({
  page,
}) => {
  await openApp(page);
  const choose = page.getByTestId('auth-login-choose-screen');
  await expect(choose).toBeVisible();
  await expect(choose.getByRole('heading', { name: 'Zaloguj się' })).toBeVisible();
  // The words are stored as the labels inflect them: "Maila" gives "Zaloguj się przez Maila".
  for (const way of ['Maila', 'Facebooka', 'Google', 'Apple']) {
    await expect(choose.getByRole('button', { name: `Zaloguj się przez ${way}` })).toBeVisible();
  }
  await expect(choose.getByText('Twój panel do zarządzania zbiórką i subkontem.')).toBeVisible();
  await expect(choose.getByRole('heading', { name: 'Zacznij zbierać' })).toBeVisible();
  await expect(choose.getByRole('button', { name: 'Załóż zbiórkę' })).toBeVisible();
  // A non-breaking space follows the "w"; the escape keeps it distinguishable from a plain space
  // in the source.
  await expect(choose.getByRole('button', { name: 'Załóż subkonto w\u00A0Fundacji Velmora' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('Anna signs in by e-mail and reaches the main navigator', async ({ page }) => {
  const mail = await openMailSignIn(page);
  await expectNoAxeViolations(page);

  // The spaces around the address are deliberate: the request checked at the end must carry it
  // trimmed.
  await mail.getByRole('textbox', { name: 'Twój e-mail' }).fill(' anna@example.com ');
  await mail.getByRole('textbox', { name: 'Hasło' }).fill(demoPassword);
  // Enter in the password field sends the form on the web.
  await mail.getByRole('textbox', { name: 'Hasło' }).press('Enter');

  // Locators are strict, so without `first()` a second match for the tab bar would fail the wait.
  await expectArrival(page.getByTestId('tab-bar').first());
  await expect(page.getByTestId('auth-login-mail-screen')).toHaveCount(0);
  const signIns = (await settledRequests(page)).filter(
    ({ method, url }) => method === 'POST' && url.endsWith('/beneficiary/v1/person/tokens'),
  );
  // Comparing the whole list checks two things at once: the address was trimmed, and Enter sent
  // the form once. A double submission would give two entries and fail.
  expect(signIns.map(({ body }) => (body as { email: string }).email)).toEqual(['anna@example.com']);
});

test.describe('a sign-in lands on the dashboard with the focus on its main heading', () => {
  // This version's news counts as seen, so that nothing is laid over the dashboard.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the entry is already there when the
    // app first reads storage.
    await page.addInitScript(() =>
      window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' })),
    );
  });

  // Both ways only set the sign-in going and return; the shared test below does the waiting, which
  // is why its first check has a longer timeout.
  const ways: Record<string, (page: Page) => Promise<void>> = {
    'by e-mail': async (page) => {
      await openApp(page, '/login/mail');
      const send = await fillMailSignIn(page, 'anna@example.com');
      await send.press('Enter');
    },
    'by a login link the page opened on': (page) => openApp(page, '/login?token=demo-login-link-token'),
  };

  for (const [way, signIn] of Object.entries(ways)) {
    test(way, async ({ page }) => {
      await signIn(page);
      const dashboard = page.getByTestId('dashboard-funds-screen');
      await expect(dashboard.getByText('Rehabilitacja Zosi')).toBeVisible({ timeout: 15_000 });
      await expect(dashboard.getByRole('heading', { level: 1 })).toBeFocused();
      await expectNoAxeViolations(page);
      // The keyboard goes on from the top of the dashboard, inside it.
      await page.keyboard.press('Tab');
      // Counts the focused element within the dashboard: had Tab moved the focus outside it, the
      // count would be 0.
      await expect(dashboard.locator(':focus')).toHaveCount(1);
    });
  }
});

test('a wrong password shows the server message and stays on the e-mail sign-in', async ({ page }) => {
  const mail = await signInByMail(page, 'anna@example.com', 'demo1234!');
  // The toast, not the live region that reads the same text out a moment later.
  await expect(
    page.getByRole('alert').filter({ hasText: 'Nieprawidłowy adres e-mail i/lub hasło' }),
  ).toBeVisible();
  await expect(mail).toBeVisible();
  // An enabled button means the form can be sent again after the refusal.
  await expect(mail.getByRole('button', { name: 'Zaloguj się' })).toBeEnabled();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // The toast fades in: audit its colours once it is fully shown.
  const toast = page.getByRole('alert').filter({ hasText: 'Nieprawidłowy adres e-mail i/lub hasło' });
  await expect(toast).toHaveCSS('opacity', '1');
  await expectNoAxeViolations(page);
});

for (const way of ['Facebooka', 'Google', 'Apple']) {
  test(`"Zaloguj się przez ${way}" signs in through the demo's provider`, async ({ page }) => {
    await openApp(page);
    const choose = page.getByTestId('auth-login-choose-screen');
    await choose.getByRole('button', { name: `Zaloguj się przez ${way}` }).click();

    await expectArrival(page.getByTestId('tab-bar').first());
    // The ending tells this exchange from the e-mail sign-in, whose address stops at
    // `/person/tokens`.
    const exchanges = (await settledRequests(page)).filter(({ url }) => url.endsWith('/person/tokens/oauth'));
    expect(exchanges).toHaveLength(1);
  });
}

test('the rejected account lands on the rejected screen with the day of the rejection', async ({ page }) => {
  await signInByMail(page, 'odmowa@example.com');
  const rejected = page.getByTestId('no-access-screen');
  await expectArrival(rejected);
  await expect(
    rejected.getByText('Twoje zgłoszenie z dnia 05.03.2024 zostało odrzucone. Szczegóły znajdziesz w mailu.'),
  ).toBeVisible();
  await expect(rejected.getByRole('heading', { name: 'Pozostańmy w kontakcie' })).toBeVisible();
  await expectNoAxeViolations(page);

  // No token was kept: the way out is back to the login.
  await rejected.getByRole('button', { name: 'Powrót' }).click();
  await expect(page.getByTestId('auth-login-mail-screen')).toBeVisible();
});

test('a rejected link shows only a real date, as plain text', async ({ page }) => {
  // The escapes decode to an image tag with an `onerror` handler. As that is no date, the sentence
  // is expected without the "z dnia" part that the rejected account sees.
  await openApp(page, '/rejected?rejectedAt=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
  const rejected = page.getByTestId('no-access-screen');
  await expectArrival(
    rejected.getByText('Twoje zgłoszenie zostało odrzucone. Szczegóły znajdziesz w mailu.'),
  );
  // An image with this source would exist only if the parameter had been inserted as HTML.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});

test('logging out from the main navigator returns to the login choice', async ({ page }) => {
  await signInByMail(page, 'anna@example.com');
  await expectArrival(page.getByTestId('tab-bar').first());

  // The account menu holds the logout; it is reached from the dashboard's profile entry.
  await page.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
  // This first "Wyloguj" only opens the confirmation. The dialog has a button of the same name, so
  // each press is scoped to its own container.
  await page.getByTestId('dashboard-profile-screen').getByRole('button', { name: 'Wyloguj' }).click();
  const dialog = page.getByRole('dialog', { name: 'Uwaga' });
  await expect(dialog.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Wyloguj' }).click();

  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('the signed-in refused account logs out from its no-access screen to the login choice', async ({
  page,
}) => {
  // With the token stored beforehand the app starts signed in and the form is skipped. The script
  // runs at every page load, so a reload after the logout would plant the token again.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-refused'));
  await openApp(page);
  const noAccess = page.getByTestId('no-access-screen');
  await expectArrival(noAccess.getByRole('heading', { name: 'Pozostańmy w kontakcie' }));
  await expectNoAxeViolations(page);

  // Here one press logs out, with no confirmation to answer, unlike in the main navigator.
  await noAccess.getByRole('button', { name: 'Wyloguj' }).click();
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  // Signing in posts to an address with the same ending, so the method has to be compared too.
  const logouts = (await settledRequests(page)).filter(
    ({ method, url }) => method === 'DELETE' && url.endsWith('/person/tokens'),
  );
  expect(logouts).toHaveLength(1);
});

test('the password reset sends its request and confirms, over the login choice', async ({ page }) => {
  const mail = await openMailSignIn(page);
  await mail.getByRole('link', { name: 'Nie pamiętasz hasła?' }).click();
  const reset = page.getByTestId('auth-reset-password-screen');
  await expect(reset.getByRole('heading', { name: 'Odzyskiwanie hasła' })).toBeVisible();
  await expectNoAxeViolations(page);

  await reset.getByRole('textbox', { name: 'E-mail' }).fill('anna@example.com ');
  await reset.getByRole('button', { name: 'Wyślij link do zalogowania' }).click();

  const dialog = page.getByRole('dialog', { name: 'Link do resetu hasła został wysłany' });
  await expect(dialog).toBeVisible();
  // Attached, not visible, is enough here: the dialog lies over the login choice, which is checked
  // for visibility once the dialog is closed.
  await expect(page.getByTestId('auth-login-choose-screen')).toBeAttached();
  await expectNoAxeViolations(page);
  const resets = (await settledRequests(page)).filter(({ url }) => url.endsWith('/v1/user_password_resets'));
  // The exact match covers the number of requests, the absence of other fields and the trimming of
  // the trailing space typed above.
  expect(resets.map(({ body }) => body)).toEqual([{ email: 'anna@example.com' }]);

  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
});

// The password fields' eye: a target of its own big enough for an unsteady hand (the audit measures it), that shows
// what was typed from a pointer and from the keyboard, its name then saying that the next press hides it.
for (const { form, token, address, screen, field } of [
  {
    form: 'the e-mail sign-in',
    token: undefined,
    address: '/login/mail',
    screen: 'auth-login-mail-screen',
    field: 'Hasło',
  },
  {
    form: 'the new password',
    token: 'demo-token-registration',
    address: '/profile/app-settings/password',
    screen: 'dashboard-profile-settings-password-screen',
    field: 'Twoje hasło',
  },
]) {
  test.describe(`the password's "Pokaż hasło" on ${form}`, () => {
    test.beforeEach(async ({ page }) => {
      // The new password's form needs a signed-in account, so its row carries a token; the row
      // without one opens signed out.
      await (token ? openSignedIn(page, token, address) : openApp(page, address));
      const password = page.getByTestId(screen).getByRole('textbox', { name: field });
      await password.fill('Tajne1234');
      // Sets the baseline: the later change to `text` then proves that the button did it.
      await expect(password).toHaveAttribute('type', 'password');
    });

    test('is a target of its own size, which a tap near its corner presses', async ({ page }) => {
      const formScreen = page.getByTestId(screen);
      await expectNoAxeViolations(page);
      // The position counts from the button's top left corner. The press lands only if the button
      // itself reaches that far, not just the icon in its middle.
      await formScreen.getByRole('button', { name: 'Pokaż hasło' }).click({ position: { x: 2, y: 2 } });
      const password = formScreen.getByRole('textbox', { name: field });
      await expect(password).toHaveAttribute('type', 'text');
      // Switching the field's type must not lose what was typed.
      await expect(password).toHaveValue('Tajne1234');
      await expect(formScreen.getByRole('button', { name: 'Ukryj hasło' })).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('is the next Tab stop after the field, pressed by Enter', async ({ page }) => {
      const formScreen = page.getByTestId(screen);
      const password = formScreen.getByRole('textbox', { name: field });
      await password.focus();
      await page.keyboard.press('Tab');
      await expect(formScreen.getByRole('button', { name: 'Pokaż hasło' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(password).toHaveAttribute('type', 'text');
      // The focus must survive the change of name: a button replaced by a new one on each press
      // would drop it and leave a keyboard user without a place.
      await expect(formScreen.getByRole('button', { name: 'Ukryj hasło' })).toBeFocused();
    });
  });
}
