/*
 * Drives the contact form and its processing screen from the typed message to the return to the
 * screen that opened the form. A helper renders the stack for a form type; the tests then check
 * the sent requests, the current route and the message store. That store is one object shared with
 * the help center's form, so some tests fill it before rendering and look at what is left of it
 * afterwards. Replaced sandbox handlers produce the refused message and the failed upload.
 */
import { act, screen, waitFor, type TestContext } from '@test/render';

import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { formNames } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import { submitMessageMutationKey } from '@/mutations';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import {
  failUploads,
  partValue,
  refuseMessageText,
  sentMessageRequests,
  storeFiles,
} from '@/screens/help-center/testing/messageRequests';
import { renderHelpCenterScreens, tabRoute } from '@/screens/help-center/testing/renderHelpCenterScreens';
import { CommonContactFormType, FileUploadStatus, rootStore } from '@/state';
import { server } from '@sandbox/server';

// Fixes the platform to desktop web for the whole file, so the results do not depend on what the
// test environment would report.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

// The result comes only after the loader's least time: the clock is the test's, and every wait moves it on.
const resultTimeout = { timeout: processingMinimumDisplayTime + 3000 };
// The listed functions stay real because promises and streams rely on them; with those faked as
// well, an awaited answer could hang while the clock moves on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The record must name every form type, so a new type does not compile here until its caller is
 * given. Registration is called from the tab bar itself.
 */
const callerOf: Record<CommonContactFormType, string> = {
  [CommonContactFormType.CreateCause]: MainStackNavigatorName.CreateCauseSummary,
  [CommonContactFormType.BankAccountVerification]: MainStackNavigatorName.BankAccountAdd,
  [CommonContactFormType.IdentityVerification]: MainStackNavigatorName.IdentityVerificationChoose,
  [CommonContactFormType.Registration]: MainStackNavigatorName.TabBar,
};

/**
 * Renders the stack a user would have built: dashboard, caller, form. For the bank account that is
 * TabBar, BankAccountAdd, ContactForm; registration has just the first and the last, because its
 * caller is already the tab bar. The caller has to be in the stack for the result's button to pop
 * back to it.
 */
async function renderForm(type: CommonContactFormType, prepare?: (context: TestContext) => Promise<void>) {
  const routes = [
    tabRoute(TabBarStackNavigatorName.Dashboard),
    ...(type === CommonContactFormType.Registration ? [] : [{ name: callerOf[type] }]),
    { name: MainStackNavigatorName.ContactForm, params: { type } },
  ];
  const view = await renderHelpCenterScreens({ routes, prepare });
  // The tests look for loaded data, such as the e-mail address, without waiting, so the queries
  // must have settled first.
  await view.queriesSettled();
  return view;
}

/**
 * A function and not a stored element, since the field exists only after rendering and later
 * checks need its current state.
 */
const descriptionField = () => screen.getByLabelText('Opisz sprawę');
const sentTitle = 'Twoja wiadomość została wysłana';
/**
 * Only the beginning of the line, as the address follows it; queries for it therefore use exact:
 * false.
 */
const emailLine = 'Odpowiedź na Twoją wiadomość otrzymasz na adres';

describe('CommonContactFormScreen', () => {
  // The two flags tell whether the subtitle and the attachments section are expected: only the
  // cause form has the subtitle, and only the registration form takes files.
  it.each([
    [CommonContactFormType.CreateCause, 'Kontakt w sprawie zbiórki', true, false],
    [
      CommonContactFormType.BankAccountVerification,
      'Kontakt w sprawie weryfikacji numeru konta bankowego',
      false,
      false,
    ],
    [CommonContactFormType.IdentityVerification, 'Kontakt w sprawie weryfikacji tożsamości', false, false],
    [CommonContactFormType.Registration, 'Chcesz nam coś jeszcze wysłać?', false, true],
  ])('draws the %s form', async (type, title, withSubtitle, withFiles) => {
    await renderForm(type);

    expect(screen.getByText(title)).toBeOnTheScreen();
    const subtitle = 'Mamy 3 dni robocze na odpowiedź, ale zawsze staramy się to zrobić jak najszybciej.';
    // Comparing the presence with the flag covers both the shown and the absent case in one line.
    expect(screen.queryByText(subtitle) !== null).toBe(withSubtitle);
    expect(screen.queryByText('Dodaj załączniki') !== null).toBe(withFiles);
    expect(descriptionField()).toHaveDisplayValue('');
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();
  });

  it('sends a bank-account message under its own subject, without the files or the token the store holds', async () => {
    // Fills the store as if the help center's form had been left unfinished: a picked file, a text
    // and the token that belongs to them.
    storeFiles('dla-pomocy.pdf');
    rootStore.messages.setDescription('Tekst z formularza pomocy');
    const storedToken = rootStore.messages.fileManager.attachmentToken;
    const { user, currentRoute } = await renderForm(CommonContactFormType.BankAccountVerification);
    // This form takes no files, so the stored one must not even be listed.
    expect(screen.queryByText('dla-pomocy.pdf')).toBeNull();
    await user.type(descriptionField(), 'Bank nie potwierdził mojego konta.');

    await user.press(screen.getByRole('button', { name: 'Wyślij' }));

    expect(await screen.findByText(sentTitle, undefined, resultTimeout)).toBeOnTheScreen();
    expect(
      screen.getByText('Nasi Pracownicy skontaktują się z Tobą i pomogą Ci dokończyć rejestrację.'),
    ).toBeOnTheScreen();
    // The result for this matter leaves out the reply address, which the registration result below
    // does show.
    expect(screen.queryByText(emailLine, { exact: false })).toBeNull();
    const { uploads, posts } = await sentMessageRequests();
    expect(uploads).toEqual([]);
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      content: 'Bank nie potwierdził mojego konta.',
      subject: 'Problem z weryfikacją rachunku bankowego',
      recipient: 'bouncers',
    });
    // Holds whether the message has a token of its own or none at all: what counts is that the
    // help center's token is not used up by it.
    expect(body.attachment_token).not.toBe(storedToken);

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));

    expect(currentRoute()).toBe(MainStackNavigatorName.BankAccountAdd);
    // The help center's file was not sent: it waits there still.
    expect(rootStore.messages.fileManager.files.map(({ name }) => name)).toEqual(['dla-pomocy.pdf']);
    // For a form without files, closing the result clears just the description and the selected
    // subject. A full reset would drop the waiting file and change its token.
    expect(rootStore.messages.fileManager.attachmentToken).toBe(storedToken);
    expect(rootStore.messages.description).toBe('');
  });

  it('sends a registration message with its files, then leads back to the dashboard', async () => {
    storeFiles('zdjecie.pdf', 'opis.pdf');
    // Read before sending, because closing the result resets the store and replaces the token.
    const token = rootStore.messages.fileManager.attachmentToken;
    const { user, currentRoute, stackRouteNames } = await renderForm(CommonContactFormType.Registration);
    expect(screen.getByText('zdjecie.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Dodaj kolejny plik')).toBeOnTheScreen();
    await user.type(descriptionField(), 'Przesyłam dodatkowe zdjęcia Zosi.');

    await user.press(screen.getByRole('button', { name: 'Wyślij' }));

    expect(await screen.findByText(sentTitle, undefined, resultTimeout)).toBeOnTheScreen();
    expect(screen.getByText('Zweryfikujemy przesłane przez Ciebie materiały.')).toBeOnTheScreen();
    expect(screen.getByText(emailLine, { exact: false })).toBeOnTheScreen();
    const { uploads, posts } = await sentMessageRequests();
    // Two files give two uploads, both under the stored token. The message below carries the same
    // token, and that is its only link to the files.
    expect(uploads.map((upload) => [partValue(upload, 'token'), partValue(upload, 'type')])).toEqual([
      [token, 'message/attached_files'],
      [token, 'message/attached_files'],
    ]);
    // Stricter than the toMatchObject of the bank-account test: an additional field with a value
    // would fail here.
    expect(posts[0]?.body).toEqual({
      content: 'Przesyłam dodatkowe zdjęcia Zosi.',
      subject: 'Tworzenie zbiórki lub subkonta - dodatkowe materiały',
      recipient: 'writers_fundraisers',
      attachment_token: token,
    });
    // The order counts as well as the content: one "inProgress" event, then one "success", both
    // under the registration form's name.
    await waitFor(() =>
      expect(
        analyticsFake.events
          .filter((event) => event.name === 'vl_submit')
          .map((event) => [event.params?.vl_type, event.params?.vl_form_name]),
      ).toEqual([
        ['inProgress', formNames.registrationContact],
        ['success', formNames.registrationContact],
      ]),
    );

    await user.press(screen.getByRole('button', { name: 'Dalej' }));

    // The current route is the tab inside the tab bar, while the stack lists the tab bar alone;
    // together they show that the form and its result are gone.
    expect(currentRoute()).toBe(TabBarStackNavigatorName.Dashboard);
    expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]);
    // These files went out with the message, so the whole store starts anew and the next message
    // cannot reuse the old token.
    expect(rootStore.messages.fileManager.files).toEqual([]);
    expect(rootStore.messages.fileManager.attachmentToken).not.toBe(token);
  });

  // The return of the other two types is checked in the tests above, along with their requests.
  it.each([
    [
      CommonContactFormType.CreateCause,
      'Wróć do tworzenia zbiórki',
      MainStackNavigatorName.CreateCauseSummary,
    ],
    [
      CommonContactFormType.IdentityVerification,
      'Zamknij',
      MainStackNavigatorName.IdentityVerificationChoose,
    ],
  ])('returns the %s message to its caller', async (type, button, caller) => {
    const { user, currentRoute } = await renderForm(type);
    await user.type(descriptionField(), 'Proszę o pomoc.');
    await user.press(screen.getByRole('button', { name: 'Wyślij' }));
    await screen.findByText(sentTitle, undefined, resultTimeout);

    await user.press(screen.getByRole('button', { name: button }));

    expect(currentRoute()).toBe(caller);
  });

  it("shows the server's too-short message in the common words, and keeps the typed text", async () => {
    server.use(refuseMessageText('too_short'));
    const { user, currentRoute } = await renderForm(CommonContactFormType.BankAccountVerification);
    await user.type(descriptionField(), 'Krótko');
    await user.press(screen.getByRole('button', { name: 'Wyślij' }));

    // The refusal leads back from the processing screen to the form. The long timeout is needed
    // here too, since the loader keeps its least time before the way back.
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.ContactForm), resultTimeout);
    expect(await screen.findByText('Nieprawidłowa wartość')).toBeOnTheScreen();
    // The processing screen clears the description when its result is closed, a step that this
    // path does not reach, so the user can correct the text.
    expect(descriptionField()).toHaveDisplayValue('Krótko');
  });

  it('does not show the failure of an earlier message when it opens', async () => {
    const failure = {
      statusCode: 422,
      errors: [{ key: 'general', type: ApplicationErrorType.Global }],
    };
    // Leaves a failed mutation in the cache, under the key that sending a message uses, before the
    // form is rendered. The rejection is swallowed because only the stored failure matters to the
    // test.
    await renderForm(CommonContactFormType.Registration, async ({ queryClient }) => {
      await queryClient
        .getMutationCache()
        .build(queryClient, {
          mutationKey: [...submitMessageMutationKey],
          mutationFn: () => Promise.reject(failure),
        })
        .execute(undefined)
        .catch(() => undefined);
    });

    // Proves that the form is drawn; without this, the missing error text below could simply mean
    // an empty screen.
    expect(screen.getByText('Chcesz nam coś jeszcze wysłać?')).toBeOnTheScreen();
    expect(
      screen.queryByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeNull();
  });

  it('keeps a failed upload of a registration message in the store, and sends no message', async () => {
    server.use(failUploads(1));
    storeFiles('zdjecie.pdf');
    const { user, currentRoute } = await renderForm(CommonContactFormType.Registration);
    await user.type(descriptionField(), 'Przesyłam zdjęcie.');
    await user.press(screen.getByRole('button', { name: 'Wyślij' }));

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.ContactForm), resultTimeout);
    // The file is kept and marked as failed, not removed, so the user does not have to pick it
    // again.
    expect(rootStore.messages.fileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Failed);
    // Files go first and the message after them: one failed upload is enough for no message to be
    // posted.
    expect((await sentMessageRequests()).posts).toEqual([]);
    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
  });

  it('gives way to the help center for a form without a type', async () => {
    // Rendered without renderForm, which always passes a type.
    const { currentRoute } = await renderHelpCenterScreens({
      routes: [tabRoute(TabBarStackNavigatorName.Dashboard), { name: MainStackNavigatorName.ContactForm }],
    });
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterChoose);
    // The help center takes the place of the form instead of lying on top of it, so going back
    // leads to the dashboard and not to a form without a type.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.HelpCenterChoose,
    ]);
  });
});
