/*
 * Takes four demo users through bank-account and identity verification, where the app hands over
 * to a page in a second tab and that tab later loads the app again with the outcome. Tests that
 * verify start from a button in the first tab, pass its click to openVerificationPage, choose an
 * outcome through returnFromVerificationPage and go on in the second tab. The two tabs share local
 * storage, so the sign-in made in the first holds in the second. Errors of the second tab gather
 * in a list checked at the end. The last two tests cover direct links to these screens and how
 * their scripts are split.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectArrival, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';
import { expectAnimationOnResult } from './layout';
import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';

/** Every page error, console error and warning of a page the test did not open itself (the verification tab). */
function watchErrors(page: Page): string[] {
  // The list is handed out while still empty and fills as the tab runs, across its navigations
  // too. Callers therefore compare it with an empty list as their last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Browsers log a failed request as a console error with its status. "status of 404" is passed
    // over here, while "status of 500" is kept, as is any console error without a 4xx status.
    if (message.type() === 'error' && !/status of 4\d\d\b/.test(message.text())) {
      errors.push(`console error: ${message.text()}`);
    }
    if (message.type() === 'warning') errors.push(`console warning: ${message.text()}`);
  });
  return errors;
}

/** Presses what starts a verification and gives the tab its page opens in. */
async function openVerificationPage(context: BrowserContext, start: () => Promise<void>) {
  // The wait begins before the press and is awaited after it. Were the press made first, the tab
  // could open before anyone listened, and the wait would run into its timeout.
  const opened = context.waitForEvent('page');
  await start();
  const tab = await opened;
  // Listening starts before the wait for the heading, so that errors reported during that wait are
  // kept.
  const errors = watchErrors(tab);
  await expect(tab.getByRole('heading', { level: 1 })).toBeVisible();
  return { tab, errors };
}

/** Follows the demo page back to the app with the chosen outcome; the app loads in that tab. */
async function returnFromVerificationPage(
  tab: Page,
  outcome: 'Weryfikacja się powiodła' | 'Weryfikacja się nie powiodła',
) {
  await tab.getByRole('radio', { name: outcome }).check();
  await expectNoAxeViolations(tab);
  await tab.getByRole('link', { name: 'Wróć do aplikacji Moje Velmora' }).click();
  // Only the arrival of the app is checked here; which address it came back to differs between the
  // flows, so each test checks that itself.
  await expectArrival(tab.getByTestId('app-root'));
}

/**
 * Ends with the press, without waiting for the sign-in to succeed: the caller has to wait for the
 * first screen it expects. Anything the app should find in storage must be set up before this
 * call, which loads the page.
 */
async function signInByMail(page: Page, email: string) {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, email);
  await send.click();
}

test('Marta changes her account after the bank went quiet, verifies it on the bank’s page and is told so', async ({
  page,
  context,
}) => {
  // Her sub-account's closed cause was told about before; her change has waited for the bank for 18 minutes.
  await page.addInitScript(() => window.localStorage.setItem('lastClosedCauseId', 'turnus-stasia'));
  // The app loads with its clock 16 minutes behind and gets the present time before the sign-in.
  // Whatever it dated while loading is thus 16 minutes older at once, with no real waiting.
  // Setting the clock after openApp alone would leave those dates fresh.
  await page.clock.setSystemTime(Date.now() - 16 * 60_000);
  await openApp(page, '/login/mail');
  await page.clock.setSystemTime(Date.now());
  const send = await fillMailSignIn(page, 'marta@example.com');
  await send.click();

  // The notice of her sub-account comes first.
  const accepted = page.getByTestId('dashboard-profile-product-accepted-screen');
  await accepted.getByRole('button', { name: 'Zarządzaj subkontem' }).click();
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expect(
    dashboard.getByText('Podczas weryfikacji nowego numeru konta bankowego wystąpił błąd'),
  ).toBeVisible();
  // Trying again does not open the bank's page directly: it leads to the change screen, where the
  // verification is started.
  await dashboard.getByRole('button', { name: 'Spróbuj jeszcze raz' }).click();

  const change = page.getByTestId('bank-account-change-screen');
  await expect(page).toHaveURL(/\/bank-account\/change$/);
  await expectArrival(change.getByText('Numer konta bankowego', { exact: true }));
  // The number still on file. It is the one ending in 9012 until the bank confirms; after the
  // return the screen shows the one ending in 2874.
  await expect(change.getByText('PL 49 1020 5558 1111 1234 5678 9012').first()).toBeVisible();
  await expect(change.getByText('Właściciel konta: Marta Kaczmarek')).toBeVisible();
  await expectNoAxeViolations(page);

  // The click is passed as a function, not made here, because openVerificationPage must be
  // listening for the new tab first.
  const { tab, errors } = await openVerificationPage(context, () =>
    change.getByRole('button', { name: 'Zmień numer konta' }).click(),
  );
  await expect(tab.getByRole('heading', { name: 'Weryfikacja numeru konta bankowego' })).toBeVisible();
  // The app's tab now waits for the bank's answer about the new attempt.
  await expect(change.getByText('Trwa weryfikacja nowego numeru konta bankowego')).toBeVisible();
  await returnFromVerificationPage(tab, 'Weryfikacja się powiodła');

  // The return link opens the change screen, which reads the outcome: the new number is on file.
  await expect(tab).toHaveURL(/\/bank-account\/change\?redirect=true$/);
  const changed = tab.getByTestId('bank-account-change-screen');
  await expectArrival(changed.getByText('PL 61 1090 1014 0000 0712 1981 2874'));
  // With the change settled, no status of a pending or failed verification may remain beside the
  // new number.
  await expect(changed.getByTestId('bank-account-change-status')).toHaveCount(0);
  await expect(changed.getByRole('link', { name: 'zmień' })).toBeVisible();
  await expectNoAxeViolations(tab);

  // Back on the dashboard, the platform's notice opens the success overlay, which names the number as new.
  await changed.getByText('Powrót', { exact: true }).click();
  const success = tab.getByTestId('bank-account-verification-success-screen');
  await expectArrival(success.getByText('Twój nowy numer konta bankowego został zweryfikowany'));
  // The overlay's wording for a changed account has "nowy" in it. The wording without it is not
  // part of the longer sentence, so this check fails only if the other wording is really shown.
  await expect(success.getByText('Twój numer konta bankowego został zweryfikowany')).toHaveCount(0);
  // The number is shortened to its start and its last eight digits: PL 61 1090 1014 0000 0712 1981
  // 2874 becomes PL 61 (...) 1981 2874.
  await expect(success.getByText('PL 61 (...) 1981 2874')).toBeVisible();
  // Its address shows no notice and no account number.
  await expect(tab).toHaveURL(/\/bank-account\/verification-success$/);
  await expectAnimationOnResult({
    screen: success,
    animation: success.getByTestId('verification-success-animation'),
    title: success.getByRole('heading', { name: 'Twój nowy numer konta bankowego został zweryfikowany' }),
    last: success.getByRole('button', { name: 'Zamknij' }),
  });
  await expectNoAxeViolations(tab);
  await success.getByRole('button', { name: 'Zamknij' }).click();
  await expect(success).toHaveCount(0);
  // Covers both the bank's page and the app loaded after it, since the listeners stay with the tab
  // from one to the other.
  expect(errors).toEqual([]);
});

test('Tomasz confirms his identity by bank login from his registration steps and returns to the app', async ({
  page,
  context,
}) => {
  // Set before the app's first script runs, so both values are already in storage when
  // signInByMail loads the login screen.
  await page.addInitScript(() => {
    window.localStorage.setItem('seenRegistrationHighlight', 'true');
    window.localStorage.setItem('socialTerms', new Date().toISOString());
  });
  await signInByMail(page, 'rejestracja@example.com');
  const dashboard = page.getByTestId('dashboard-registration-screen');
  // The search is narrowed to the current registration step, so the test also fails if confirming
  // the identity is offered elsewhere but is not the step to take now.
  await dashboard
    .getByTestId('dashboard-registration-current')
    .getByRole('button', { name: 'Potwierdź swoją tożsamość' })
    .click();

  const choose = page.getByTestId('identity-verification-choose-screen');
  await expect(page).toHaveURL(/\/identity-verification\/choose$/);
  await expectArrival(choose.getByText('Wybierz, jak chcesz się zweryfikować'));
  await expectNoAxeViolations(page);
  await choose.getByText('Moje ID: logowanie do banku').click();

  const bankLogin = page.getByTestId('identity-verification-bank-account-screen');
  await expect(bankLogin.getByText('Ta metoda jest dostępna dla banków:')).toBeVisible();
  await expect(bankLogin.getByTestId('identity-verification-available-banks')).toBeVisible();
  await expectNoAxeViolations(page);

  const { tab, errors } = await openVerificationPage(context, () =>
    bankLogin.getByRole('button', { name: 'Przejdź do weryfikacji tożsamości' }).click(),
  );
  await expect(tab.getByRole('heading', { name: 'Weryfikacja tożsamości' })).toBeVisible();
  await returnFromVerificationPage(tab, 'Weryfikacja się powiodła');

  // Besides the mark of a return, the address names the method used, so the choice screen opens
  // knowing that it was the bank login.
  await expect(tab).toHaveURL(/\/identity-verification\/choose\?redirect=true&type=bankAccount$/);
  const verified = tab.getByTestId('identity-verification-choose-screen');
  await expectArrival(verified.getByText('Twoja tożsamość jest już zweryfikowana'));
  await expectNoAxeViolations(tab);

  // Leaving the choice screen brings up the success screen; the return from the bank alone shows
  // only that the identity is verified.
  await verified.getByRole('button', { name: 'Wróć' }).click();
  const success = tab.getByTestId('identity-verification-bank-account-success-screen');
  await expect(success.getByText('Twoja tożsamość została zweryfikowana')).toBeVisible();
  // Here the account number stands in full, unlike in the overlay after a changed account, which
  // shortens it.
  await expect(success.getByText(/PL 61 1090 1014 0000 0712 1981 2874/)).toBeVisible();
  await expectAnimationOnResult({
    screen: success,
    animation: success.getByTestId('verification-success-animation'),
    title: success.getByRole('heading', { name: 'Twoja tożsamość została zweryfikowana' }),
    last: success.getByRole('button', { name: 'Zamknij' }),
  });
  await expectNoAxeViolations(tab);
  expect(errors).toEqual([]);
});

test('Krzysztof retries his failed verification, the bank refuses again, and he can write to the foundation', async ({
  page,
  context,
}) => {
  // The stored token stands in for the sign-in form. The tab opened later reads the same storage,
  // so it comes back signed in as Krzysztof without a script of its own.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-closed-cause'));
  await openApp(page, '/bank-account/add');
  const add = page.getByTestId('bank-account-add-screen');
  await expectArrival(add.getByText('Weryfikacja numeru konta bankowego nie powiodła się'));
  await expect(add.getByRole('button', { name: 'Napisz do nas' })).toBeVisible();
  await expectNoAxeViolations(page);

  const { tab, errors } = await openVerificationPage(context, () =>
    add.getByRole('button', { name: 'Spróbuj jeszcze raz' }).click(),
  );
  // The only flow here that picks the refusal: the screen he returns to must show the failure
  // again and still offer another try.
  await returnFromVerificationPage(tab, 'Weryfikacja się nie powiodła');
  await expect(tab).toHaveURL(/\/bank-account\/add\?redirect=true$/);
  const failed = tab.getByTestId('bank-account-add-screen');
  await expectArrival(failed.getByText('Weryfikacja numeru konta bankowego nie powiodła się'));
  await expect(failed.getByRole('button', { name: 'Spróbuj jeszcze raz' })).toBeVisible();
  await expectNoAxeViolations(tab);

  // A reload of the return address shows the same screen and reads the state again, sending nothing.
  await tab.reload();
  const reloaded = tab.getByTestId('bank-account-add-screen');
  await expectArrival(reloaded.getByText('Potrzebujesz pomocy?'));

  // "Napisz do nas" opens the bank-account form; once sent, its result leads back to the add screen.
  await reloaded.getByRole('button', { name: 'Napisz do nas' }).click();
  const form = tab.getByTestId('common-contact-form-screen');
  await expectArrival(form.getByText('Kontakt w sprawie weryfikacji numeru konta bankowego'));
  await expectNoAxeViolations(tab);
  await form
    .getByRole('textbox', { name: /^Opisz sprawę/ })
    .fill('Bank dwa razy odrzucił weryfikację mojego numeru konta.');
  await form.getByRole('button', { name: 'Wyślij' }).click();
  const processing = tab.getByTestId('common-contact-form-processing-screen');
  // The processing screen comes up before the message is sent, so its result gets up to 15 seconds
  // instead of the default wait.
  await expect(processing.getByText('Twoja wiadomość została wysłana')).toBeVisible({ timeout: 15_000 });
  await processing.getByRole('button', { name: 'Zamknij' }).click();
  // The pattern ends right after "add": the form leads back to the plain address, without the
  // redirect=true that the bank's return link carried.
  await expect(tab).toHaveURL(/\/bank-account\/add$/);
  await expect(tab.getByTestId('bank-account-add-screen').getByText('Potrzebujesz pomocy?')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Anna opens her verified account from her account menu and goes back to it', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page, '/dashboard');
  await expectArrival(page.getByTestId('dashboard-funds-screen').getByText('Rehabilitacja Zosi'));
  await page.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
  const menu = page.getByTestId('dashboard-profile-screen');
  await menu.getByText('Numer konta bankowego').click();

  const change = page.getByTestId('bank-account-change-screen');
  await expect(page).toHaveURL(/\/bank-account\/change$/);
  await expectArrival(change.getByText('PL 61 1090 1014 0000 0712 1981 2874'));
  await expect(change.getByText('Numer konta został dodany: 01.02.2024')).toBeVisible();
  await expectNoAxeViolations(page);

  // Asked first, and "NIE" leaves the account as it is.
  await change.getByRole('link', { name: 'zmień' }).click();
  await page.getByRole('button', { name: 'NIE' }).click();
  // A missing status shows that "NIE" started no verification.
  await expect(change.getByTestId('bank-account-change-status')).toHaveCount(0);
  await change.getByText('Powrót', { exact: true }).click();
  // "Powrót" leads to where she came from, the account menu at /profile, and not to the dashboard
  // as after Marta's verification.
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
});

test('links to the verification overlays and start screens open the dashboard instead', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  // Each address is opened as a fresh load, the way a saved or shared link would be. The first
  // also carries a notice id and a type, which must not be enough to bring up the success overlay.
  for (const path of [
    '/bank-account/verification-success?notificationId=Hq2mZk&type=change',
    '/identity-verification/bank-account',
    '/identity-verification/id-document/success',
  ]) {
    await openApp(page, path);
    await expectArrival(page.getByTestId('dashboard-funds-screen'));
    // The pattern ends at "dashboard", so nothing of the link's query may be left in the address.
    await expect(page).toHaveURL(/\/dashboard$/);
  }
});

// Needs no page: the check runs on what readProductionScripts returns. The screens are listed by
// hand, so a new or renamed verification screen is covered only once its name is entered here.
test('the verification screens load as scripts of their own, never in the entry', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'BankAccountAddScreen',
    'BankAccountChangeScreen',
    'BankAccountVerificationSuccessScreen',
    'IdentityVerificationChooseScreen',
    'IdentityVerificationBankAccountScreen',
    'IdentityVerificationIdDocumentScreen',
    'IdentityVerificationBankAccountSuccessScreen',
    'IdentityVerificationIdDocumentSuccessScreen',
  ]);
});
