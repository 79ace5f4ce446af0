/*
 * Drives the three screens of the flow against the sandbox server. Each test fills the shared root
 * store or works the inputs, with a route stack that ends at the screen it starts from, then reads
 * the outcome from the screen, the store, the recorded requests and React Query's mutation cache.
 * The processing screen starts sending once it is mounted, with no press, so its answers and files
 * have to be in the store before rendering. Time runs on a fake clock: results are awaited with
 * `resultTimeout`, and successive presses are set apart by `waitOutThrottle`.
 */
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { uploadTextFileMutationKey, type UploadTextFileVariables } from '@/mutations';
import { fileSystemFake } from '@/platform/file-system/fake';
import { MimeType, rootStore } from '@/state';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { fieldError, invalid } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';

import {
  apiPath,
  generalMessage,
  resultTimeout,
  submitEvents,
  runOnFakeClock,
  waitOutThrottle,
} from '../common/needy-documents/testing/documentTesting';
import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../common/needy-documents/testing/renderDocumentScreens';
import { GuardianVerificationImpossibleMedicalDocumentationScreen } from './guardian-verification-impossible-medical-documentation';
import { GuardianVerificationImpossibleProcessingScreen } from './guardian-verification-impossible-processing';
import { GuardianVerificationImpossibleReasonScreen } from './guardian-verification-impossible-reason';

runOnFakeClock();

/**
 * Real components under their route names, so that moving on or falling back mounts the actual
 * neighbouring screen. The tests also land on TabBar and PushNotificationsQuestion, which the
 * render helper has to provide.
 */
const screens = {
  [MainStackNavigatorName.GuardianVerificationImpossibleReason]: GuardianVerificationImpossibleReasonScreen,
  [MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation]:
    GuardianVerificationImpossibleMedicalDocumentationScreen,
  [MainStackNavigatorName.GuardianVerificationImpossibleProcessing]:
    GuardianVerificationImpossibleProcessingScreen,
};
const route = (name: string) => ({ name });
/**
 * The three stacks grow from one another, each adding its screen on top, so that every screen has
 * its true predecessors beneath it. A refused update, for one, must return from the fourth route
 * of `toProcessing` to the third.
 */
const toReason = [dashboardTabRoute, route(MainStackNavigatorName.GuardianVerificationImpossibleReason)];
const toMedical = [
  ...toReason,
  route(MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation),
];
const toProcessing = [...toMedical, route(MainStackNavigatorName.GuardianVerificationImpossibleProcessing)];

/**
 * Read at each call instead of once at import, so that a slice replaced in the meantime would
 * still be found.
 */
const store = () => rootStore.guardianVerificationImpossible;
/**
 * Puts the content into the fake file system before the store learns of the file, so that an
 * upload finds something at the uri. The name also serves as the id and as the end of the uri, so
 * the files of one test need different names.
 */
const addFile = (name: string) => {
  const uri = `file:///cache/${name}`;
  fileSystemFake.seed({ [uri]: 'JVBERi0xLjQK' });
  store().fileManager.addFile({ id: name, uri, size: 1000, name, mimeType: MimeType.PDF });
};
const answer = ({ withDocumentation }: { withDocumentation: boolean }) => {
  store().setGuardianVerificationImpossibleReason({
    comaReason: true,
    notCounciousReason: false,
    incapacitatedReason: false,
    hasOtherReason: true,
    otherReasonDescription: 'Tata przebywa za granicą.',
  });
  store().setHasMedicalDocumentation(withDocumentation);
  // Stored for both choices on purpose of the checks below: with documentation, this explanation
  // must stay out of the text, which then ends in "Załączono".
  store().setNoMedicalDocumentsReasonDescription('Szpital jeszcze nie wydał wypisu.');
};

/**
 * Waits until the requests have settled, then keeps the attachment uploads and the updates in
 * their recorded order. The upload must match exactly, while a PATCH to any path is kept, so an
 * update sent to a wrong address shows up in the comparison.
 */
const calls = async () =>
  (await settledSandboxRequests())
    .map(({ method, url }) => `${method} ${apiPath(url)}`)
    .filter((call) => call === 'POST /v1/attachments' || call.startsWith('PATCH'));
/**
 * Whole requests, so that their bodies can be read; updates that the server refused count as well.
 */
const patches = async () => (await settledSandboxRequests()).filter(({ method }) => method === 'PATCH');
/**
 * Reads the uploaded text from the mutation cache, where it is still the plain string handed to
 * the mutation. There is one entry per run, so the length tells how often a text was sent. The
 * cache knows the variables as `unknown`; the key is what justifies the cast.
 */
const textUploads = (queryClient: {
  getMutationCache: () => { findAll: (filters: object) => { state: { variables: unknown } }[] };
}) =>
  queryClient
    .getMutationCache()
    .findAll({ mutationKey: [...uploadTextFileMutationKey] })
    .map(({ state }) => state.variables as UploadTextFileVariables);
const successTitle = 'Twoja wiadomość została wysłana';

describe('GuardianVerificationImpossibleProcessingScreen', () => {
  it('without documentation sends the answers as "reasons.txt" and one update with the token alone, leaving earlier files behind', async () => {
    answer({ withDocumentation: false });
    // Stands for a file picked before the choice changed to "no documentation". It stays in the
    // store, yet a single POST is expected below, the one for the text.
    addFile('stary-wypis.pdf');
    // Taken before rendering, because success empties the file manager and its later state would
    // prove little about what was sent.
    const token = store().fileManager.attachmentToken;
    const { queryClient } = await renderDocumentScreens({ screens, routes: toProcessing });

    expect(await screen.findByText(successTitle, undefined, resultTimeout)).toBeOnTheScreen();
    expect(await calls()).toEqual([
      'POST /v1/attachments',
      'PATCH /beneficiary/v1/needies/tomasz-wisniewski',
    ]);
    // The whole body is compared: the answers travel in the text file, and the update merely
    // points to it by token.
    expect((await patches())[0]?.body).toEqual({ attachment_token: token });
    const [text] = textUploads(queryClient);
    expect(text).toMatchObject({ filename: 'reasons.txt', formDataType: 'needy/proxy_documents', token });
    expect(text?.text.split('\n').slice(-2)).toEqual([
      'Użytkownik nie posiada dokumentacji potwierdzającej, że nie może uzyskać pełnomocnictwa',
      'Wskazane powody: Szpital jeszcze nie wydał wypisu.',
    ]);
    // The whole list is compared, so a second event would fail here. The processing screen reports
    // under the form name of the reason step.
    expect(submitEvents()).toEqual([['success', formNames.guardianVerificationImpossibleReason]]);
  });

  it('with documentation uploads the files, then the answers, then the update, all under one token', async () => {
    answer({ withDocumentation: true });
    addFile('wypis.pdf');
    addFile('orzeczenie.pdf');
    const token = store().fileManager.attachmentToken;
    const { queryClient } = await renderDocumentScreens({ screens, routes: toProcessing });

    await screen.findByText(successTitle, undefined, resultTimeout);
    const requests = await settledSandboxRequests();
    // Picks the token part out of each attachment request, two files and one text making three. A
    // request without that part would give `undefined` and fail the comparison.
    const tokens = requests
      .filter(({ url }) => apiPath(url) === '/v1/attachments')
      .map(({ parts }) => parts?.find(({ name }) => name === 'token'));
    expect(tokens).toEqual(Array(3).fill({ name: 'token', value: token }));
    expect(await calls()).toEqual([
      'POST /v1/attachments',
      'POST /v1/attachments',
      'POST /v1/attachments',
      'PATCH /beneficiary/v1/needies/tomasz-wisniewski',
    ]);
    // The last line is "Załączono" even though `answer` also stored an explanation for lacking
    // documents.
    expect(textUploads(queryClient)[0]?.text.split('\n').at(-1)).toBe('Załączono');
    // The answers stay until the result is closed; the files went with the success.
    expect(store().fileManager.files).toHaveLength(0);
    expect(store().comaReason).toBe(true);
  });

  it('comes back with the general message when the update is refused, and sends the same answers only once', async () => {
    // Counts the attempts over the whole test: 1 is the sending on arrival, 2 the same answers
    // sent again, 3 the changed answers.
    let updates = 0;
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () => {
        updates += 1;
        // The first two attempts are refused. For the third the resolver returns `undefined`,
        // which makes msw fall through to the next matching handler, so the sandbox answers as
        // usual.
        return updates <= 2 ? invalid(fieldError('presence', 'attachment_token')) : undefined;
      }),
    );
    answer({ withDocumentation: false });
    const { user, currentRoute, queryClient } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
    });
    await waitFor(
      () =>
        expect(currentRoute()).toBe(
          MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation,
        ),
      resultTimeout,
    );
    // The refusal names the field `attachment_token`, but the guardian is to see the general
    // message, in the error element of the screen they came back to.
    expect(
      within(screen.getByTestId('guardian-verification-impossible-medical-documentation-error')).getByText(
        generalMessage,
      ),
    ).toBeOnTheScreen();
    expect(submitEvents()).toEqual([['fail', formNames.guardianVerificationImpossibleReason]]);

    // The same answers again: the text file already stored under the token is not sent a second time.
    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);
    await waitFor(
      () =>
        expect(currentRoute()).toBe(
          MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation,
        ),
      resultTimeout,
    );
    expect(textUploads(queryClient)).toHaveLength(1);

    // Changed answers: the new text goes up before the update.
    fireEvent.changeText(screen.getByLabelText('Opisz problem'), 'Wypis dostaniemy w przyszłym tygodniu.');
    // Lets the throttle of the previous press run out, as the next press might otherwise be
    // dropped.
    await waitOutThrottle();
    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);
    await screen.findByText(successTitle, undefined, resultTimeout);
    // Two uploads for three attempts: the old text once, for attempts 1 and 2, and the new text
    // for attempt 3.
    expect(textUploads(queryClient).map(({ text }) => text.split('\n').at(-1))).toEqual([
      'Wskazane powody: Szpital jeszcze nie wydał wypisu.',
      'Wskazane powody: Wypis dostaniemy w przyszłym tygodniu.',
    ]);
    // Every attempt sends its own update, even the second, which had no text to upload: two
    // refused and one accepted.
    expect(await patches()).toHaveLength(3);
  });

  it('tells why going back is refused while sending, and "Przejdź na pulpit" clears the answers', async () => {
    answer({ withDocumentation: false });
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toProcessing });
    // Goes back through the navigation itself, not a button on the screen, and right after
    // rendering, so that it falls while the sending is under way. `act` is needed because the call
    // comes from outside React.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')).toBeOnTheScreen();
    // Closing the message must not disturb the sending, which still has to reach its success
    // title.
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText(successTitle, undefined, resultTimeout);

    await user.press(screen.getByRole('button', { name: 'Przejdź na pulpit' }));
    // Despite the button's words, the next route is the question about push notifications, not the
    // tab bar.
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PushNotificationsQuestion));
    expect(store().comaReason).toBe(false);
    // `null` means that no choice has been made, unlike `false`, which is the answer "no
    // documentation".
    expect(store().hasMedicalDocumentation).toBeNull();
  });
});

describe('GuardianVerificationImpossibleReasonScreen', () => {
  const nextButtons = () => screen.getAllByRole('button', { name: 'Dalej' });
  // Gives one boolean per button, so `[true, true]` also checks that there are exactly two. A
  // button without an accessibility state counts as enabled.
  const looksDisabled = () =>
    nextButtons().map((button) => button.props.accessibilityState?.disabled === true);

  it('asks for a reason, and for the words of "inny powód" while it is ticked', async () => {
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toReason });
    expect(looksDisabled()).toEqual([true, true]);
    // The button is marked disabled, yet a press must still reach the form, since that is what
    // brings up the message.
    await user.press(nextButtons().at(-1)!);
    expect(await screen.findByText('Wybierz, dlaczego nie możesz uzyskać pełnomocnictwa')).toBeOnTheScreen();

    await waitOutThrottle();
    await user.press(screen.getByText('inny powód'));
    expect(screen.getByLabelText('Podaj powód')).toBeOnTheScreen();
    // The tick alone is not enough: "inny powód" needs its description before the step can be
    // left.
    expect(looksDisabled()).toEqual([true, true]);
    await waitOutThrottle();
    await user.press(nextButtons().at(-1)!);
    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationImpossibleReason);

    fireEvent.changeText(screen.getByLabelText('Podaj powód'), 'Tata przebywa za granicą.');
    await waitFor(() => expect(looksDisabled()).toEqual([false, false]));
    await waitOutThrottle();
    await user.press(nextButtons().at(-1)!);
    await waitFor(() =>
      expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation),
    );
    expect(store().hasOtherReason).toBe(true);
    expect(store().otherReasonDescription).toBe('Tata przebywa za granicą.');
    // The medical step lists no ticked reason, then the guardian's own.
    expect(screen.getByText('• powód wpisany przez Ciebie:')).toBeOnTheScreen();
  });

  it('keeps the answers when left by going back', async () => {
    // The first two of the three routes, dashboard and reason, so the reason screen is on top.
    const { user } = await renderDocumentScreens({ screens, routes: toMedical.slice(0, 2) });
    await user.press(screen.getByText('osoba, którą zgłaszam jest ubezwłasnowolniona'));
    await waitOutThrottle();
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    // "Powrót" does not leave at once; it asks first, and "Wróć" confirms.
    await user.press(await screen.findByRole('button', { name: 'Wróć' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(MainStackNavigatorName.TabBar));
    // "Dalej" was never pressed here, so the tick must reach the store without it.
    expect(store().incapacitatedReason).toBe(true);
    expect(store().comaReason).toBe(false);
  });
});

describe('GuardianVerificationImpossibleMedicalDocumentationScreen', () => {
  const sendButtons = () => screen.getAllByRole('button', { name: 'Prześlij' });
  const looksDisabled = () =>
    sendButtons().map((button) => button.props.accessibilityState?.disabled === true);

  it('is ready with documentation once a file is attached, and without it once the lack is explained', async () => {
    answer({ withDocumentation: true });
    const { user } = await renderDocumentScreens({ screens, routes: toMedical });
    expect(
      screen.getByText('osoba, którą zgłaszam jest nieprzytomna, jest w śpiączce lub nie ma świadomości'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Załącz pliki')).toBeOnTheScreen();
    expect(looksDisabled()).toEqual([true, true]);
    // The file is added from outside any event of the screen, so `act` is needed to let the screen
    // take up the change.
    act(() => addFile('wypis.pdf'));
    await waitFor(() => expect(looksDisabled()).toEqual([false, false]));

    await user.press(screen.getByRole('radio', { name: 'Nie, nie mam dokumentacji medycznej' }));
    expect(screen.queryByText('Załącz pliki')).toBeNull();
    const reason = screen.getByLabelText('Opisz problem');
    // Replaces the explanation stored by `answer` with blanks, which must count as empty although
    // the string has three characters. The attached file does not help, since the choice is now
    // "no".
    fireEvent.changeText(reason, '   ');
    await waitFor(() => expect(looksDisabled()).toEqual([true, true]));
    fireEvent.changeText(reason, 'Nie byliśmy jeszcze u lekarza.');
    await waitFor(() => expect(looksDisabled()).toEqual([false, false]));
    // The file picked for the other choice stays in the store.
    expect(store().fileManager.files).toHaveLength(1);
  });

  it('offers another file up to the hundredth, and then tells the limit', async () => {
    answer({ withDocumentation: true });
    // `index` runs from 0 to 98, giving "skan-1.pdf" to "skan-99.pdf", one short of the limit and
    // each with its own id.
    Array.from({ length: 99 }, (_, index) => addFile(`skan-${index + 1}.pdf`));
    await renderDocumentScreens({ screens, routes: toMedical });
    expect(screen.getByRole('button', { name: 'Dodaj kolejny plik' })).toBeOnTheScreen();
    expect(screen.queryByText('Limit 100 załączonych plików został osiągnięty')).toBeNull();

    // 99 + 1 = 100 reaches the limit: the message appears and the button for another file goes
    // away.
    act(() => addFile('skan-100.pdf'));
    expect(await screen.findByText('Limit 100 załączonych plików został osiągnięty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dodaj kolejny plik' })).toBeNull();
  });

  it('unfolds a long other reason with "Rozwiń" and folds it with "Zwiń"', async () => {
    answer({ withDocumentation: true });
    const { user } = await renderDocumentScreens({ screens, routes: toMedical });
    // No real layout takes place under test, so the heights are handed in by hand. The component
    // reads `height` alone; the other numbers just complete the event.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // Both heights are still 0, and a folded height of 0 counts as not measured, so there is no
    // toggle yet.
    expect(screen.queryByRole('button', { name: 'Rozwiń' })).toBeNull();
    // The measuring copy is hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`.
    fireEvent(
      screen.getByTestId('guardian-verification-impossible-other-reason-measure', {
        includeHiddenElements: true,
      }),
      'layout',
      layout(88),
    );
    // Has to come while the text is folded, as the component ignores this height once expanded.
    // With 88 for the whole text and 44 for the folded one, the difference of 44 is above the 1
    // allowed for rounding, so the toggle appears.
    fireEvent(
      screen.getByTestId('guardian-verification-impossible-other-reason-shown'),
      'layout',
      layout(44),
    );

    await user.press(await screen.findByRole('button', { name: 'Rozwiń' }));
    await waitOutThrottle();
    await user.press(screen.getByRole('button', { name: 'Zwiń' }));
    // No new layout event was fired, so the toggle rests on the heights kept from before and has
    // to outlast unfolding and folding.
    expect(screen.getByRole('button', { name: 'Rozwiń' })).toBeOnTheScreen();
  });
});
