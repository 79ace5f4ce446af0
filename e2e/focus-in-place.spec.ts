import type { Locator, Page } from '@playwright/test';

import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  jpegFile,
  openSignedIn,
  pdfFile,
  test,
  type PickedFile,
} from './fixtures';

// Where the keyboard's user is once a control they pressed has done its work: never on the page itself,
// from which the next Tab would start again at the top. Keyboard only.

// The browser warns of a focus left inside a part hidden from assistive technology only while its
// accessibility tree is built; `pageErrors` then fails the test.
test.use({ accessibilityTree: true, timezoneId: 'Europe/Warsaw' });

async function pressByKeyboard(page: Page, control: Locator) {
  await control.focus();
  await page.keyboard.press('Enter');
}

/** The focus is on a control of that part of the page, not on the page itself. */
async function expectFocusIn(part: Locator) {
  await expect(part.locator(':focus')).toHaveCount(1);
  expect(await part.page().evaluate(() => document.activeElement === document.body)).toBe(false);
}

/**
 * Presses the control by keyboard and hands the browser's file chooser the file. A control takes one press
 * in its throttle period: a press that opened no chooser is made again, as a person would.
 */
async function pickByKeyboard(page: Page, control: Locator, file: PickedFile) {
  await expect(async () => {
    const chooserOpened = page.waitForEvent('filechooser', { timeout: 2_000 });
    await pressByKeyboard(page, control);
    await chooserOpened;
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('file-picker-input').setInputFiles(file);
}

test.describe('a file picked by keyboard', () => {
  const steps = [
    {
      flow: 'the invoice upload',
      token: annasToken,
      address: '/invoice-upload',
      open: async (page: Page) => {
        const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
        const refund = typeStep.getByRole('radio', { name: 'Refundacja' });
        await refund.focus();
        await page.keyboard.press('Space');
        await expect(refund).toBeChecked();
        await pressByKeyboard(page, typeStep.getByRole('button', { name: 'Dalej' }).last());
        return page.getByTestId('invoice-upload-files-screen');
      },
      file: pdfFile('faktura-rehabilitacja.pdf'),
    },
    {
      flow: 'the photos of a sub-account',
      token: 'demo-token-profile-submission',
      address: '/dashboard',
      open: async (page: Page) => {
        const dashboard = page.getByTestId('dashboard-registration-screen');
        await pressByKeyboard(
          page,
          dashboard.getByRole('button', { name: 'Dodaj zdjęcia i filmy do subkonta' }).first(),
        );
        return page.getByTestId('create-profile-files-screen');
      },
      file: jpegFile('zofia.jpg'),
    },
  ];

  for (const { flow, token, address, open, file } of steps) {
    test(`in ${flow} leaves the focus on "Dodaj kolejny plik", which took over from "Dodaj plik"`, async ({
      page,
    }) => {
      await openSignedIn(page, token, address, { quiet: true });
      const step = await open(page);
      await expectArrival(step.getByRole('heading', { level: 1 }), { focused: true });
      await expectNoAxeViolations(page);

      await pickByKeyboard(page, step.getByRole('button', { name: 'Dodaj plik', exact: true }), file);
      await expect(step.getByText(file.name)).toBeVisible();
      const addAnother = step.getByRole('button', { name: 'Dodaj kolejny plik' });
      await expect(addAnother).toBeFocused();
      await expectNoAxeViolations(page);
      // The keyboard goes on from there, within the step.
      await page.keyboard.press('Shift+Tab');
      await expectFocusIn(step);
    });
  }
});

test('a refused one-time code gives the focus back to the box it left, from which the code is corrected', async ({
  page,
}) => {
  await openSignedIn(page, annasToken, '/profile/user-data');
  const userData = page.getByTestId('dashboard-profile-user-data-screen');
  await pressByKeyboard(page, userData.getByRole('link', { name: 'zmień: E-mail' }));
  const emailForm = page.getByTestId('dashboard-profile-email-change-screen');
  await emailForm.getByRole('textbox', { name: 'Wprowadź nowy adres e-mail' }).fill('anna.nowak@example.com');
  await pressByKeyboard(page, emailForm.getByRole('button', { name: 'Dalej' }));

  const code = page.getByTestId('dashboard-profile-email-change-confirmation-screen');
  await expect(code.getByRole('textbox', { name: 'Wpisz kod 1/6' })).toBeFocused();
  await page.keyboard.type('111111');
  await expect(code.getByRole('alert')).toHaveText('Podany kod jest nieprawidłowy lub wygasł');
  await expect(code.getByRole('textbox', { name: 'Wpisz kod 6/6' })).toBeFocused();
  await expectNoAxeViolations(page);

  // Each box's character is deleted, and an empty box steps back to the one before it: the boxes emptied
  // from the last to the first, the right code is typed in.
  for (let press = 0; press < 11; press += 1) await page.keyboard.press('Backspace');
  await expect(code.getByRole('textbox', { name: 'Wpisz kod 1/6' })).toBeFocused();
  await page.keyboard.type('123456');
  const done = page.getByTestId('dashboard-profile-email-change-success-screen');
  await expect(done.getByText('anna.nowak@example.com')).toBeVisible();
});

test('the tab left behind when the identity check opens in a new one keeps the focus on its start', async ({
  page,
  context,
}) => {
  await openSignedIn(page, 'demo-token-registration', '/dashboard', { quiet: true });
  const dashboard = page.getByTestId('dashboard-registration-screen');
  await pressByKeyboard(
    page,
    dashboard
      .getByTestId('dashboard-registration-current')
      .getByRole('button', { name: 'Potwierdź swoją tożsamość' }),
  );
  const choose = page.getByTestId('identity-verification-choose-screen');
  await pressByKeyboard(page, choose.getByRole('button', { name: /^Moje ID: logowanie do banku/ }));
  const bankLogin = page.getByTestId('identity-verification-bank-account-screen');
  await expect(bankLogin.getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoAxeViolations(page);

  const start = bankLogin.getByRole('button', { name: 'Przejdź do weryfikacji tożsamości' });
  const opened = context.waitForEvent('page');
  await pressByKeyboard(page, start);
  const verification = await opened;
  await expect(verification.getByRole('heading', { name: 'Weryfikacja tożsamości' })).toBeVisible();
  await verification.close();

  // Back in the app's tab: the start is where the user left it, ready again.
  await page.bringToFront();
  await expect(start).toBeFocused();
  await expect(start).toBeEnabled();
  await expectNoAxeViolations(page);
  await page.keyboard.press('Tab');
  await expectFocusIn(bankLogin);
});
