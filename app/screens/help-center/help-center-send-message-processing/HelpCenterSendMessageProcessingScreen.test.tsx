/*
 * Follows a help message from the filled store to its result. The screen starts sending as it
 * opens: it uploads the attached files, then posts the message under the same attachment token,
 * which the store's file manager holds. Each test therefore fills the store, and sets up failures
 * or the platform, before it renders, then checks requests, routes, store and analytics. The clock
 * is fake, so the loader's least display time passes only when a wait or a test moves it on.
 */
import { act, flushReactWork, screen, waitFor } from '@test/render';
import { switchPlatform } from '@test/platformFlags';

import { formNames } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { ContactFormRecipient, FileUploadStatus, rootStore } from '@/state';
import { isPlatform } from '@/utils/platform';
import { server } from '@sandbox/server';

import { failUploads, partValue, sentMessageRequests, storeFiles } from '../testing/messageRequests';
import { helpTabRoute, renderHelpCenterScreens } from '../testing/renderHelpCenterScreens';

// The fake lets a test set the permission state that decides whether closing leads to the
// notifications question.
jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);
jest.mock('@/shell/remote-config', () => ({
  useRemoteConfig: () => ({ configVariables: { pushNotificationsTimeUnit: undefined } }),
}));

// The result comes only after the loader's least time: the clock is the test's, and every wait moves it on.
const resultTimeout = { timeout: processingMinimumDisplayTime + 3000 };
// These three stay real so that promises and the sandbox's requests can go on while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// Timers, permission state and platform flags outlive a single test, so each is put back here; a
// phone setting left over would change where the next test's result closes to.
afterEach(() => {
  jest.useRealTimers();
  pushNotificationsFake.reset();
  switchPlatform(isPlatform, 'webDesktop');
});

/**
 * The throttle is measured on the fake clock, so without this step a second press soon after an
 * earlier one could be ignored. The extra 50 ms puts the clock clearly past the limit.
 */
const waitOutThrottle = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout + 50));

const invoicesSubject = {
  title: 'Napisz w sprawie faktur i rozliczeń',
  recipient: ContactFormRecipient.Settlement,
};

/**
 * The whole path to the screen is on the stack, because a failure has to return to the contact
 * form beneath and closing has to clear every step of it.
 */
const flowRoutes = [
  helpTabRoute(),
  { name: MainStackNavigatorName.HelpCenterChoose },
  { name: MainStackNavigatorName.HelpCenterContact },
  { name: MainStackNavigatorName.HelpCenterSendMessageProcessing },
];

/**
 * Does what the form does before sending, so it must run before rendering. It returns the token in
 * use at that moment, for comparison with the one sent and with the one that follows a closed
 * result.
 */
function fillStore(...files: string[]) {
  const { messages } = rootStore;
  messages.setSelectedSubject(invoicesSubject);
  messages.setDescription('W załączniku faktury za rehabilitację.');
  storeFiles(...files);
  return messages.fileManager.attachmentToken;
}

/**
 * Keeps the events as pairs in order, so comparing the whole list also proves that one submission
 * logged one event and not two.
 */
const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params?.vl_type, event.params?.vl_form_name]);

const sentTitle = 'Twoja wiadomość została wysłana';

async function renderProcessing() {
  return renderHelpCenterScreens({
    routes: flowRoutes,
    firstLook: () =>
      expect(screen.getByTestId('help-center-send-message-processing-screen')).toBeOnTheScreen(),
  });
}

describe('HelpCenterSendMessageProcessingScreen', () => {
  it('uploads both files under one token, then posts the message with exactly its four keys', async () => {
    const token = fillStore('faktura-1.pdf', 'faktura-2.pdf');
    await renderProcessing();
    // The default normalizer collapses whitespace and would turn the line break into a space; this
    // one leaves the text as it is, so the break itself is checked.
    expect(
      screen.getByText('Właśnie przesyłamy\nTwoją wiadomość', { normalizer: (text) => text }),
    ).toBeOnTheScreen();

    expect(await screen.findByText(sentTitle, undefined, resultTimeout)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Zajmiemy się Twoją sprawą najszybciej jak to będzie możliwe. Zwykle zajmuje to 3 dni.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();

    const { uploads, posts } = await sentMessageRequests();
    expect(uploads).toHaveLength(2);
    // The shared token is what ties the uploaded files to the message: it must equal the
    // `attachment_token` in the post below.
    uploads.forEach((upload) => {
      expect(partValue(upload, 'token')).toBe(token);
      expect(partValue(upload, 'type')).toBe('message/attached_files');
    });
    expect(posts).toHaveLength(1);
    // `toEqual` compares the whole body, so an extra key fails the test just as a missing one
    // does.
    expect(posts[0]?.body).toEqual({
      content: 'W załączniku faktury za rehabilitację.',
      subject: 'Napisz w sprawie faktur i rozliczeń',
      recipient: 'settlement',
      attachment_token: token,
    });
    await waitFor(() => expect(submitEvents()).toEqual([['success', formNames.helpCenterContact]]));
  });

  it('sends only the message when nothing is attached', async () => {
    fillStore();
    await renderProcessing();
    await screen.findByText(sentTitle, undefined, resultTimeout);

    const { uploads, posts } = await sentMessageRequests();
    expect(uploads).toEqual([]);
    expect(posts).toHaveLength(1);
  });

  it('keeps the loader for the least time after the answer, then keeps the result', async () => {
    fillStore();
    await renderProcessing();
    // First the post has to be sent, then the pending React work is flushed so that its answer
    // reaches the screen before the clock is moved by hand.
    await waitFor(async () => expect((await sentMessageRequests()).posts).toHaveLength(1));
    await flushReactWork();

    // Stops 100 ms short of the least time. A result shown as soon as the answer came would
    // already be visible and fail the next line; the later search then moves the clock over the
    // rest.
    act(() => jest.advanceTimersByTime(processingMinimumDisplayTime - 100));
    expect(screen.queryByText(sentTitle)).toBeNull();

    expect(await screen.findByText(sentTitle, undefined, resultTimeout)).toBeOnTheScreen();
  });

  it('sends no message when the second upload fails, and the retry uploads only that file', async () => {
    // The first file goes through and the second fails, which leaves the two in different states,
    // as the retry needs.
    server.use(failUploads(2));
    const token = fillStore('faktura-1.pdf', 'faktura-2.pdf');
    const { user, currentRoute, stackRouteNames } = await renderProcessing();

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact), resultTimeout);
    expect(stackRouteNames().at(-1)).toBe(MainStackNavigatorName.HelpCenterContact);
    // The status kept for each file is what the retry goes by: the one marked Success is not
    // uploaded again.
    expect(rootStore.messages.fileManager.files.map(({ uploadStatus }) => uploadStatus)).toEqual([
      FileUploadStatus.Success,
      FileUploadStatus.Failed,
    ]);
    // The post must wait for every upload; otherwise a message would arrive without one of its
    // files.
    expect((await sentMessageRequests()).posts).toEqual([]);
    expect(submitEvents()).toEqual([['fail', formNames.helpCenterContact]]);
    // The form is as it was sent: its text, its subject and both files.
    expect(await screen.findByDisplayValue('W załączniku faktury za rehabilitację.')).toBeOnTheScreen();
    expect(screen.getByText('faktura-2.pdf')).toBeOnTheScreen();
    // Exactly one error text for two files, so the file that was uploaded is not marked as failed.
    expect(screen.getAllByText('Błąd przy przetwarzaniu pliku')).toHaveLength(1);

    await waitOutThrottle();
    await user.press(screen.getByRole('button', { name: 'Wyślij' }));
    await screen.findByText(sentTitle, undefined, resultTimeout);

    const { uploads, posts } = await sentMessageRequests();
    // Two uploads from the first attempt and one from the retry make three; a retry that sent both
    // files again would make four.
    expect(uploads).toHaveLength(3);
    // The retry has to keep the first token. Under a new one, the file uploaded in the first
    // attempt would not belong to the message posted now.
    expect(partValue(uploads[2], 'token')).toBe(token);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ attachment_token: token });
  });

  // Going back is refused in both phases. While sending, a text explains why; after the result,
  // the test only asks that the route stays.
  it('tells why going back is not possible while sending, and stays on the result afterwards', async () => {
    fillStore();
    const { currentRoute } = await renderProcessing();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterSendMessageProcessing);

    await screen.findByText(sentTitle, undefined, resultTimeout);
    await waitOutThrottle();
    // Beneath the result lies the contact form, so going back now would lead to a message that has
    // already been sent.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterSendMessageProcessing);
  });

  it('closes the result into the help tab, with a fresh message under a new token', async () => {
    const token = fillStore('faktura-1.pdf');
    const { user, currentRoute, stackRouteNames } = await renderProcessing();
    await screen.findByText(sentTitle, undefined, resultTimeout);

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));

    expect(currentRoute()).toBe(TabBarStackNavigatorName.HelpCenter);
    // A single tab bar entry means that the choice, contact and processing steps are gone, with
    // nothing of the finished flow left to go back to.
    expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]);
    const { messages } = rootStore;
    expect(messages.description).toBe('');
    expect(messages.selectedSubject.title).toBe('');
    expect(messages.fileManager.files).toHaveLength(0);
    // Closing must give out a new token, or files attached to the next message would join those of
    // the one just sent.
    expect(messages.fileManager.attachmentToken).not.toBe(token);
    expect(analyticsFake.events.find((event) => event.name === 'vl_click')?.params?.vl_button_name).toBe(
      'completeSendMessage',
    );
  });

  // Both settings are needed for this path: a phone platform and a permission not yet decided. The
  // same press on desktop web closes straight into the help tab.
  it('on a phone that may ask for notifications, closes into the question over the help and dashboard tabs', async () => {
    switchPlatform(isPlatform, 'ios');
    pushNotificationsFake.setPermission(permissionStates.undetermined);
    fillStore();
    const { user, currentRoute, stackRouteNames } = await renderProcessing();
    await screen.findByText(sentTitle, undefined, resultTimeout);

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));

    expect(currentRoute()).toBe(MainStackNavigatorName.PushNotificationsQuestion);
    // The two tab bar entries are separate layers, and the question lies on top of them.
    expect(stackRouteNames()).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.PushNotificationsQuestion,
    ]);
    // The stack lists only route names, so going back once is what shows that the upper of the two
    // tab bars is on the help tab.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(TabBarStackNavigatorName.HelpCenter);
  });
});
