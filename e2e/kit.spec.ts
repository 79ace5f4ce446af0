/*
 * Opens the component kit's preview page afresh for each test and checks its buttons and its alert
 * dialog, by pointer and by Enter. A press is proved by its effect: the text of one result
 * element, which each press checked here overwrites. The accessibility audit covers both states of
 * the page, at rest and with the dialog open.
 */
import { expect, expectNoAxeViolations, openApp, test } from './fixtures';

test.describe('the component kit in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/kit-preview');
    await expect(page.getByRole('heading', { name: 'Przegląd komponentów' })).toBeVisible();
  });

  test('draws the screen frame with its header and buttons, and passes an accessibility audit', async ({
    page,
  }) => {
    await expect(page.getByRole('button', { name: 'Powrót' })).toBeVisible();
    // The name may match more than one logo, and a strict locator would then fail without first().
    await expect(page.getByRole('img', { name: 'Logo Moje Velmora' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pokaż komunikat' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prześlij' })).toBeDisabled();
    // Pins the attribute itself, since toBeDisabled would also pass on a natively disabled button
    // that lacks it.
    await expect(page.getByRole('button', { name: 'Zapisz zmiany' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByLabel('Krok 2 z 3')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('a disabled header button only looks disabled: a press still runs it', async ({ page }) => {
    const next = page.getByRole('button', { name: 'Dalej' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // A pointer press: the browser robot waits for enabled controls unless told to press anyway.
    await next.click({ force: true });
    await expect(page.getByTestId('kit-preview-result')).toHaveText('Dalej');
    // This click also leaves the focus on the button, which is where the Tab below starts from.
    await page.getByRole('button', { name: 'Powrót' }).click();
    await expect(page.getByTestId('kit-preview-result')).toHaveText('Powrót');
    // It stays in the keyboard's reach too.
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
  });

  test('opens the alert dialog, which passes the audit and closes through its buttons', async ({ page }) => {
    await page.getByRole('button', { name: 'Pokaż komunikat' }).click();
    const dialog = page.getByRole('dialog', { name: 'Uwaga' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Wróć na Pulpit' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Anuluj' })).toBeVisible();
    // Audited before the press on the next line takes the dialog away.
    await expectNoAxeViolations(page);

    await dialog.getByRole('button', { name: 'Anuluj' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The text tells which button closed the dialog: confirming writes "Potwierdzono" instead.
    await expect(page.getByTestId('kit-preview-result')).toHaveText('Anulowano');
  });

  test('reaches the dialog by keyboard and confirms with Enter', async ({ page }) => {
    await page.getByRole('button', { name: 'Pokaż komunikat' }).focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Wróć na Pulpit' });
    // focus() waits for the button to exist, not to be shown, and a hidden one cannot take the
    // focus.
    await expect(confirm).toBeVisible();
    await confirm.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('kit-preview-result')).toHaveText('Potwierdzono');
  });
});
