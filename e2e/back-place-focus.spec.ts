import type { Locator, Page } from '@playwright/test';

import {
  annasToken,
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openSignedIn,
  settledRequests,
  test,
} from './fixtures';

// The browser warns of a focus left inside a part hidden from assistive technology (a screen left behind)
// only while its accessibility tree is built; `pageErrors` then fails the test.
test.use({ accessibilityTree: true, timezoneId: 'Europe/Warsaw' });

// Anna, signed in as the app keeps a sign-in on the web; the news of this version counts as seen, so the
// dashboard opens no overlay over the flows.
const openAsAnna = (page: Page, address: string) => openSignedIn(page, annasToken, address);

async function openAnnasDashboard(page: Page) {
  await openAsAnna(page, '/dashboard');
  const dashboard = page.getByTestId('dashboard-funds-screen');
  await expectArrival(dashboard.getByText('Rehabilitacja Zosi'));
  return dashboard;
}

const scrollTopOf = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

/** Scrolls the list as a wheel would, and waits until it stands there. */
async function scrollListTo(scroller: Locator, top: number) {
  await scroller.evaluate((element, offset) => {
    element.scrollTop = offset;
  }, top);
  await expect.poll(() => scrollTopOf(scroller)).toBe(top);
}

/** Where the row stands in the list's window, and what it says. */
const placeIn = async (scroller: Locator, row: Locator) => {
  const window = (await scroller.boundingBox())!;
  const box = (await row.boundingBox())!;
  return { top: Math.round(box.y - window.y), text: await row.textContent() };
};

/** The first row of the list that stands wholly in its window, below its floating header. */
async function rowInView(scroller: Locator, rows: Locator, below = 0): Promise<Locator> {
  const window = (await scroller.boundingBox())!;
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    if (box && box.y >= window.y + below && box.y + box.height <= window.y + window.height) return row;
  }
  throw new Error('no row stands wholly in view');
}

/** The platform's address as the demo build knows it; the sandbox answers it inside the page. */
async function platformRoot(page: Page) {
  const [known] = await settledRequests(page);
  return known!.url.slice(0, known!.url.length - apiPath(known!.url).length);
}

/** Deletes one of Anna's documents as another tab or device of hers would; gives the answer's status. */
async function deleteAsAnna(page: Page, path: string) {
  const url = `${await platformRoot(page)}${path}`;
  return page.evaluate(
    async ({ url, token }) =>
      (await fetch(url, { method: 'DELETE', headers: { 'velmora-user-token': token } })).status,
    { url, token: annasToken },
  );
}

/** Anna's documents "Leki nr 1" to "Leki nr <count>", the last the newest, sharing one file. */
async function addAnnasInvoices(page: Page, count: number) {
  const statuses = await page.evaluate(
    async ({ root, count, token }) => {
      const file = new FormData();
      file.append('token', 'leki');
      file.append('type', 'invoice/attached_files');
      file.append('data', new File(['%PDF-1.4\n%%EOF\n'], 'leki.pdf', { type: 'application/pdf' }));
      const headers = { 'velmora-user-token': token, accept: 'application/json' };
      const sent = [(await fetch(`${root}/v1/attachments`, { method: 'POST', headers, body: file })).status];
      for (let number = 1; number <= count; number++) {
        const invoice = { amount: number, currency: 'PLN', description: `Leki nr ${number}`, type: 'refund' };
        const answer = await fetch(`${root}/v1/user/invoices`, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ ...invoice, attachment_token: 'leki' }),
        });
        sent.push(answer.status);
      }
      return sent;
    },
    { root: await platformRoot(page), count, token: annasToken },
  );
  expect(statuses.every((status) => status === 200)).toBe(true);
}

/** Scrolls the paged list on until it holds the offset with a window below it, and stands there. */
async function scrollPagedListTo(scroller: Locator, top: number) {
  await expect(async () => {
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    expect(await scroller.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(
      top + 500,
    );
  }).toPass({ timeout: 20_000 });
  await scrollListTo(scroller, top);
}

test.describe('going back to a list', () => {
  test('the history comes back at the place it was left, with the focus on the entry that was opened', async ({
    page,
  }) => {
    await openAnnasDashboard(page);
    await page.getByTestId('tab-bar').getByRole('link', { name: 'Historia' }).click();
    const history = page.getByTestId('history-list-screen');
    await expectArrival(history.getByText('Dokument do opłacenia').first());
    const list = history.getByTestId('history-list-scroll');
    await scrollListTo(list, 500);
    const header = (await history.getByTestId('common-list-floating-header').boundingBox())!;
    const entry = await rowInView(list, list.getByRole('button', { name: /Dokument do/ }), header.height);
    const before = await placeIn(list, entry);
    await expectNoAxeViolations(page);

    await entry.click();
    const invoice = page.getByTestId('invoice-screen');
    await expect(page).toHaveURL(/\/invoice\/inv-\d+$/);
    // A step forward puts the focus on the new screen's main heading.
    await expectArrival(invoice.getByRole('heading', { level: 1 }), { focused: true });
    await expectNoAxeViolations(page);

    await invoice.getByRole('button', { name: 'Powrót' }).click();
    await expect(page).toHaveURL(/\/history$/);
    await expect(entry).toBeFocused();
    expect(await scrollTopOf(list)).toBe(500);
    expect(await placeIn(list, entry)).toEqual(before);
    await expectNoAxeViolations(page);
  });

  test('a long history comes back at the place it was left, though it changed while an invoice covered it', async ({
    page,
    viewport,
  }) => {
    await page.setViewportSize({ width: viewport!.width, height: 480 });
    await openAnnasDashboard(page);
    await addAnnasInvoices(page, 40);
    await page.getByTestId('tab-bar').getByRole('link', { name: 'Historia' }).click();
    const history = page.getByTestId('history-list-screen');
    await expectArrival(history.getByText('Leki nr 40'));
    const list = history.getByTestId('history-list-scroll');
    // Far past the first page and the rows drawn at first.
    await scrollPagedListTo(list, 3000);
    const header = (await history.getByTestId('common-list-floating-header').boundingBox())!;
    const entries = list.getByRole('button', { name: /Leki nr/ });
    const entry = await rowInView(list, entries, header.height);
    const before = await placeIn(list, entry);
    expect(before.text).toMatch(/Leki nr \d+/);
    await expectNoAxeViolations(page);

    await entry.click();
    const invoice = page.getByTestId('invoice-screen');
    await expectArrival(invoice.getByRole('heading', { level: 1 }), { focused: true });
    // Meanwhile the oldest of them ("Leki nr 1", the first the sandbox numbered) is deleted elsewhere, below
    // the place left, and the history under the invoice is fetched again as the page is shown again.
    expect(await deleteAsAnna(page, '/v1/user/invoices/inv-up-1')).toBe(204);
    await page.evaluate(() => window.__sandbox!.clearRequests());
    await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    await expect
      .poll(async () => (await settledRequests(page)).map(({ url }) => apiPath(url)))
      .toContainEqual(expect.stringMatching(/\/history_entries/));
    await expectNoAxeViolations(page);

    await invoice.getByRole('button', { name: 'Powrót' }).click();
    await expect(page).toHaveURL(/\/history$/);
    await expect(entry).toBeFocused();
    expect(await scrollTopOf(list)).toBe(3000);
    expect(await placeIn(list, await rowInView(list, entries, header.height))).toEqual(before);
    await expectNoAxeViolations(page);
    // What changed has come in: further down, the deleted document is gone.
    const second = list.getByRole('button', { name: /Leki nr 2(?!\d)/ });
    await expect(async () => {
      await list.evaluate((element) => {
        element.scrollTop += 250;
      });
      await expect(second).toBeInViewport({ timeout: 300 });
    }).toPass({ intervals: [0], timeout: 20_000 });
    await expect(list.getByRole('button', { name: /Leki nr 1(?!\d)/ })).toHaveCount(0);
  });

  test('the notices come back at the place they were left, though the opened one was marked read meanwhile', async ({
    page,
    viewport,
  }) => {
    // A window low enough for Anna's four notices to scroll.
    await page.setViewportSize({ width: viewport!.width, height: 480 });
    const dashboard = await openAnnasDashboard(page);
    await dashboard.getByRole('button', { name: 'Przejdź do powiadomień' }).click();
    const notices = page.getByTestId('dashboard-notification-list-screen');
    const list = notices.getByTestId('dashboard-notification-list-scroll');
    await expectArrival(notices.getByTestId('notification-eqF76N'));
    await scrollListTo(list, 100);
    await expectNoAxeViolations(page);

    // The unread invoice notice: pressed by keyboard, it is marked read and its invoice opens above the list.
    // Focused, it may first be scrolled wholly into view: the place left is where the list then stands.
    const notice = notices.getByTestId('notification-eqF76N');
    await notice.focus();
    const top = await scrollTopOf(list);
    const before = await placeIn(list, notice);
    await page.keyboard.press('Enter');
    const invoice = page.getByTestId('invoice-screen');
    await expectArrival(invoice.getByRole('heading', { level: 1 }), { focused: true });
    await expectNoAxeViolations(page);

    await invoice.getByRole('button', { name: 'Powrót' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(notice).toBeFocused();
    expect(await scrollTopOf(list)).toBe(top);
    expect((await placeIn(list, notice)).top).toBe(before.top);
    await expectNoAxeViolations(page);
  });
});

test.describe('going back puts the focus on the control that opened the screen', () => {
  test('from the notices, on the bell of the dashboard', async ({ page }) => {
    const dashboard = await openAnnasDashboard(page);
    const bell = dashboard.getByRole('button', { name: 'Przejdź do powiadomień' });
    await bell.focus();
    await page.keyboard.press('Enter');
    const notices = page.getByTestId('dashboard-notification-list-screen');
    await expectArrival(notices.getByRole('heading', { level: 1 }), { focused: true });
    await expectNoAxeViolations(page);

    await notices.getByRole('button', { name: 'Powrót' }).focus();
    await page.keyboard.press('Enter');
    await expect(bell).toBeFocused();
    await expectNoAxeViolations(page);
    // The keyboard goes on from there.
    await page.keyboard.press('Tab');
    await expect(dashboard.locator(':focus')).toHaveCount(1);
  });

  test('from a message, on that message in the contact form', async ({ page }) => {
    await openAsAnna(page, '/help');
    const help = page.getByTestId('help-center-dashboard-screen');
    await help.getByRole('button', { name: 'Skontaktuj się z nami' }).click();
    const choose = page.getByTestId('help-center-choose-screen');
    await choose
      .getByRole('button', { name: 'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały' })
      .click();
    const subjects = page.getByRole('dialog');
    await subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' }).click();
    await subjects.getByRole('button', { name: 'Wybierz', exact: true }).click();
    const contact = page.getByTestId('help-center-contact-screen');
    await expect(contact.getByText('Twoje wcześniejsze sprawy')).toBeVisible();

    const earlier = contact.getByRole('button', { name: /^Napisz w innej sprawie/ });
    await earlier.focus();
    await page.keyboard.press('Enter');
    const message = page.getByTestId('help-center-message-screen');
    await expect(message.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoAxeViolations(page);

    await message.getByRole('button', { name: 'Powrót' }).click();
    await expect(earlier).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test('from the history filters, on the "Filtry" button', async ({ page }) => {
    await openAsAnna(page, '/history');
    const history = page.getByTestId('history-list-screen');
    await expectArrival(history.getByText('Dokument do opłacenia').first());
    const open = history.getByRole('button', { name: /^Filtry/ });
    await open.focus();
    await page.keyboard.press('Enter');
    const filters = page.getByTestId('history-filters-screen');
    await expect(filters.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoAxeViolations(page);

    // "Anuluj" in the sheet's header; on a desktop, the cross above the sheet.
    const close = filters
      .getByRole('link', { name: 'Anuluj', exact: true })
      .or(filters.getByRole('button', { name: 'Zamknij filtry' }));
    await close.focus();
    await page.keyboard.press('Enter');
    await expect(filters).toHaveCount(0);
    await expect(open).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test('to the main heading when that control is gone', async ({ page }) => {
    await openAsAnna(page, '/history');
    const history = page.getByTestId('history-list-screen');
    await expectArrival(history.getByText('Dokument do opłacenia').first());
    await history
      .getByRole('button', { name: /Dokument do/ })
      .first()
      .click();
    const invoice = page.getByTestId('invoice-screen');
    await expectArrival(invoice.getByRole('heading', { level: 1 }), { focused: true });

    // The logo leads back to the dashboard's tab: the history, and the entry pressed in it, are gone.
    await invoice.getByRole('button', { name: 'Logo Moje Velmora' }).click();
    const dashboard = page.getByTestId('dashboard-funds-screen');
    await expectArrival(dashboard.getByText('Rehabilitacja Zosi'));
    await expect(dashboard.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoAxeViolations(page);
  });
});

test.describe('the subject dialog', () => {
  test('gives the focus to the heading of the contact form it opens, and back to its opener when closed', async ({
    page,
  }) => {
    await openAsAnna(page, '/help/choose');
    const choose = page.getByTestId('help-center-choose-screen');
    await choose
      .getByRole('button', { name: 'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały' })
      .click();
    const subjects = page.getByRole('dialog');
    // Opened, the dialog holds the focus.
    await expect(subjects.locator(':focus')).toHaveCount(1);
    await expectNoAxeViolations(page);
    await subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' }).click();
    await subjects.getByRole('button', { name: 'Wybierz', exact: true }).focus();
    await page.keyboard.press('Enter');

    const contact = page.getByTestId('help-center-contact-screen');
    await expect(subjects).toHaveCount(0);
    await expect(contact.getByRole('heading', { level: 1, name: 'Kontakt w sprawie zbiórki' })).toBeFocused();
    await expectNoAxeViolations(page);

    // The form's own subject list, left without a change.
    const change = contact.getByRole('link', { name: 'Zmień' });
    await change.focus();
    await page.keyboard.press('Enter');
    await expect(subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' })).toBeChecked();
    await subjects.getByRole('button', { name: 'Anuluj', exact: true }).click();
    await expect(subjects).toHaveCount(0);
    await expect(change).toBeFocused();
  });
});

test.describe('the upload tab with the final invoice preselected', () => {
  test('stays at its top, the step bar in view, on every visit', async ({ page }) => {
    await openAnnasDashboard(page);
    for (const visit of ['first', 'second']) {
      await page.getByTestId('tab-bar').getByRole('link', { name: 'Prześlij fakturę' }).click();
      const step = page.getByTestId('invoice-upload-choose-type-screen');
      await expectArrival(step);
      await expect(step.getByRole('radio', { name: 'Faktura końcowa' }), visit).toBeChecked();
      const proforma = step.getByRole('radio', { name: /PRO\/2024\/05\/7/ });
      await expect(proforma, visit).toBeChecked();
      // The step would bring the choice into view on a timer of its own once ready: one set later and
      // longer has run after it.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1_500)));
      expect(await scrollTopOf(step.getByTestId('screen-scroll')), visit).toBe(0);
      await expect(step.getByTestId('step-bar'), visit).toBeInViewport({ ratio: 1 });
      await expect(proforma, visit).toBeInViewport({ ratio: 1 });
      await expectNoAxeViolations(page);

      await page.getByTestId('tab-bar').getByRole('link', { name: 'Pulpit' }).click();
      await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible();
    }
  });
});

/** Focuses the control and presses Enter on it, as the keyboard's user does. */
async function pressByKeyboard(page: Page, control: Locator) {
  await control.focus();
  await page.keyboard.press('Enter');
}

test.describe('the registration dashboard, drawn anew behind its placeholder every time the user comes back', () => {
  // Each step's card (or its link) opens its screen by keyboard; that screen's header control leads back.
  const steps = [
    {
      who: 'Tomasz',
      token: 'demo-token-registration',
      role: 'button',
      name: 'Potwierdź swoją tożsamość',
      back: 'Powrót',
    },
    {
      who: 'Tomasz',
      token: 'demo-token-registration',
      role: 'button',
      name: 'Dodaj dokumentację medyczną',
      back: 'Powrót',
    },
    {
      who: 'Tomasz',
      token: 'demo-token-registration',
      role: 'button',
      name: 'Pobierz wzór i dodaj pełnomocnictwo',
      back: 'Pulpit',
    },
    {
      who: 'Tomasz',
      token: 'demo-token-registration',
      role: 'link',
      name: 'Nie możesz uzyskać pełnomocnictwa?',
      back: 'Powrót',
    },
    {
      who: 'Tomasz',
      token: 'demo-token-registration',
      role: 'button',
      name: 'Dodaj zdjęcia i filmy do zbiórki',
      back: 'Powrót',
    },
    {
      who: 'Zofia',
      token: 'demo-token-profile-submission',
      role: 'button',
      name: 'Dodaj zdjęcia i filmy do subkonta',
      back: 'Powrót',
    },
  ] as const;

  for (const { who, token, role, name, back } of steps) {
    test(`${who}: "${name}" has the focus again after "${back}", and Tab goes on from it`, async ({
      page,
    }) => {
      await openSignedIn(page, token, '/dashboard', { quiet: true });
      const dashboard = page.getByTestId('dashboard-registration-screen');
      const step = dashboard.getByRole(role, { name, exact: true }).first();
      await expectArrival(step);
      await pressByKeyboard(page, step);
      const opened = page.getByRole('heading', { level: 1 });
      await expectArrival(opened, { focused: true });
      await expect(dashboard).toBeHidden();
      await expectNoAxeViolations(page);

      await pressByKeyboard(page, page.getByRole('button', { name: back, exact: true }));
      await expect(dashboard.getByTestId('dashboard-registration-title')).toBeVisible();
      await expect(step).toBeFocused();
      // Its row, drawn anew, is scrolled to show it whole, as a focus by the keyboard would have it.
      await expect(step).toBeInViewport({ ratio: 1 });
      await expectNoAxeViolations(page);
      // The keyboard goes on from the step, not from the top of the page.
      await page.keyboard.press('Tab');
      expect(
        await step.evaluate(
          (element) =>
            element !== document.activeElement &&
            Boolean(
              element.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING,
            ),
        ),
      ).toBe(true);
      await expect(dashboard.locator(':focus')).toHaveCount(1);
    });
  }
});

test.describe('a result screen leads to the dashboard as a new arrival, its focus on the main heading', () => {
  test('after the free package is ordered', async ({ page }) => {
    const dashboard = await openAnnasDashboard(page);
    await pressByKeyboard(page, dashboard.getByRole('button', { name: 'Promuj zbiórkę i 1,5%' }));
    const choose = page.getByTestId('promote-choose-screen');
    await pressByKeyboard(page, choose.getByRole('button', { name: 'Zamów darmowe wydruki' }));
    const overview = page.getByTestId('promote-poster-order-overview-screen');
    await overview.getByRole('checkbox', { name: /^Potwierdzam, że chcę zamówić wydruki/ }).focus();
    await page.keyboard.press('Space');
    await pressByKeyboard(page, overview.getByRole('button', { name: 'Dalej', exact: true }).last());
    const delivery = page.getByTestId('promote-poster-order-delivery-screen');
    await delivery.getByRole('textbox', { name: 'Imię i nazwisko' }).fill('Anna Nowak');
    await delivery.getByRole('textbox', { name: 'Ulica' }).fill('Słoneczna');
    await delivery.getByRole('textbox', { name: 'Numer domu / mieszkania' }).fill('12/4');
    await delivery.getByRole('textbox', { name: 'Kod pocztowy' }).fill('00-950');
    await delivery.getByRole('textbox', { name: 'Miejscowość' }).fill('Warszawa');
    await delivery.getByRole('textbox', { name: 'Numer telefonu' }).fill('600100200');
    await delivery.getByRole('checkbox', { name: /Potwierdzam zapoznanie się/ }).focus();
    await page.keyboard.press('Space');
    await pressByKeyboard(page, delivery.getByRole('button', { name: 'Przejdź do podsumowania' }));
    const summary = page.getByTestId('promote-poster-order-summary-screen');
    await pressByKeyboard(page, summary.getByRole('button', { name: 'Zamów darmowe wydruki' }));
    const result = page.getByTestId('promote-poster-order-processing-screen');
    await expect(result.getByText('Przyjęliśmy Twoje zamówienie')).toBeVisible({ timeout: 15_000 });

    await pressByKeyboard(page, result.getByRole('button', { name: 'Przejdź na Pulpit' }));
    await expect(page).toHaveURL(/\/dashboard$/);
    // Not back on "Promuj zbiórkę i 1,5%", five screens below: the dashboard is read from its top.
    await expect(dashboard.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test('after the address is changed in a profile opened by its address', async ({ page }) => {
    // The dashboard beneath is first drawn when the user comes down to it.
    await openAsAnna(page, '/profile/ward-data');
    const wardData = page.getByTestId('dashboard-profile-ward-data-screen');
    await pressByKeyboard(page, wardData.getByRole('link', { name: 'zmień: Adres Podopiecznego' }));
    const form = page.getByTestId('dashboard-profile-address-change-screen');
    await form.getByRole('textbox', { name: 'Ulica' }).fill('Kwiatowa');
    await form.getByRole('textbox', { name: 'Nr domu/mieszkania' }).fill('3');
    await pressByKeyboard(page, form.getByRole('button', { name: 'Zapisz zmiany' }));
    const result = page.getByTestId('dashboard-profile-address-change-processing-screen');
    await expect(result.getByText('Adres Podopiecznego został zmieniony')).toBeVisible({ timeout: 15_000 });

    await pressByKeyboard(page, result.getByRole('button', { name: 'Przejdź na Pulpit' }));
    const dashboard = page.getByTestId('dashboard-funds-screen');
    await expectArrival(dashboard.getByText('Rehabilitacja Zosi'));
    await expect(dashboard.getByRole('heading', { level: 1 })).toBeFocused();
    await expectNoAxeViolations(page);
  });
});

test('the account menu, come back to over the removal request and its result, is read from its main heading', async ({
  page,
}) => {
  await openAsAnna(page, '/profile');
  const menu = page.getByTestId('dashboard-profile-screen');
  const settingsEntry = menu.getByRole('button', { name: /^Ustawienia aplikacji/ });
  await pressByKeyboard(page, settingsEntry);
  const settings = page.getByTestId('dashboard-profile-settings-screen');
  await pressByKeyboard(page, settings.getByRole('button', { name: /^Usuń konto/ }));
  await pressByKeyboard(page, page.getByRole('dialog').getByRole('button', { name: 'Usuń konto' }));
  const result = page.getByTestId('dashboard-profile-remove-processing-screen');
  await expect(result.getByText('Twoja prośba została wysłana')).toBeVisible({ timeout: 15_000 });

  await pressByKeyboard(page, result.getByRole('button', { name: 'Zamknij' }));
  await expect(page).toHaveURL(/\/profile$/);
  // The entry is still there, but the way back came over its screen and the result: the menu is read
  // from its top.
  await expect(settingsEntry).toBeVisible();
  await expect(menu.getByRole('heading', { level: 1 })).toBeFocused();
  await expectNoAxeViolations(page);
});
