import type { Locator, Page } from '@playwright/test';

import { browserBack } from './browserBack';
import { annasToken, expect, expectArrival, expectNoAxeViolations, openSignedIn, test } from './fixtures';
import { pressByKeyboard, typeInto } from './keyboard';

// The browser's own Back on a form with unsaved edits asks "Uwaga" first, as the form's "Powrót" does: "Anuluj"
// keeps the form, its edits and its address (and the next Back asks again), "Wróć" goes where Back was going.
// Edits and the question's buttons by keyboard alone; Back from the browser itself.

type GuardedForm = {
  token: string;
  /** Where the test starts, and the way from there to the screen the form is opened from, by keyboard. */
  start: string;
  walk?: (page: Page) => Promise<void>;
  /** The screen the form is opened from, and the form's opener on it. */
  from: { address: string; screen: string; opener: (screen: Locator) => Locator };
  screen: string;
  address: RegExp;
  field: string;
  edit: string;
  question: string;
};

const leaveQuestion = 'Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.';

const forms = {
  'the invoice edit': {
    token: annasToken,
    start: '/invoice/inv-4',
    from: {
      address: '/invoice/inv-4',
      screen: 'invoice-screen',
      opener: (screen) => screen.getByRole('button', { name: 'Edytuj opis dokumentu' }),
    },
    screen: 'invoice-edit-screen',
    address: /\/invoice\/inv-4\/edit$/,
    field: 'Opis',
    edit: 'Leki i opatrunki',
    question: leaveQuestion,
  },
  'the address change': {
    token: annasToken,
    start: '/profile/ward-data',
    from: {
      address: '/profile/ward-data',
      screen: 'dashboard-profile-ward-data-screen',
      opener: (screen) => screen.getByRole('link', { name: 'zmień: Adres Podopiecznego' }),
    },
    screen: 'dashboard-profile-address-change-screen',
    address: /\/profile\/address-change\?ward=true$/,
    field: 'Ulica',
    edit: 'Kwiatowa',
    question: 'Czy na pewno chcesz przerwać? Wprowadzone zmiany nie zostaną zapisane.',
  },
  'the cause’s description edit': {
    token: 'demo-token-closed-cause',
    start: '/dashboard',
    walk: (page) =>
      pressByKeyboard(
        page,
        page
          .getByTestId('dashboard-funds-screen')
          .getByRole('button', { name: 'Prześlij dodatkowe materiały' }),
      ),
    from: {
      address: '/create-cause/summary',
      screen: 'create-cause-summary-screen',
      opener: (screen) => screen.getByRole('button', { name: /Opisz swoją aktualną sytuację/ }),
    },
    screen: 'create-cause-description-edit-screen',
    address: /\/create-cause\/description\/edit$/,
    field: 'Opisz sprawę',
    edit: 'Proteza już jest, zaczynam rehabilitację.',
    question: 'Czy na pewno chcesz przerwać? Twoja wiadomość nie zostanie zapisana.',
  },
} satisfies Record<string, GuardedForm>;

/** Opens the form from its screen and changes its field, by keyboard; gives the field. */
async function openAndChange(page: Page, form: GuardedForm) {
  await form.walk?.(page);
  const from = page.getByTestId(form.from.screen);
  await pressByKeyboard(page, form.from.opener(from));
  const field = page.getByTestId(form.screen).getByRole('textbox', { name: form.field, exact: true });
  await expect(field).toBeVisible();
  await typeInto(page, field, form.edit);
  await expect(field).toHaveValue(form.edit);
  return field;
}

/** The question is up over the form, which still shows the edit at its own address. */
async function expectAsked(page: Page, form: GuardedForm, field: Locator) {
  const question = page.getByRole('dialog', { name: 'Uwaga' });
  await expect(question.getByText(form.question)).toBeVisible();
  await expect(page).toHaveURL(form.address);
  await expect(field).toHaveValue(form.edit);
  return question;
}

/** "Anuluj": the form stays as it was, at its address; the next Back asks again. */
async function cancelAndBackAgain(page: Page, form: GuardedForm, field: Locator, back: () => Promise<void>) {
  let question = await expectAsked(page, form, field);
  await expectNoAxeViolations(page);
  await pressByKeyboard(page, question.getByRole('button', { name: 'Anuluj' }));
  await expect(question).toBeHidden();
  await expect(page.getByTestId(form.screen)).toBeVisible();
  await expect(field).toHaveValue(form.edit);
  await expect(page).toHaveURL(form.address);
  await expectNoAxeViolations(page);

  await back();
  question = await expectAsked(page, form, field);
  return question;
}

test.describe('the browser’s Back on a changed form', () => {
  for (const [name, form] of Object.entries(forms)) {
    test(`asks on ${name}, stays on "Anuluj" and goes back on "Wróć"`, async ({ page }) => {
      await openSignedIn(page, form.token, form.start, { quiet: true });
      const field = await openAndChange(page, form);

      await browserBack(page);
      const question = await cancelAndBackAgain(page, form, field, () => browserBack(page));
      await pressByKeyboard(page, question.getByRole('button', { name: 'Wróć' }));
      await expect(page.getByTestId(form.from.screen)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${form.from.address}$`));
      await expect(page.getByTestId(form.screen)).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }

  test('asks after a reload of the form, and "Wróć" goes to the entry before it', async ({ page }) => {
    const form = forms['the invoice edit'];
    await openSignedIn(page, form.token, form.start, { quiet: true });
    await pressByKeyboard(page, form.from.opener(page.getByTestId(form.from.screen)));
    await expect(page).toHaveURL(form.address);
    // The navigator starts again from the address: the entries before it are new to it.
    await page.reload();
    const field = page.getByTestId(form.screen).getByRole('textbox', { name: form.field, exact: true });
    await expectArrival(field);
    await expect(field).toHaveValue('Leki');
    await typeInto(page, field, form.edit);

    await browserBack(page);
    const question = await cancelAndBackAgain(page, form, field, () => browserBack(page));
    await pressByKeyboard(page, question.getByRole('button', { name: 'Wróć' }));
    await expect(page.getByTestId(form.from.screen)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${form.from.address}$`));
  });

  test('asks on a leap two entries back through the browser’s history, and "Wróć" makes the leap', async ({
    page,
  }) => {
    const form = forms['the cause’s description edit'];
    await openSignedIn(page, form.token, form.start, { quiet: true });
    const field = await openAndChange(page, form);

    await browserBack(page, 2);
    const question = await cancelAndBackAgain(page, form, field, () => browserBack(page, 2));
    await pressByKeyboard(page, question.getByRole('button', { name: 'Wróć' }));
    await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('the browser’s Back on a changed form, in a browser that does not let the page cancel it', () => {
  test.beforeEach(async ({ page }) => {
    // As a browser without the navigation interface: the navigator takes each Back up from `popstate`.
    await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  });

  for (const steps of [1, 2]) {
    test(`asks on a Back of ${steps} entr${steps === 1 ? 'y' : 'ies'}, brings the address back and leaves on "Wróć"`, async ({
      page,
    }) => {
      const form = forms['the address change'];
      await openSignedIn(page, form.token, '/profile', { quiet: true });
      await pressByKeyboard(
        page,
        page.getByTestId('dashboard-profile-screen').getByRole('button', { name: /^Dane Podopiecznego/ }),
      );
      const field = await openAndChange(page, form);

      await browserBack(page, steps);
      const question = await cancelAndBackAgain(page, form, field, () => browserBack(page, steps));
      await pressByKeyboard(page, question.getByRole('button', { name: 'Wróć' }));
      const left = steps === 1 ? form.from : { address: '/profile', screen: 'dashboard-profile-screen' };
      await expect(page.getByTestId(left.screen)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${left.address}$`));
    });
  }
});

test('a Back that leaves the app from a changed form gets the browser’s own leave-page question', async ({
  page,
}) => {
  const form = forms['the invoice edit'];
  // Opened straight on the form: the entry before it is another page's, where the app cannot hold Back.
  await openSignedIn(page, form.token, '/invoice/inv-4/edit', { quiet: true });
  const field = page.getByTestId(form.screen).getByRole('textbox', { name: form.field, exact: true });
  await expectArrival(field);
  await expect(field).toHaveValue('Leki');
  await typeInto(page, field, form.edit);

  const asked: string[] = [];
  // The browser's question about leaving the page, answered "stay".
  page.once('dialog', (leavePage) => {
    asked.push(leavePage.type());
    void leavePage.dismiss();
  });
  await browserBack(page);
  await expect.poll(() => asked).toEqual(['beforeunload']);
  await expect(field).toHaveValue(form.edit);
  await expect(page).toHaveURL(form.address);
});
