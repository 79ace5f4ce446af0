import type { Locator, Page } from '@playwright/test';

import { browserBack } from './browserBack';
import {
  expect,
  expectArrival,
  expectNoAxeViolations,
  jpegFile,
  openApp,
  openSignedIn,
  pdfFile,
  pickThrough,
  test,
} from './fixtures';

// Dialogs and sheets walked by keyboard alone: the keyboard stays inside them, the page they cover takes no
// focus and is not read, Escape closes what has a close control, and the focus comes back as they close.
// The browser builds its accessibility tree as a screen reader has it built, and warns of a focus left in a
// hidden part.
test.use({ accessibilityTree: true, timezoneId: 'Europe/Warsaw' });

const openAs = (page: Page, token: string, address: string) =>
  openSignedIn(page, token, address, { quiet: true });

const focusIsIn = (area: Locator) => area.evaluate((element) => element.contains(document.activeElement));

/** Whether the browser's accessibility tree, the one a screen reader reads, leaves the element out. */
async function unreadByScreenReaders(page: Page, element: Locator) {
  await element.evaluate((node) => node.setAttribute('data-probe', ''));
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-probe]',
    });
    const { nodes } = await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    return nodes[0]?.ignored === true;
  } finally {
    await session.detach();
    await element.evaluate((node) => node.removeAttribute('data-probe'));
  }
}

/** A control the dialog covers: it takes no focus, even one given to it, and is not read. */
async function expectCovered(page: Page, control: Locator) {
  await control.focus();
  await expect(control).not.toBeFocused();
  expect(await unreadByScreenReaders(page, control), 'left out of the accessibility tree').toBe(true);
}

/** Presses Tab (or Shift+Tab) as many times, checking after each that the focus stayed in the dialog. */
async function tabRound(page: Page, dialog: Locator, presses: number, key = 'Tab') {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    expect(await focusIsIn(dialog), `the focus after ${key} number ${press + 1}`).toBe(true);
  }
}

/**
 * Notes, in the page, what stood there at the moment the focus came to `control`: whether the dialog was still
 * drawn (sliding out) and whether the control still stood in an inert part of the page.
 */
const watchFocusReturn = (control: Locator) =>
  control.evaluate((element) => {
    const seen = window as unknown as { focusReturn?: { dialogDrawn: boolean; inert: boolean } };
    element.addEventListener(
      'focus',
      () => {
        seen.focusReturn = {
          dialogDrawn: document.querySelector('[data-testid="modal-panel"]') !== null,
          inert: element.closest('[inert]') !== null,
        };
      },
      { once: true },
    );
  });
const focusReturn = (page: Page) =>
  page.evaluate(() => (window as unknown as { focusReturn?: unknown }).focusReturn);

/**
 * Presses Escape in an open dialog: the focus comes back to `opener` while the dialog still slides out, on a
 * page no longer inert, and the dialog goes.
 */
async function escapeBackTo(page: Page, opener: Locator) {
  await watchFocusReturn(opener);
  await page.keyboard.press('Escape');
  await expect(opener).toBeFocused();
  expect(await focusReturn(page), 'the page as the focus came back').toEqual({
    dialogDrawn: true,
    inert: false,
  });
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('the history filters', () => {
  async function openFilters(page: Page) {
    await openAs(page, 'demo-token-beneficiary', '/history');
    const history = page.getByTestId('history-list-screen');
    await expectArrival(history.getByText('Dokument do opłacenia').first());
    const opener = history.getByRole('button', { name: /^Filtry/ });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filtry' });
    await expect(sheet.getByRole('heading', { level: 1, name: 'Filtry' })).toBeFocused();
    return { history, opener, sheet };
  }

  test('keep the keyboard inside, cover the list for every reader, and apply by keyboard alone', async ({
    page,
    viewport,
  }) => {
    const { history, opener, sheet } = await openFilters(page);
    await expectNoAxeViolations(page);
    // The list and the tab bar behind the sheet are not read, and take no focus.
    const hidden = { includeHidden: true };
    await expectCovered(
      page,
      history.getByRole('button', { name: /Dokument do opłacenia/, ...hidden }).first(),
    );
    await expectCovered(page, page.getByTestId('tab-bar').getByRole('link', { name: 'Pulpit', ...hidden }));
    // Round the sheet twice, both ways: the focus never leaves it.
    await tabRound(page, sheet, 30);
    await tabRound(page, sheet, 30, 'Shift+Tab');

    // The sheet's own way out, the first of its controls: the cross on a desktop, "Anuluj" on a phone.
    await sheet.getByRole('heading', { level: 1, name: 'Filtry' }).focus();
    await page.keyboard.press('Shift+Tab');
    const close =
      viewport!.width >= 1024
        ? sheet.getByRole('button', { name: 'Zamknij filtry' })
        : sheet.getByRole('link', { name: 'Anuluj', exact: true });
    await expect(close).toBeFocused();
    await expectNoAxeViolations(page);

    // The balances by keyboard: Tab to the choice, Space to take it; then on to "Filtruj".
    const balance = sheet.getByRole('checkbox', { name: 'Saldo zbiórka' });
    while (!(await balance.evaluate((element) => element === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Space');
    await expect(balance).toBeChecked();
    const apply = sheet.getByRole('button', { name: 'Filtruj' });
    while (!(await apply.evaluate((element) => element === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    await expectNoAxeViolations(page);
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(history.getByTestId('history-list-chips').getByText('Saldo zbiórka')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('close on Escape as on their cancel control, keeping the stored filters', async ({ page }) => {
    const { history, opener, sheet } = await openFilters(page);
    await sheet.getByRole('checkbox', { name: 'Rozliczono' }).focus();
    await page.keyboard.press('Space');
    await expect(sheet.getByRole('checkbox', { name: 'Rozliczono' })).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Nothing was applied, and the list is live again.
    await expect(history.getByTestId('history-list-chips')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.keyboard.press('Tab');
    expect(await focusIsIn(history)).toBe(true);
    const firstEntry = history.getByRole('button', { name: /Dokument do opłacenia/ }).first();
    await firstEntry.focus();
    await expect(firstEntry).toBeFocused();
  });
});

test.describe('the subject dialog', () => {
  test('keeps the keyboard inside, closes on Escape, and gives the focus back as it starts to slide out', async ({
    page,
  }) => {
    await openAs(page, 'demo-token-beneficiary', '/help/choose');
    const choose = page.getByTestId('help-center-choose-screen');
    await choose
      .getByRole('button', { name: 'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały' })
      .click();
    const subjects = page.getByRole('dialog', { name: 'Co możesz zrobić?' });
    await subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' }).click();
    await subjects.getByRole('button', { name: 'Wybierz', exact: true }).click();
    const contact = page.getByTestId('help-center-contact-screen');
    await expect(contact.getByRole('heading', { level: 1, name: 'Kontakt w sprawie zbiórki' })).toBeFocused();

    // The contact form's own subject list, which slides in and out.
    const change = contact.getByRole('link', { name: 'Zmień' });
    await change.focus();
    await page.keyboard.press('Enter');
    await expect(subjects.locator(':focus')).toHaveCount(1);
    await expectNoAxeViolations(page);
    // The form behind it is not read, and takes no focus.
    await expectCovered(page, change);
    await tabRound(page, subjects, 8);
    await tabRound(page, subjects, 8, 'Shift+Tab');

    // A choice made, then Escape: the dialog closes as "Anuluj" closes it, the form's subject unchanged.
    await subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' }).focus();
    await page.keyboard.press('ArrowDown');
    await expect(subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' })).not.toBeChecked();
    await escapeBackTo(page, change);
    await expect(contact.getByText('Prześlij zdjęcia i filmy')).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('an alert dialog', () => {
  test('keeps the keyboard between its buttons and closes on Escape without acting', async ({ page }) => {
    await openAs(page, 'demo-token-beneficiary', '/profile');
    const menu = page.getByTestId('dashboard-profile-screen');
    const logout = menu.getByRole('button', { name: 'Wyloguj' });
    await logout.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Uwaga' });
    await expect(dialog.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await expectNoAxeViolations(page);
    await expectCovered(page, page.getByRole('button', { name: /Logo Moje Velmora/ }));

    const confirm = dialog.getByRole('button', { name: 'Wyloguj' });
    const cancel = dialog.getByRole('button', { name: 'Anuluj' });
    await confirm.focus();
    await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(cancel).toBeFocused();

    await escapeBackTo(page, logout);
    // Still signed in, on the same menu.
    await expect(menu).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('back on the files step after a failed upload', () => {
  test("Zofia's profile media: the focus is on the step's main heading, the failure read after it", async ({
    page,
  }) => {
    await openAs(page, 'demo-token-profile-submission', '/dashboard');
    const dashboard = page.getByTestId('dashboard-registration-screen');
    await dashboard.getByRole('button', { name: 'Dodaj zdjęcia i filmy do subkonta' }).first().click();
    const files = page.getByTestId('create-profile-files-screen');
    await expectArrival(files.getByText('Dodaj zdjęcia i filmy'));
    // A picture that lost its content on the way: the platform refuses the upload.
    await pickThrough(page, 'Dodaj plik', { ...jpegFile('zofia.jpg'), buffer: Buffer.alloc(0) });
    await expect(files.getByText('zofia.jpg')).toBeVisible();
    const send = files.getByRole('button', { name: 'Prześlij' }).last();
    await send.focus();
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('profile-files-processing-screen')).toBeVisible();
    await expect(files.getByRole('alert')).toHaveText('Błąd przy przetwarzaniu pliku', { timeout: 15_000 });
    await expect(files.getByRole('heading', { level: 1, name: 'Dodaj zdjęcia i filmy' })).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test('the same after the refusal to go back while it was sending', async ({ page }) => {
    await openAs(page, 'demo-token-profile-submission', '/dashboard');
    const dashboard = page.getByTestId('dashboard-registration-screen');
    await dashboard.getByRole('button', { name: 'Dodaj zdjęcia i filmy do subkonta' }).first().click();
    const files = page.getByTestId('create-profile-files-screen');
    await expectArrival(files.getByText('Dodaj zdjęcia i filmy'));
    await pickThrough(page, 'Dodaj plik', { ...jpegFile('zofia.jpg'), buffer: Buffer.alloc(0) });
    await files.getByRole('button', { name: 'Prześlij' }).last().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('profile-files-processing-screen')).toBeVisible();
    await browserBack(page);
    const refusal = page.getByRole('dialog', { name: 'Uwaga' });
    await expect(refusal.getByText('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie')).toBeVisible();

    await expect(files.getByRole('alert')).toHaveText('Błąd przy przetwarzaniu pliku', { timeout: 15_000 });
    await expect(refusal).toHaveCount(0);
    await expect(files.getByRole('heading', { level: 1, name: 'Dodaj zdjęcia i filmy' })).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test('an invoice whose file fails: the focus is on the files step heading', async ({ page }) => {
    await openAs(page, 'demo-token-beneficiary', '/invoice-upload');
    const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
    await typeStep.getByRole('radio', { name: 'Refundacja' }).click();
    await typeStep.getByRole('button', { name: 'Dalej' }).last().click();
    const filesStep = page.getByTestId('invoice-upload-files-screen');
    await expect(filesStep.getByText('Załącz pliki')).toBeVisible();
    await pickThrough(page, 'Dodaj plik', { ...pdfFile('faktura.pdf'), buffer: Buffer.alloc(0) });
    await expect(filesStep.getByText('faktura.pdf')).toBeVisible();
    await filesStep.getByRole('radio', { name: 'Zapłacono gotówką' }).click();
    await filesStep.getByRole('button', { name: 'Dalej' }).last().focus();
    await page.keyboard.press('Enter');
    const detailsStep = page.getByTestId('invoice-upload-details-screen');
    await detailsStep.getByRole('textbox', { name: 'Kwota' }).fill('1234,50');
    await detailsStep.getByRole('textbox', { name: 'Opis' }).fill('Rehabilitacja Zosi');
    await detailsStep.getByRole('button', { name: 'Prześlij' }).last().focus();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/invoice-upload\/files$/, { timeout: 15_000 });
    await expect(filesStep.getByRole('alert').first()).toBeVisible();
    await expect(filesStep.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoAxeViolations(page);
  });
});

test.describe('the header logo', () => {
  test('is one control named after where it leads, holding no image of its own', async ({ page }) => {
    await openAs(page, 'demo-token-beneficiary', '/history');
    const logo = page.getByTestId('history-list-screen').getByTestId('header-logo');
    await expectArrival(logo.getByRole('button'));
    expect(await logo.ariaSnapshot()).toBe('- button "Logo Moje Velmora, przejdź na Pulpit"');
  });

  test('is one image where it does nothing', async ({ page }) => {
    await openApp(page, '/');
    const logo = page.locator('#root [data-testid="auth-login-choose-screen"]').getByRole('img');
    await expect(logo).toBeVisible();
    expect(await logo.ariaSnapshot()).toBe('- img "Logo Moje Velmora"');
  });
});
