import type { Locator, Page } from '@playwright/test';

import { expect, expectArrival, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';

// A keyboard user chooses as on any web form: Tab enters a group of radio buttons at its chosen option (or its
// first one) and leaves it after that one stop, the arrows move through it and choose, Space chooses the
// focused option. Every test runs at both widths.

/** The names of the group's own checked radio buttons (not those of a group inside it). */
const checkedNames = (group: Locator) =>
  group.evaluate((element) =>
    Array.from(element.querySelectorAll('[role="radio"][aria-checked="true"]'))
      .filter((radio) => radio.closest('[role="radiogroup"]') === element)
      .map((radio) => radio.getAttribute('aria-label') ?? radio.textContent ?? ''),
  );

/** Presses a key and checks that the option named took the focus and is the group's one choice. */
async function pressTo(page: Page, key: string, group: Locator, name: string) {
  await page.keyboard.press(key);
  await expect(group.getByRole('radio', { name, exact: true })).toBeFocused();
  await expect.poll(() => checkedNames(group)).toEqual([name]);
}

test('Anna chooses the subject of her message with the keyboard alone and goes on to write it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The news of this version counts as seen, so the dashboard opens no overlay over the flow.
    window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
  });
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, 'anna@example.com');
  await send.click();
  await expectArrival(page.getByTestId('tab-bar').first());
  await openApp(page, '/help');

  await page
    .getByTestId('help-center-dashboard-screen')
    .getByRole('button', { name: 'Skontaktuj się z nami' })
    .click();
  await page
    .getByTestId('help-center-choose-screen')
    .getByRole('button', { name: 'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały' })
    .click();
  const dialog = page.getByRole('dialog');
  const subjects = dialog.getByRole('radiogroup', { name: 'Co możesz zrobić?' });
  const names = await subjects.getByRole('radio').allInnerTexts();
  expect(names.length).toBeGreaterThan(2);
  const [first, second] = names;
  const last = names[names.length - 1];

  // Nothing is chosen yet: the dialog starts at the first subject, and "Wybierz" says that one is missing.
  await expect(subjects.getByRole('radio', { name: first })).toBeFocused();
  await expect(subjects.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(
    dialog.getByRole('button', { name: 'Wybierz. Należy wybrać temat przed kontynuacją' }),
  ).toBeVisible();
  await expectNoAxeViolations(page);

  await pressTo(page, ' ', subjects, first);
  await expect(dialog.getByRole('button', { name: 'Wybierz', exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await pressTo(page, 'ArrowDown', subjects, second);
  await pressTo(page, 'ArrowUp', subjects, first);
  await pressTo(page, 'ArrowLeft', subjects, last);
  await pressTo(page, 'ArrowRight', subjects, first);
  await pressTo(page, 'ArrowDown', subjects, second);
  await expectNoAxeViolations(page);

  // One stop in the group: Tab goes on to "Wybierz", and back comes to the chosen subject.
  await page.keyboard.press('Tab');
  const confirm = dialog.getByRole('button', { name: 'Wybierz', exact: true });
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(subjects.getByRole('radio', { name: second })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(dialog).toHaveCount(0);
  const contact = page.getByTestId('help-center-contact-screen');
  await expect(contact.getByText(second).first()).toBeVisible();
  await expectNoAxeViolations(page);
});

test('Anna chooses the settlement and the payment of her invoice with the keyboard alone', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('userToken', 'demo-token-beneficiary');
    window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
  });
  await openApp(page, '/invoice-upload');
  const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
  const types = typeStep.getByRole('radiogroup', { name: 'Wybierz rodzaj rozliczenia' });
  // Her paid proforma waits for its final invoice, so that choice comes preselected.
  await expectArrival(typeStep);
  await expect(types.getByRole('radio', { name: 'Faktura końcowa' })).toBeChecked();
  const proformas = typeStep.getByRole('radiogroup', {
    name: 'Potrzebujemy od Ciebie faktur końcowych do poniższych dokumentów',
  });
  await expect(proformas.getByRole('radio', { checked: true })).toHaveCount(1);

  // From the guide's link above it, Tab enters the group at its chosen option, then goes on to the proforma
  // list inside it.
  await typeStep.getByRole('link', { name: 'Zobacz poradnik rozliczania wydatków' }).focus();
  await page.keyboard.press('Tab');
  await expect(types.getByRole('radio', { name: 'Faktura końcowa' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(proformas.getByRole('radio', { checked: true })).toBeFocused();
  // The arrows of the inner list stay in it: only one proforma, so it stays chosen and the type stays too.
  await page.keyboard.press('ArrowDown');
  await expect(proformas.getByRole('radio', { checked: true })).toBeFocused();
  await expect.poll(() => checkedNames(types)).toEqual(['Faktura końcowa']);
  await page.keyboard.press('Shift+Tab');
  await expect(types.getByRole('radio', { name: 'Faktura końcowa' })).toBeFocused();
  await expectNoAxeViolations(page);

  await pressTo(page, 'ArrowUp', types, 'Opłacenie');
  await expect(proformas).toHaveCount(0);
  await expectNoAxeViolations(page);
  await pressTo(page, 'ArrowUp', types, 'Refundacja');
  await pressTo(page, 'ArrowUp', types, 'Faktura końcowa');
  await pressTo(page, 'ArrowDown', types, 'Refundacja');
  await expectNoAxeViolations(page);

  // One stop in the group: Tab leaves it for "Dalej", and Enter goes on to the files.
  await page.keyboard.press('Tab');
  await expect(typeStep.getByRole('button', { name: 'Dalej' }).last()).toBeFocused();
  await page.keyboard.press('Enter');

  const filesStep = page.getByTestId('invoice-upload-files-screen');
  const payments = filesStep.getByRole('radiogroup', { name: 'Sposób płatności na fakturze' });
  await expect(payments).toBeVisible();
  await expect(payments.getByRole('radio', { checked: true })).toHaveCount(0);
  await expectNoAxeViolations(page);
  // From the file button above it, Tab enters the group at its first option while none is chosen.
  await filesStep.getByRole('button', { name: 'Dodaj plik' }).focus();
  await page.keyboard.press('Tab');
  await expect(payments.getByRole('radio', { name: 'Zapłacono przelewem' })).toBeFocused();
  await pressTo(page, ' ', payments, 'Zapłacono przelewem');
  await expect(filesStep.getByText('Potwierdzenie przelewu')).toBeVisible();
  await expectNoAxeViolations(page);
  await pressTo(page, 'ArrowDown', payments, 'Zapłacono kartą');
  await expect(filesStep.getByText('Potwierdzenie przelewu')).toHaveCount(0);
  await pressTo(page, 'ArrowUp', payments, 'Zapłacono przelewem');
  await pressTo(page, 'ArrowUp', payments, 'Zapłacono gotówką');
  await page.keyboard.press('Tab');
  await expect(payments.locator(':focus')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('Anna sets her history filters with the keyboard alone', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('userToken', 'demo-token-beneficiary');
    window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
  });
  await openApp(page, '/dashboard');
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  await page.getByTestId('tab-bar').getByRole('link', { name: 'Historia' }).click();
  const history = page.getByTestId('history-list-screen');
  await expectArrival(history.getByText('Dokument do opłacenia').first());
  await history.getByRole('button', { name: 'Filtry' }).click();
  const filters = page.getByTestId('history-filters-screen');
  await expect(filters.getByRole('dialog', { name: 'Filtry' })).toBeVisible();
  await expectNoAxeViolations(page);
  await expect(filters.getByRole('heading', { name: 'Filtry' })).toBeFocused();

  // At a phone's width the sheet's header holds "Filtruj" before the choices.
  if (test.info().project.name === 'phone') {
    await page.keyboard.press('Tab');
    await expect(filters.getByRole('link', { name: 'Filtruj' })).toBeFocused();
  }
  const periods = filters.getByRole('radiogroup', { name: 'Okres' });
  await page.keyboard.press('Tab');
  await expect(periods.getByRole('radio', { name: 'Cała historia' })).toBeFocused();
  await pressTo(page, 'ArrowDown', periods, 'Ostatnie 90 dni');
  await pressTo(page, 'ArrowUp', periods, 'Cała historia');
  await pressTo(page, 'ArrowUp', periods, 'Zakres dat');
  await expect(filters.locator('input[name="historyCustomDateFrom"]')).toBeVisible();
  await expectNoAxeViolations(page);
  await pressTo(page, 'ArrowUp', periods, 'Bieżący rok');
  await expect(filters.locator('input[name="historyCustomDateFrom"]')).toHaveCount(0);

  // One stop in the group, then each status tile is a checkbox of its own that Space ticks.
  await page.keyboard.press('Tab');
  await expect(filters.getByRole('checkbox', { name: 'Przesłano do weryfikacji' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const paid = filters.getByRole('checkbox', { name: 'Rozliczono' });
  await expect(paid).toBeFocused();
  await page.keyboard.press(' ');
  await expect(paid).toBeChecked();
  await expect(paid).toBeFocused();
  await expectNoAxeViolations(page);
  // Back into the group from behind: at its chosen option again.
  for (const name of ['Trwa weryfikacja', 'Przesłano do weryfikacji']) {
    await page.keyboard.press('Shift+Tab');
    await expect(filters.getByRole('checkbox', { name })).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(periods.getByRole('radio', { name: 'Bieżący rok' })).toBeFocused();

  await filters.getByRole('button', { name: 'Filtruj' }).focus();
  await page.keyboard.press('Enter');
  await expect(filters).toBeHidden();
  const chips = history.getByTestId('history-list-chips');
  await expect(chips.getByText('Bieżący rok')).toBeVisible();
  await expect(chips.getByText('Rozliczono')).toBeVisible();
  await expectNoAxeViolations(page);
});
