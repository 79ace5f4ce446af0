/*
 * Follows one signed-in user through the help center: the articles, the contact form, the messages
 * already sent, and the chat. `openAsAnna` signs in at a given address, and `openContactForm`
 * clicks from the help tab to the form and returns it for the test to fill in. The longest test
 * sends a message, compares it with the recorded requests and finds it again in the list, all
 * before a reload, which would wipe it. The others cover keyboard focus, the attributes of the
 * chat frame, addresses that must not open a step directly, and the split of the scripts.
 */
import type { Page } from '@playwright/test';

import {
  annasToken,
  apiPath,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openSignedIn,
  pdfFile,
  pickThrough,
  settledRequests,
  test,
} from './fixtures';
import { expectScreensInOwnScripts, readProductionScripts } from './productionScripts';

// Anna, signed in as the app keeps a sign-in on the web; the news of this version counts as seen, so the
// dashboard opens no overlay over the flow.
const openAsAnna = (page: Page, address: string) => openSignedIn(page, annasToken, address);

/** From the help tab, through the choice and the subject list, to the contact form. */
async function openContactForm(page: Page, subject: string) {
  // The help tab has to be open already; this function does not navigate there itself.
  const help = page.getByTestId('help-center-dashboard-screen');
  await help.getByRole('button', { name: 'Skontaktuj się z nami' }).click();
  const choose = page.getByTestId('help-center-choose-screen');
  await choose
    .getByRole('button', { name: 'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały' })
    .click();
  await page.getByRole('radio', { name: subject }).click();
  // An exact name, since a plain string would also match buttons whose longer name contains the
  // word.
  await page.getByRole('button', { name: 'Wybierz', exact: true }).click();
  const contact = page.getByTestId('help-center-contact-screen');
  // The form is handed back only once its title shows, so callers can use it at once.
  await expect(contact.getByText('Kontakt w sprawie zbiórki')).toBeVisible();
  return contact;
}

test('Anna reads her articles, writes about an invoice with a file, and finds the message among her earlier ones', async ({
  page,
}) => {
  await openAsAnna(page, '/help');
  const help = page.getByTestId('help-center-dashboard-screen');
  await expectArrival(help.getByRole('heading', { name: 'Jak możemy Ci pomóc?' }));
  // A running cause of the foundation's own, with the promotion materials.
  for (const title of [
    'W jaki sposób mogę korzystać ze środków zebranych na zbiórce?',
    'Jak prawidłowo rozliczyć fakturę?',
    'Jak mogę promować zbiórkę?',
  ]) {
    await expect(help.getByRole('button', { name: title })).toBeVisible();
  }
  await expect(help.getByRole('link', { name: 'Zobacz wszystkie artykuły' })).toBeVisible();
  await expectNoAxeViolations(page);

  await help.getByRole('button', { name: 'Skontaktuj się z nami' }).click();
  await expect(page).toHaveURL(/\/help\/choose$/);
  await expect(page.getByText('O czym chcesz z nami porozmawiać?')).toBeVisible();
  await expectNoAxeViolations(page);
  // The choice was opened only to check it. `openContactForm` starts from the help tab, so the
  // test has to return there first.
  await page.goBack();

  const contact = await openContactForm(page, 'Prześlij zdjęcia i filmy');
  await expect(contact.getByText('Twoje wcześniejsze sprawy')).toBeVisible();
  await expectNoAxeViolations(page);
  // The form's own subject list starts on the chosen subject; another one replaces it.
  await contact.getByRole('link', { name: 'Zmień' }).click();
  const subjects = page.getByRole('dialog');
  await expect(subjects.getByRole('radio', { name: 'Prześlij zdjęcia i filmy' })).toBeChecked();
  await expectNoAxeViolations(page);
  await subjects.getByRole('radio', { name: 'Napisz w sprawie faktur i rozliczeń' }).click();
  await subjects.getByRole('button', { name: 'Wybierz', exact: true }).click();
  // The dialog must be gone before the next check: its own radio carries the same text and could
  // satisfy it in place of the form.
  await expect(subjects).toHaveCount(0);
  await expect(contact.getByText('Napisz w sprawie faktur i rozliczeń').first()).toBeVisible();

  await contact
    .getByRole('textbox', { name: 'Opisz sprawę (wymagane)' })
    .fill('Przesyłam fakturę za marzec.');
  // Passes the button itself and not its name, which keeps the pick inside this form.
  await pickThrough(
    page,
    contact.getByRole('button', { name: 'Dodaj załączniki' }),
    pdfFile('faktura-marzec.pdf', 'faktura'),
  );
  await expect(contact.getByText('faktura-marzec.pdf')).toBeVisible();
  await expect(contact.getByRole('button', { name: 'Dodaj kolejny plik' })).toBeVisible();
  await expectNoAxeViolations(page);
  await contact.getByRole('button', { name: 'Wyślij' }).click();

  const processing = page.getByTestId('help-center-send-message-processing-screen');
  await expect(processing.getByText('Twoja wiadomość została wysłana')).toBeVisible({ timeout: 15_000 });
  await expect(processing.getByText('anna@example.com')).toBeVisible();
  await expectNoAxeViolations(page);

  // The log was not cleared in this test, so the counts below cover everything recorded so far:
  // one upload and one message, with no repeats.
  const requests = await settledRequests(page);
  const uploads = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments',
  );
  const posts = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url) === '/beneficiary/v1/needies/zosia-nowak/messages',
  );
  expect(uploads).toHaveLength(1);
  // Looks up a part of the only upload by name, and gives undefined if the upload or the part is
  // not there.
  const part = (name: string) => uploads[0]?.parts?.find((entry) => entry.name === name);
  expect(part('type')?.value).toBe('message/attached_files');
  expect(part('data')?.fileName).toBe('faktura-marzec.pdf');
  expect(posts).toHaveLength(1);
  // The subject is the one chosen in the dialog, not the one the form was opened with, and the
  // recipient goes with it. The token equals that of the upload, which is how the file gets
  // attached to the message.
  expect(posts[0]?.body).toEqual({
    content: 'Przesyłam fakturę za marzec.',
    subject: 'Napisz w sprawie faktur i rozliczeń',
    recipient: 'settlement',
    attachment_token: part('token')?.value,
  });

  await processing.getByRole('button', { name: 'Zamknij' }).click();
  await expect(page).toHaveURL(/\/help$/);

  // Opened with the invoice subject this time, so the earlier message is looked for from a newly
  // opened form.
  const again = await openContactForm(page, 'Napisz w sprawie faktur i rozliczeń');
  // A fresh message: the sent text and file are gone.
  await expect(again.getByRole('textbox', { name: 'Opisz sprawę (wymagane)' })).toHaveValue('');
  await expect(again.getByText('faktura-marzec.pdf')).toHaveCount(0);
  // A pattern, because the button's name may hold more than the message text.
  const sent = again.getByRole('button', { name: /Przesyłam fakturę za marzec\./ });
  await expect(sent).toBeVisible();
  await sent.click();

  const message = page.getByTestId('help-center-message-screen');
  // The id is given when the message is sent and the test cannot know it, so only its shape is
  // checked: letters, digits, underscores and hyphens.
  await expect(page).toHaveURL(/\/help\/message\/[\w-]+$/);
  // Without `exact` these two letters would match inside many other words, in either case.
  await expect(message.getByText('Ty', { exact: true })).toBeVisible();
  await expect(message.getByText('Napisz w sprawie faktur i rozliczeń')).toBeVisible();
  await expect(message.getByText('Przesyłam fakturę za marzec.')).toBeVisible();
  await expect(message.getByText('faktura-marzec.pdf')).toBeVisible();
  await expectNoAxeViolations(page);

  // A reload starts the sandbox from its seed, where that message does not exist: the app leaves for the
  // dashboard. A message that exists opens from its address.
  await page.reload();
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  await expect(page).toHaveURL(/\/dashboard$/);
  // This message belongs to the seed, so unlike the one just sent it is there after a fresh load.
  await page.goto('/help/message/msg-1');
  const seeded = page.getByTestId('help-center-message-screen');
  await expectArrival(seeded.getByText('skan.jpg'));
  await expect(seeded.getByRole('link', { name: 'Zobacz' })).toBeVisible();
});

test('the description keeps the focus and its text while the keyboard goes round the form without a pause', async ({
  page,
}) => {
  await openAsAnna(page, '/help');
  const contact = await openContactForm(page, 'Prześlij zdjęcia i filmy');
  const description = contact.getByRole('textbox', { name: 'Opisz sprawę (wymagane)' });
  await description.focus();
  await page.keyboard.type('Przesyłam zdjęcia Zosi.');
  // Every time the description hands the focus to no element at all, the page took it away.
  await description.evaluate((field) => {
    // The counter is kept on the page's `window`, as the listener runs in the browser and the test
    // does not. The cast is needed because the type of `window` has no such property.
    const page = window as unknown as { descriptionDropped: number };
    page.descriptionDropped = 0;
    // `focusout` names the element that receives the focus in `relatedTarget`. A Tab from one
    // control to the next fills it; it is null when the focus goes to nothing.
    field.addEventListener('focusout', (event) => {
      if (!(event as FocusEvent).relatedTarget) page.descriptionDropped += 1;
    });
  });
  // Reads the counter back from the browser. A reload would lose it, so the test stays on one page
  // until the end.
  const dropped = () =>
    page.evaluate(() => (window as unknown as { descriptionDropped: number }).descriptionDropped);

  // One round of the page, key by key, counted until the focus is back in the description.
  let round = 0;
  // The key is pressed before the check, because the focus starts in the description and a check
  // made first would stop at zero presses. The limit of 80 ends the loop if the focus never comes
  // back, and the expectation after it then fails.
  do {
    await page.keyboard.press('Tab');
    round += 1;
  } while (round < 80 && !(await description.evaluate((field) => field === document.activeElement)));
  await expect(description).toBeFocused();

  // Then round after round with no pause between the keys: the list scrolls under them the whole time.
  for (let rounds = 0; rounds < 10; rounds += 1) {
    // Repeats exactly the presses counted for one round, so every round should end in the
    // description again: with a round of 30 keys, that makes 300 presses.
    for (let press = 0; press < round; press += 1) await page.keyboard.press('Tab');
  }
  // Counts from the moment the listener was added, so the slower first round is included.
  expect(await dropped()).toBe(0);
  await expect(description).toHaveValue('Przesyłam zdjęcia Zosi.');
});

test('the chat opens in a sandboxed frame of the chat page, the token only after "#"', async ({ page }) => {
  await openAsAnna(page, '/help/chat');
  // A link cannot open the chat: it lands on the choice.
  const choose = page.getByTestId('help-center-choose-screen');
  // Waits for the redirect to end before clicking. The same address is then reached from inside
  // the app, where the chat does open.
  await expectArrival(choose);
  await expect(page).toHaveURL(/\/help\/choose$/);

  await choose.getByRole('button', { name: 'Mam inną sprawę lub pytanie' }).click();
  await expect(page).toHaveURL(/\/help\/chat$/);
  const frame = page.getByTestId('common-chat-screen').locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/zendesks\/chat\/#demo-chat-token-anna-nowak$/);
  const src = (await frame.getAttribute('src')) ?? '';
  const address = new URL(src);
  expect(address.protocol).toBe('https:');
  // The browser does not send the part after "#" to the server, whereas a query string would
  // travel with the request. The token may therefore appear in the hash and nowhere in the query.
  expect(address.search).toBe('');
  expect(address.hash).toBe('#demo-chat-token-anna-nowak');
  // Sorted, because the order of these words has no meaning. The list is compared as a whole, so
  // one more permission, such as `allow-top-navigation`, would fail the test.
  expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual([
    'allow-forms',
    'allow-popups',
    'allow-same-origin',
    'allow-scripts',
  ]);
  // Keeps the address of the app's page out of the request the frame makes.
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // Null means the attribute is absent, so the frame is not granted extra browser features through
  // it.
  expect(await frame.getAttribute('allow')).toBeNull();
  await expectNoAxeViolations(page);
});

test('a link to the contact form or to the sending of a message opens the help center, not the form', async ({
  page,
}) => {
  // The query names a kind of form, yet the address still leads to the choice, from which a form
  // is reached by clicking.
  await openAsAnna(page, '/contact-form?type=registration');
  await expectArrival(page.getByTestId('help-center-choose-screen'));
  await expect(page.getByTestId('common-contact-form-screen')).toHaveCount(0);

  await page.goto('/help/message/processing');
  await expectArrival(page.getByTestId('help-center-dashboard-screen'));
  // Opening the address of the sending step must not send anything, so no POST to the messages may
  // have been recorded.
  expect(
    (await settledRequests(page)).filter(({ method, url }) => method === 'POST' && url.includes('messages')),
  ).toEqual([]);
});

// Needs no browser page. The list also names the general contact form and the chat, whose test ids
// start with "common" and not with "help-center".
test('the help center and the message forms load with a script of their own, not with the entry', () => {
  expectScreensInOwnScripts(readProductionScripts(), [
    'HelpCenterDashboardScreen',
    'HelpCenterChooseScreen',
    'HelpCenterContactScreen',
    'HelpCenterMessageScreen',
    'HelpCenterSendMessageProcessingScreen',
    'CommonContactFormScreen',
    'CommonContactFormProcessingScreen',
    'CommonChatScreen',
  ]);
});
