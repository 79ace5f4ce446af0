/*
 * Follows a new fundraiser's registration step by step, and the sign-up as it works with the
 * feature flag off. The flag is written to local storage before the app loads, and the test reads
 * the stored answers through a function the page exposes. Most steps are opened by their own
 * address, then filled in, after which the answer is compared with what was entered. The recorded
 * requests show that the steps send nothing, except for the one that asks for an e-mail code. With
 * the flag off, window.open is replaced so that the test sees where the app would lead.
 */
import type { Page } from '@playwright/test';

import { expect, expectArrival, expectNoAxeViolations, openApp, test } from './fixtures';

type Recorded = { method: string; url: string; body?: unknown };

/**
 * Compared as the end of an address, so the host and the root of the API do not matter.
 */
const codeEndpoint = '/beneficiary/v1/one_time_codes/generate';

/** The demo's provider holds the registration flag from the first fetch on (the sandbox reads this key). */
async function turnRegistrationOn(page: Page) {
  // Has to be called before openApp, as init scripts take effect with the next load. They run
  // again on later loads, so a test that opens a second address keeps the flag. The value is the
  // text 'true', not a boolean.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'sandbox:remoteConfig',
      JSON.stringify({ hasNewRegistrationFeatureAccess: 'true' }),
    ),
  );
}

/** Every page the app hands to the browser (the in-app browser is a new tab on the web), and where to. */
async function recordOpenedPages(page: Page) {
  // Also to be called before openApp, so that the replacement is there before the app can use
  // window.open. The list lives in the page, and a full load starts an empty one.
  await page.addInitScript(() => {
    const opened: { url: string; target?: string; features?: string }[] = [];
    Object.defineProperty(window, '__openedPages', { value: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target, features });
      // With noopener the real window.open returns null too, so the app sees the result it would
      // get from the browser.
      return null;
    };
  });
}

const openedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedPages: unknown[] }).__openedPages);

/**
 * Copies three fields out of each record, so the strict comparisons below are not upset by
 * anything else the sandbox notes down.
 */
const settledRequests = (page: Page): Promise<Recorded[]> =>
  page.evaluate(async () =>
    (await window.__sandbox!.settledRequests()).map(({ method, url, body }) => ({ method, url, body })),
  );

/**
 * Gives the answers as they stand at the moment of the call. Where nothing on screen shows that an
 * answer was stored, the tests poll this instead of reading it once.
 */
const answers = (page: Page) => page.evaluate(() => window.__registrationAnswers!());

test('with the flag on, the sign-up opens the start and the product choice stores the product', async ({
  page,
}) => {
  // The flag decides where the sign-up button leads: to the app's own start here, to a website
  // page in the last test.
  await turnRegistrationOn(page);
  await openApp(page);
  await page.getByTestId('auth-login-choose-screen').getByRole('button', { name: 'Załóż zbiórkę' }).click();

  const start = page.getByTestId('auth-start-screen');
  await expectArrival(start.getByRole('heading', { name: 'Zacznij zbierać' }));
  await expect(page).toHaveURL(/\/start$/);
  await expectNoAxeViolations(page);
  await start.getByRole('button', { name: 'Zacznij zbierać' }).click();

  const product = page.getByTestId('registration-product-choose-screen');
  await expect(product.getByRole('heading', { name: 'Wybierz, jak chcesz zacząć zbierać' })).toBeVisible();
  await expect(product.getByRole('checkbox', { name: 'Zbiórka' })).toBeChecked();
  await expectNoAxeViolations(page);
  await product.getByRole('checkbox', { name: 'Subkonto' }).click();
  await expect(product.getByText('Brak paska')).toBeVisible();
  await expectNoAxeViolations(page);
  // Ticking the other product changes the screen but not the stored answer: it is still 'cause'
  // until the button is pressed.
  expect((await answers(page)).registrationType).toBe('cause');
  await product.getByRole('button', { name: 'Zakładam subkonto' }).click();
  await expect.poll(async () => (await answers(page)).registrationType).toBe('profile');
  // Storing the product does not lead to another screen yet, so the choice has to stay in view.
  await expect(product).toBeVisible();

  // Back to the start and on again: the product stored is the first selection now.
  await product.getByRole('button', { name: 'Powrót' }).click();
  await start.getByRole('button', { name: 'Zacznij zbierać' }).click();
  // At the first visit Zbiórka was ticked. Finding Subkonto ticked now shows that the screen
  // starts from the stored answer.
  await expect(product.getByRole('checkbox', { name: 'Subkonto' })).toBeChecked();
  // An empty list means no request of any method, reads included.
  expect(await settledRequests(page)).toEqual([]);
});

// The person, relationship, description and e-mail steps are opened by their links alone; on the web that is
// the address bar, which loads the page afresh, so each part of the flow starts from a new page.
test('the person and relationship choices, opened by their links, store each answer', async ({ page }) => {
  await turnRegistrationOn(page);
  await openApp(page, '/registration/person-select');
  const person = page.getByTestId('registration-person-select-screen');
  await expectArrival(person.getByRole('heading', { name: 'Kto potrzebuje pomocy?' }));
  await expectNoAxeViolations(page);
  // Anchored to the start, because the letters could also turn up inside another button's name.
  await person.getByRole('button', { name: /^Ja/ }).click();
  await expect.poll(async () => (await answers(page)).isSelfHelp).toBe(true);
  await expect(person).toBeVisible();

  // A second load in the same test; the init script puts the flag back before the app starts
  // again.
  await openApp(page, '/registration/relationship-select');
  const relationship = page.getByTestId('registration-relationship-select-screen');
  await expectArrival(relationship.getByRole('heading', { name: 'Kim jesteś dla osoby, którą zgłaszasz?' }));
  await expectNoAxeViolations(page);
  await relationship.getByRole('button', { name: /Partnerem/ }).click();
  // Checked before going on, because the choice on the next screen overwrites this value with
  // 'representative'.
  await expect.poll(async () => (await answers(page)).relationshipType).toBe('proxy');
  await relationship.getByRole('button', { name: /Inną osobą/ }).click();

  // Reached through the button for another person, which opens a further list of relationships.
  const other = page.getByTestId('registration-relationship-other-select-screen');
  await expect(other.getByRole('button', { name: /Opiekunem prawnym/ })).toBeVisible();
  await expectNoAxeViolations(page);
  await other.getByRole('button', { name: /Opiekunem prawnym/ }).click();
  await expect.poll(async () => (await answers(page)).relationshipType).toBe('representative');
  // The last choice is stored and the screen stays, as after the product.
  await expect(other).toBeVisible();
  expect(await settledRequests(page)).toEqual([]);
});

test('the description leads to the amount, which stores the number typed or 0', async ({ page }) => {
  await turnRegistrationOn(page);
  await openApp(page, '/registration/description');
  const description = page.getByTestId('registration-description-screen');
  await expectArrival(description.getByRole('heading', { name: 'Dlaczego chcesz zbierać?' }));
  // Opened by its link, this step offers no way back.
  await expect(description.getByRole('button', { name: 'Powrót' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await description.getByPlaceholder('Napisz, jaka pomoc jest Ci potrzebna').fill('Leczenie i rehabilitacja');
  await description.getByRole('button', { name: 'Dalej' }).click();

  const funds = page.getByTestId('registration-product-funds-screen');
  await expect(funds.getByRole('heading', { name: 'Jaką kwotę chcesz zebrać?' })).toBeVisible();
  // Read once, without polling: the amount screen is already in view, and the description must be
  // stored before it opens.
  expect((await answers(page)).description).toBe('Leczenie i rehabilitacja');
  await expectNoAxeViolations(page);
  // A comma is the decimal sign in Polish, so "1500,50" has to be stored as the number 1500.5 and
  // not as text or as 1500.
  await funds.getByPlaceholder('Wpisz kwotę').fill('1500,50');
  await funds.getByRole('button', { name: 'Dalej' }).click();
  await expect.poll(async () => (await answers(page)).amount).toBe(1500.5);
  await expect(funds).toBeVisible();

  // Opened again: an amount typed and then "Nie znam kwoty" stores 0.
  await openApp(page, '/registration/product-funds');
  // The locator from before works on the newly loaded page, as it is looked up again at each use.
  await expectArrival(funds);
  await expect(funds.getByRole('checkbox', { name: 'Znam kwotę' })).toBeChecked();
  await funds.getByPlaceholder('Wpisz kwotę').fill('1500');
  await funds.getByRole('checkbox', { name: 'Nie znam kwoty' }).click();
  // The field disappears with the choice, but 1500 was typed into it a moment ago. The answer must
  // become 0 all the same, so what was typed may not leak through.
  await expect(funds.getByPlaceholder('Wpisz kwotę')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await funds.getByRole('button', { name: 'Dalej' }).click();
  await expect.poll(async () => (await answers(page)).amount).toBe(0);
  expect(await settledRequests(page)).toEqual([]);
});

test('the e-mail step asks for one code for the trimmed address, and the code goes nowhere', async ({
  page,
}) => {
  await turnRegistrationOn(page);
  await openApp(page, '/registration/email-verification');
  const email = page.getByTestId('registration-email-verification-screen');
  await expectArrival(email.getByRole('heading', { name: 'Podaj nam swój adres e-mail' }));
  await expectNoAxeViolations(page);
  // Two blanks before and one after. The next screen, the stored answer and the request must each
  // have the address without them.
  await email.getByPlaceholder('Twój adres e-mail').fill('  nowa.osoba@example.com ');
  await email.getByRole('button', { name: 'Dalej' }).click();

  const code = page.getByTestId('registration-email-verification-confirmation-screen');
  await expect(code.getByRole('heading', { name: 'Potwierdź adres e-mail' })).toBeVisible();
  await expect(code.getByText('nowa.osoba@example.com')).toBeVisible();
  // The seconds left vary with the speed of the run, so any number will do.
  await expect(code.getByRole('link', { name: /Wyślij kod ponownie za \d+ sekund/ })).toBeDisabled();
  await expectNoAxeViolations(page);
  await code.getByRole('textbox', { name: 'Wpisz kod 1/6' }).click();
  // Letters and digits mixed, one for each of the six boxes. They are typed at the page, so the
  // focus has to move along by itself after the click in the first box.
  await page.keyboard.type('AB12CD');
  await expect(code).toBeVisible();
  // Nothing checks the code here, so the keyboard stays where it was, in the last box, and goes on from there.
  await expect(code.getByRole('textbox', { name: 'Wpisz kod 6/6' })).toBeFocused();
  // Moving one box back shows that the focus can still leave the last box once the code is
  // complete.
  await page.keyboard.press('Shift+Tab');
  await expect(code.getByRole('textbox', { name: 'Wpisz kod 5/6' })).toBeFocused();

  expect((await answers(page)).email).toBe('nowa.osoba@example.com');
  const requests = await settledRequests(page);
  // The list must match as a whole: one request for the code, and none that sends the typed code
  // anywhere. The body is compared in full, so a field added or dropped in the app shows up here.
  expect(requests).toEqual([
    {
      method: 'POST',
      url: expect.stringMatching(new RegExp(`${codeEndpoint}$`)),
      body: { email: 'nowa.osoba@example.com', skip_uniqueness: true, add_app_hash: false },
    },
  ]);
});

test('the sandbox’s refusals of the code show as the toast or under the field, and the step stays', async ({
  page,
}) => {
  await turnRegistrationOn(page);
  await openApp(page, '/registration/email-verification');
  const email = page.getByTestId('registration-email-verification-screen');
  const field = email.getByPlaceholder('Twój adres e-mail');

  // The sandbox answers this address with a refusal for too many requests, which belongs to no
  // field and is shown as a toast.
  await field.fill('za-czesto@example.com');
  await email.getByRole('button', { name: 'Dalej' }).click();
  // Other alerts may be on the page, so this one is picked by its text.
  const toast = page.getByRole('alert').filter({
    hasText: 'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.',
  });
  await expect(toast).toBeVisible();
  // Audited once it has faded in: half-way its text is paler than it stays.
  await expect(toast).toHaveCSS('opacity', '1');
  await expectNoAxeViolations(page);

  // This refusal is about the address itself, so its message has to appear on the e-mail screen
  // and not in the toast.
  await field.fill('nikt@example.invalid');
  await email.getByRole('button', { name: 'Dalej' }).click();
  await expect(email.getByText('Nieprawidłowy adres e-mail')).toBeVisible();
  await expect(email).toBeVisible();
  // An address is stored once the code was granted. After two refusals the answer is still empty.
  expect((await answers(page)).email).toBe('');
  // Two requests for two presses: the second refusal also came as an answer to a request and not
  // from a check in the form.
  expect((await settledRequests(page)).filter(({ url }) => url.endsWith(codeEndpoint))).toHaveLength(2);
});

// Nobody has asked for a code in this test, so there is no address to confirm. Both the screen and
// the address bar must show the e-mail step.
test('the code step cannot be opened by its link: its address leads to the e-mail step', async ({ page }) => {
  await turnRegistrationOn(page);
  await openApp(page, '/registration/email-verification-confirmation');
  await expectArrival(page.getByTestId('registration-email-verification-screen'));
  await expect(page).toHaveURL(/\/registration\/email-verification$/);
  await expect(page.getByTestId('registration-email-verification-confirmation-screen')).toHaveCount(0);
});

test('with the flag off, each sign-up button opens its website page and the app stays on the login choice', async ({
  page,
}) => {
  // The flag is not set here, and the recorder comes before openApp so that no page is missed.
  await recordOpenedPages(page);
  await openApp(page);
  const choose = page.getByTestId('auth-login-choose-screen');
  await expect(choose).toBeVisible();
  // Kept for the last line, which proves that the app's own tab went nowhere.
  const address = page.url();
  await choose.getByRole('button', { name: 'Załóż zbiórkę' }).click();
  // The escape makes the non-breaking space visible; written directly it would look like a plain
  // one.
  await choose.getByRole('button', { name: 'Załóż subkonto w\u00A0Fundacji Velmora' }).click();

  // The pages must appear in the order of the clicks, each in a new tab and cut off from its
  // opener. The & at the end of each pattern demands that more parameters follow, without fixing
  // which.
  await expect
    .poll(() => openedPages(page))
    .toEqual([
      {
        url: expect.stringMatching(/\/zbiorka\?utm_source=panelapp&/),
        target: '_blank',
        features: 'noopener,noreferrer',
      },
      {
        url: expect.stringMatching(/\/subkonto\?utm_source=panelapp&/),
        target: '_blank',
        features: 'noopener,noreferrer',
      },
    ]);
  await expect(choose).toBeVisible();
  // Guards against doing both: opening the website and moving the app to its own start.
  await expect(page.getByTestId('auth-start-screen')).toHaveCount(0);
  expect(page.url()).toBe(address);
});
