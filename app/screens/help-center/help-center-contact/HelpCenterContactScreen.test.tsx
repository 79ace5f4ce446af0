/*
 * Runs the contact screen inside its real navigation stack against the sandbox server, and checks
 * what the user sees, which route is open and what has reached the message store. Most cases go
 * through one helper that puts a subject into the store, renders the stack and waits for the list
 * of earlier messages. Cases that need a failing server replace its handler before rendering,
 * since the first requests start with the render. Sending leads to a separate processing screen
 * and back, so those cases wait for the route to return before they look for the error.
 */
import { act, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { mediaFilesContactSubject, profileContactSubjects } from '@/shell/dashboard-services';
import { ContactFormRecipient, rootStore, type ContactSubject } from '@/state';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import {
  failMessagePost,
  refuseMessageText,
  sentMessageRequests,
  storeFiles,
} from '../testing/messageRequests';
import { helpTabRoute, renderHelpCenterScreens } from '../testing/renderHelpCenterScreens';

// The processing screen answers only after the loader's least time: the clock is the test's.
const resultTimeout = { timeout: processingMinimumDisplayTime + 3000 };
// Promise and request callbacks depend on these three functions, so they stay real and keep
// running while the timers stand still. Faking them too could leave a request waiting for a clock
// that nobody moves.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// Puts the real clock back, so that the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 50 ms past the touchable's throttle time, so that a throttle started by an
 * earlier press has run out. It runs inside act because the timers it fires may update components.
 */
const waitOutThrottle = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout + 50));

/**
 * The title has to match an entry of the subject list word for word: the first test finds the
 * selected radio button by it.
 */
const settlement: ContactSubject = {
  title: 'Napisz w sprawie faktur i rozliczeń',
  recipient: ContactFormRecipient.Settlement,
};

/**
 * The last route is the one shown. HelpCenterChoose lies directly under it, which is why going
 * back from the form is expected to end there.
 */
const contactRoutes = [
  helpTabRoute(),
  { name: MainStackNavigatorName.HelpCenterChoose },
  { name: MainStackNavigatorName.HelpCenterContact },
];

/**
 * Waits for the heading above the earlier messages, which the screen renders only once the first
 * page has come. A test in which that page fails cannot use this helper, as the wait would never
 * end well. Leaving out the subject gives the settlement one, while null leaves the store's own
 * default in place.
 */
async function renderContact({
  token,
  subject = settlement,
}: { token?: string; subject?: ContactSubject | null } = {}) {
  // Must come before the render: the form takes its starting subject from the store when it
  // mounts, and a later change would not reach it.
  if (subject) rootStore.messages.setSelectedSubject(subject);
  const view = await renderHelpCenterScreens({ routes: contactRoutes, token });
  await screen.findByText('Twoje wcześniejsze sprawy');
  await view.queriesSettled();
  return view;
}

/**
 * Looks the list up anew on each call, so the list has to be open by then. The scope matters
 * because the form outside the list can show the same subject title.
 */
const inSubjectList = () => within(screen.getByLabelText('Co możesz zrobić?'));

const descriptionField = () => screen.getByLabelText('Opisz sprawę (wymagane)');
const sendButton = () => screen.getByRole('button', { name: 'Wyślij' });
/**
 * Gives the labels of the send and add buttons in the order they stand on the screen. Each button
 * is reduced to its first non-empty text, and the filter then drops the others, such as the
 * header's.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((name) => ['Wyślij', 'Dodaj załączniki', 'Dodaj kolejny plik'].includes(name));

describe('HelpCenterContactScreen', () => {
  // The running cause leaves 6 subjects in the list, while the closed one offers the full set of
  // profileContactSubjects. Adding a subject to that set changes the second count by itself, but
  // may call for a new number in the first.
  it.each([
    ['a running cause', DemoToken.Beneficiary, 'Kontakt w sprawie zbiórki', 6],
    ['a closed cause', DemoToken.SubAccount, 'Kontakt w sprawie subkonta', profileContactSubjects.length],
  ])('titles the form and lists the subjects for %s', async (_case, token, title, subjects) => {
    const { user } = await renderContact({ token });
    expect(screen.getByText(title)).toBeOnTheScreen();

    await user.press(screen.getByText('Zmień'));

    expect(inSubjectList().getAllByRole('radio')).toHaveLength(subjects);
    // The subject the form started with is the one selected.
    expect(inSubjectList().getByRole('radio', { name: 'Napisz w sprawie faktur i rozliczeń' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('lists the earlier messages under the form, each opening its message', async () => {
    const { user, currentRoute, currentParams } = await renderContact();
    expect(screen.getByText('Odpowiedzi znajdziesz na swojej skrzynce mailowej.')).toBeOnTheScreen();
    expect(screen.getByText('14.03.2024, 08:05')).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();

    await user.press(screen.getByText(/przesyłam brakującą fakturę za marzec/));

    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterMessage);
    // The id comes from the pressed row, which proves that the row's callback was bound to its own
    // message.
    expect(currentParams()).toEqual({ id: 'msg-1' });
  });

  // An empty first page is still a loaded page: the list renders with its empty state, and the
  // form, being the list's header, stays usable.
  it('shows the form and the empty state to a beneficiary who has sent nothing yet', async () => {
    await renderContact({ token: DemoToken.WithoutProducts });
    expect(screen.getByText('Nie masz jeszcze żadnych wysłanych wiadomości')).toBeOnTheScreen();
    expect(descriptionField()).toBeOnTheScreen();
  });

  it('shows neither list nor form when the first page of earlier messages fails, only its message', async () => {
    server.use(
      http.get(`${sandboxUrlBeneficiaryV1}/needies/:id/messages`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    // Does by hand what renderContact would do, because its wait for the heading cannot be met
    // when the first page fails.
    rootStore.messages.setSelectedSubject(settlement);
    const { queriesSettled } = await renderHelpCenterScreens({ routes: contactRoutes });
    await queriesSettled();

    expect(
      screen.getByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
    // The form is the header of the list, so it goes missing together with it.
    expect(screen.queryByLabelText('Opisz sprawę (wymagane)')).toBeNull();
    expect(screen.queryByText('Twoje wcześniejsze sprawy')).toBeNull();
  });

  // Three spaces are not empty as a string, so this covers a rule that looks past blanks and not
  // merely at the length.
  it('refuses a text of blanks as required, and sends nothing', async () => {
    const { user, currentRoute } = await renderContact();
    await user.type(descriptionField(), '   ');

    await user.press(sendButton());

    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact);
    // The refusal happens in the form itself, before the processing screen that posts the message
    // could open.
    expect((await sentMessageRequests()).posts).toEqual([]);
  });

  it('counts the stored default subject as none: it asks for a subject before sending', async () => {
    // With null the helper does not touch the store, so the form starts from the default subject
    // and shows the prompt to choose one.
    const { user, currentRoute } = await renderContact({ subject: null });
    expect(screen.getByText('Wybierz temat')).toBeOnTheScreen();
    await user.type(descriptionField(), 'Proszę o kontakt.');

    await user.press(sendButton());

    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact);
    // The text goes to the store only from the valid branch of the submit, so a refused form
    // leaves the stored description empty.
    expect(rootStore.messages.description).toBe('');

    await user.press(screen.getByText('Wybierz temat'));
    await user.press(inSubjectList().getByText('Napisz w innej sprawie'));
    await user.press(screen.getByRole('button', { name: 'Wybierz' }));
    // Choosing a subject has to remove the error at once, without another press of the send
    // button.
    expect(screen.queryByText('Pole jest wymagane')).toBeNull();
    expect(screen.getByText('Zmień')).toBeOnTheScreen();
  });

  it('puts the add button first for photos and videos, and takes no sixth file', async () => {
    // Four files are one below the limit of five, so the add button is still there, and the next
    // file reaches the limit exactly.
    storeFiles('1.pdf', '2.pdf', '3.pdf', '4.pdf');
    const { user } = await renderContact({ subject: mediaFilesContactSubject });
    expect(buttonNames()).toEqual(['Dodaj kolejny plik', 'Wyślij']);

    // The store changes outside any press, so act is needed for the observing screen to render
    // again before the checks.
    act(() => storeFiles('5.pdf'));

    expect(screen.queryByText('Dodaj kolejny plik')).toBeNull();
    expect(screen.getByText('Limit 5 załączonych plików został osiągnięty')).toBeOnTheScreen();

    await user.press(screen.getByText('Zmień'));
    await user.press(inSubjectList().getByText('Napisz w innej sprawie'));
    await user.press(screen.getByRole('button', { name: 'Wybierz' }));
    // With five files there is no add button whose place could be compared. Going back to four
    // brings it back, now after the send button because the subject is no longer the one for
    // photos and videos.
    act(() => rootStore.messages.fileManager.removeFile('5.pdf'));

    expect(buttonNames()).toEqual(['Wyślij', 'Dodaj kolejny plik']);
  });

  it('asks before going back once the form has changed, and not before', async () => {
    const { user, currentRoute } = await renderContact();
    // The form is untouched here, so the step back goes through without a question.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterChoose);

    // The form was left by going back, so this opens a fresh one. Its heading has to appear before
    // the form can be used.
    act(() => navigationRef.navigate(MainStackNavigatorName.HelpCenterContact));
    await screen.findByText('Twoje wcześniejsze sprawy');
    await user.press(screen.getByText('Zmień'));
    await user.press(inSubjectList().getByText('Zmień cel zbiórki'));
    await user.press(screen.getByRole('button', { name: 'Wybierz' }));
    // The subject now differs from the one the form started with, so the same step back is held
    // until the user confirms.
    act(() => navigationRef.goBack());

    expect(
      await screen.findByText('Czy na pewno chcesz przerwać? Twoja wiadomość nie zostanie zapisana.'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact);
    await user.press(screen.getByText('Wróć'));
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterChoose);
    // The changed subject never reached the store.
    expect(rootStore.messages.selectedSubject).toEqual(settlement);
  });

  it("shows the server's too-short message under the text, keeps the text, and shows it only on this visit", async () => {
    // Replaces the answer to the post only, so the list of earlier messages still loads and the
    // form can render.
    server.use(refuseMessageText('too_short'));
    const { user, currentRoute } = await renderContact();
    await user.type(descriptionField(), 'Krótko');
    await user.press(sendButton());

    // The processing screen shows its loader for a minimum time before it returns here, which the
    // usual waiting limit might not cover.
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact), resultTimeout);
    expect(await screen.findByText('Minimalna długość wiadomości to 10 znaków')).toBeOnTheScreen();
    expect(descriptionField()).toHaveDisplayValue('Krótko');
    // The stored copy is what lets the next form start with the same text, as checked further
    // down.
    expect(rootStore.messages.description).toBe('Krótko');

    // The failure stays in the cache, but a form opened afterwards does not show it.
    await waitOutThrottle();
    act(() => navigationRef.navigate(MainStackNavigatorName.HelpCenterChoose));
    act(() => navigationRef.navigate(MainStackNavigatorName.HelpCenterContact));
    await screen.findByText('Twoje wcześniejsze sprawy');
    expect(descriptionField()).toHaveDisplayValue('Krótko');
    expect(screen.queryByText('Minimalna długość wiadomości to 10 znaków')).toBeNull();
  });

  it('shows a failed send as an error toast', async () => {
    // This failure belongs to no field, unlike the too-short text, so it has to appear as a
    // message for the whole screen.
    server.use(failMessagePost());
    const { user, currentRoute } = await renderContact();
    await user.type(descriptionField(), 'Proszę o kontakt w sprawie faktury.');
    await user.press(sendButton());

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact), resultTimeout);
    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeOnTheScreen();
  });
});
