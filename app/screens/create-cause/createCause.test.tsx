/*
 * Drives the creation of a cause through the details, files and processing screens, with request
 * handlers answering as the server. A test either types into the fields or fills the store
 * directly, mounts a stack of routes, and then checks the current route, the requests sent and
 * what the store still holds. Tests that mount the processing screen start the sending by
 * rendering, so their handlers and store contents have to be in place before that.
 */
import { act, fireEvent, flushReactWork, screen, waitFor, within } from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import { http } from 'msw';

import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { FileUploadStatus, rootStore } from '@/state';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import {
  generalMessage,
  lastButton,
  photo,
  resultTimeout,
  sentTo,
  submitEvents,
  runOnFakeClock,
  waitOutThrottle,
} from '../common/needy-documents/testing/documentTesting';
import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../common/needy-documents/testing/renderDocumentScreens';
import { CreateCauseDetailsScreen } from './create-cause-details';
import { CreateCauseFilesScreen } from './create-cause-files';
import { CreateCauseProcessingScreen } from './create-cause-processing';

runOnFakeClock();

const screens = {
  [MainStackNavigatorName.CreateCauseDetails]: CreateCauseDetailsScreen,
  [MainStackNavigatorName.CreateCauseFiles]: CreateCauseFilesScreen,
  [MainStackNavigatorName.CreateCauseProcessing]: CreateCauseProcessingScreen,
  [MainStackNavigatorName.CreateCauseSummary]: NamedRouteStandIn,
  [MainStackNavigatorName.CreateCauseEstimateEdit]: NamedRouteStandIn,
};
const route = (name: string) => ({ name });
const toDetails = [dashboardTabRoute, route(MainStackNavigatorName.CreateCauseDetails)];
/**
 * The stack as it stands after walking through the steps. Processing is on top and sends as soon
 * as it mounts, while the details and files lie beneath it for a failure to return to.
 */
const toProcessing = [
  ...toDetails,
  route(MainStackNavigatorName.CreateCauseFiles),
  route(MainStackNavigatorName.CreateCauseProcessing),
];

/**
 * Looks the store up on each call instead of holding on to the one present at import.
 */
const store = () => rootStore.createCause;

/**
 * Counts attempts, not files: two files of which one is sent again give three requests.
 */
const uploads = () => sentTo(/^POST \/v1\/attachments$/);
const creations = async () => (await sentTo(/^POST \/v1\/user\/causes$/)).map(({ body }) => body);
const successTitle = 'Twoje zgłoszenie zostało przesłane';

/**
 * Stands in for typing on the details screen. An empty amount means an unknown one, so 'Opis'
 * alone sets unknownAmount to true and 'Opis' with '10' sets it to false.
 */
const fillDetails = (description: string, amount = '') => {
  store().setCreateCauseDetails({ description, amount, unknownAmount: amount === '' });
};

describe('creating a cause', () => {
  it('sends the details and a photo under one token, empties the store and leads to the summary', async () => {
    // Settled before rendering, as the test ends by expecting "Zamknij" to open the summary and
    // not a question about notifications.
    pushNotificationsFake.setPermission(permissionStates.granted);
    const { user, currentRoute, stackRouteNames } = await renderDocumentScreens({
      screens,
      routes: toDetails,
      token: DemoToken.Beneficiary,
    });
    await user.type(screen.getByLabelText('Opisz sprawę'), 'Zosia potrzebuje turnusu.');
    // Typed with a decimal comma as text; the request checked below carries the number 12.5.
    await user.type(screen.getByLabelText('Potrzebna kwota (w przybliżeniu)'), '12,50');
    await user.press(lastButton('Dalej'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseFiles));
    expect(store().description).toBe('Zosia potrzebuje turnusu.');

    // The store changes outside any user event while the files screen is mounted, so act lets the
    // screen render the new file before the next query.
    act(() => store().mediaFileManager.addFile(photo('zosia.jpg')));
    // Kept before sending, because success gives the store a new token and a later read would no
    // longer match the requests.
    const token = store().mediaFileManager.attachmentToken;
    // Skipping is offered only while the list is empty; the test without files goes through this
    // link.
    expect(screen.queryByRole('link', { name: 'Pomiń krok i prześlij zgłoszenie' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Prześlij zgłoszenie' }));

    // Going back is refused, with its reason, while the cause is on its way.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ok' }));

    // The longer timeout leaves room for the loader's least time, which holds the result back even
    // when the answers come quickly.
    expect(await screen.findByText(successTitle, {}, resultTimeout)).toBeOnTheScreen();
    // Just the two leading parts are compared, so the file part that follows them is left out of
    // the check.
    expect((await uploads()).map(({ parts }) => parts?.slice(0, 2))).toEqual([
      [
        { name: 'token', value: token },
        { name: 'type', value: 'cause/media_files' },
      ],
    ]);
    // The creation carries the same token as the upload, which is what ties the photo to this
    // cause.
    expect(await creations()).toEqual([
      { funds_aim_proposal: 12.5, current_situation: 'Zosia potrzebuje turnusu.', attachment_token: token },
    ]);
    // One inProgress for each forward press, on the details and on the files. Processing adds only
    // the outcome, as the tests that start there show with a single fail.
    expect(submitEvents()).toEqual([
      ['inProgress', formNames.createCause],
      ['inProgress', formNames.createCause],
      ['success', formNames.createCause],
    ]);
    // Emptied at once: the next cause starts from nothing, under a token of its own.
    expect(store().description).toBe('');
    expect(store().amount).toBe('');
    expect(store().mediaFileManager.files).toHaveLength(0);
    expect(store().mediaFileManager.attachmentToken).not.toBe(token);

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    // The details, files and processing screens are all gone from the stack, so going back from
    // the summary cannot reopen the finished flow.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.CreateCauseSummary,
      ]),
    );
  });

  it('sends a cause of unknown amount without files and without an amount key', async () => {
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toDetails,
      token: DemoToken.Beneficiary,
    });
    await user.type(screen.getByLabelText('Opisz sprawę'), 'Opis');
    // An amount is typed first so that the switch has something to clear.
    await user.type(screen.getByLabelText('Potrzebna kwota (w przybliżeniu)'), '500');
    // Its label switches it too.
    await user.press(screen.getByText('Nie znam potrzebnej kwoty'));
    expect(screen.getByRole('switch', { name: 'Nie znam potrzebnej kwoty' })).toBeChecked();
    expect(screen.getByLabelText('Potrzebna kwota (w przybliżeniu)').props.value).toBe('');
    await user.press(lastButton('Dalej'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseFiles));
    expect(store().unknownAmount).toBe(true);
    expect(store().amount).toBe('');

    await user.press(screen.getByRole('link', { name: 'Pomiń krok i prześlij zgłoszenie' }));
    expect(await screen.findByText(successTitle, {}, resultTimeout)).toBeOnTheScreen();
    expect(await uploads()).toEqual([]);
    // The whole body is compared, so an amount sent as 0 or null would fail here too. The token
    // goes along even though no file was uploaded under it.
    expect(await creations()).toEqual([{ current_situation: 'Opis', attachment_token: expect.any(String) }]);
  });

  it('goes on with a description of 5000 characters but not of 5001', async () => {
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toDetails,
      token: DemoToken.Beneficiary,
    });
    await user.press(screen.getByText('Nie znam potrzebnej kwoty'));
    // changeText hands over the value past the field's own limit, so it is the form's rule that
    // has to stop the 5001st character. Typing with user.type would be cut off before the rule is
    // reached.
    act(() => fireEvent.changeText(screen.getByLabelText('Opisz sprawę'), 'a'.repeat(5001)));
    await user.press(lastButton('Dalej'));
    expect(await screen.findByText('Wykorzystano limit 5000 znaków')).toBeOnTheScreen();
    // Lets pending work finish before asserting that nothing moved; a navigation arriving late
    // would otherwise go unnoticed.
    await flushReactWork();
    expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDetails);
    expect(store().description).toBe('');

    act(() => fireEvent.changeText(screen.getByLabelText('Opisz sprawę'), 'a'.repeat(5000)));
    // The field itself takes no further character.
    await user.type(screen.getByLabelText('Opisz sprawę'), 'b');
    expect(screen.getByLabelText('Opisz sprawę').props.value).toBe('a'.repeat(5000));
    // The same button was pressed a moment ago, so the throttle has to run out before a second
    // press counts.
    waitOutThrottle();
    await user.press(lastButton('Dalej'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseFiles));
    expect(store().description).toHaveLength(5000);
  });

  it('keeps the typed details when the user stays after the leaving question', async () => {
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toDetails,
      token: DemoToken.Beneficiary,
    });
    await user.type(screen.getByLabelText('Opisz sprawę'), 'Opis');
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    expect(
      await screen.findByText(
        'Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    await flushReactWork();
    expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDetails);
    expect(screen.getByLabelText('Opisz sprawę').props.value).toBe('Opis');
    // The text lives in the form until "Dalej" passes validation, so asking to leave has written
    // nothing to the store.
    expect(store().description).toBe('');
  });

  it.each([
    ['the description', [fieldError('too_long', 'current_situation')], { description: 'Wartość za długa' }],
    [
      'the amount',
      [fieldError('greater_than_or_equal_to', 'funds_aim_proposal')],
      { amount: 'Wartość za niska' },
    ],
  ])('returns a field error on %s to the details, under its field', async (_case, errors, expected) => {
    // Replaced before rendering, since the processing screen posts on mount.
    server.use(http.post(`${sandboxUrlV1}/user/causes`, () => invalid(...errors)));
    fillDetails('Opis', '10');
    const { currentRoute, stackRouteNames } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
      token: DemoToken.Beneficiary,
    });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDetails),
      resultTimeout,
    );
    // The return pops files and processing and reveals the details already in the stack, without
    // pushing a second copy.
    expect(stackRouteNames()).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.CreateCauseDetails,
    ]);
    // Only the message is read: { amount: 'Wartość za niska' } becomes ['Wartość za niska'], and
    // the key merely tells the reader which field is meant.
    const [message] = Object.values(expected);
    expect(await screen.findByText(message!)).toBeOnTheScreen();
    // An error that found its field must not appear a second time as the general message.
    expect(screen.queryByTestId('create-cause-details-error')).toBeNull();
    // The store keeps everything for the retry.
    expect(store().description).toBe('Opis');
    expect(submitEvents()).toEqual([['fail', formNames.createCause]]);
  });

  it('shows a field error on an attribute the details do not hold as the general message', async () => {
    // The details have no field for attachment_token, so this error has no place of its own and
    // must not be lost silently.
    server.use(
      http.post(`${sandboxUrlV1}/user/causes`, () => invalid(fieldError('invalid', 'attachment_token'))),
    );
    fillDetails('Opis', '10');
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
      token: DemoToken.Beneficiary,
    });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDetails),
      resultTimeout,
    );
    // Searching within the error element proves that the message is the details screen's own.
    expect(
      within(await screen.findByTestId('create-cause-details-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
  });

  it('returns a general failure to the files step and, on the retry, sends only the file that failed', async () => {
    let attachments = 0;
    server.use(
      http.post(`${sandboxUrlV1}/attachments`, () => {
        attachments += 1;
        // Only the second upload fails. For the others the handler returns undefined, which makes
        // msw fall through to the regular handler, so the third request, the retry, succeeds.
        return attachments === 2 ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
      }),
    );
    fillDetails('Opis', '10');
    ['pierwsze.jpg', 'drugie.jpg'].forEach((name) => store().mediaFileManager.addFile(photo(name)));
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
      token: DemoToken.Beneficiary,
    });
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseFiles), resultTimeout);
    // Each file keeps its own status, and that is what lets the retry pass over the first one.
    expect(store().mediaFileManager.files.map(({ uploadStatus }) => uploadStatus)).toEqual([
      FileUploadStatus.Success,
      FileUploadStatus.Failed,
    ]);
    // The cause is not created while an upload has failed, so no cause exists yet that lacks one
    // of its files.
    expect(await creations()).toEqual([]);
    expect(
      within(screen.getByTestId('create-cause-files-error')).getByText(generalMessage),
    ).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Prześlij zgłoszenie' }));
    expect(await screen.findByText(successTitle, {}, resultTimeout)).toBeOnTheScreen();
    // Two attempts in the first run and one in the retry make 3; sending both files again would
    // make 4.
    expect(await uploads()).toHaveLength(3);
    expect(await creations()).toHaveLength(1);
  });

  it('shows the not-permitted result as soon as the creation is refused, and leaves the store as it was', async () => {
    fillDetails('Opis', '10');
    const { user } = await renderDocumentScreens({ screens, routes: toProcessing });
    // Tomasz may not create a cause: the result comes without the loader's least time.
    expect(await screen.findByText('Brak dostępu', {}, { timeout: 1000 })).toBeOnTheScreen();
    // The default normalizer collapses whitespace. Passing the text through unchanged makes the
    // line break part of the comparison.
    expect(
      screen.getByText(
        'Nie masz już dostępu do tej części aplikacji, ponieważ Twoja zbiórka lub subkonto są aktywne.\nJeśli chcesz przesłać dodatkowe materiały napisz do nas wiadomość.',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    // A refusal does not empty the store; only a success does.
    expect(store().description).toBe('Opis');

    await user.press(screen.getByRole('button', { name: 'Przejdź na pulpit' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.TabBar}-params`)).toHaveTextContent(
      JSON.stringify({ screen: 'tabBarDashboard' }),
    );
  });

  it('sends nothing and returns to the details with the general message when the store holds no description', async () => {
    // The store is deliberately left unfilled here, unlike in the other tests that start on
    // processing.
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
      token: DemoToken.Beneficiary,
    });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDetails),
      resultTimeout,
    );
    expect(
      within(await screen.findByTestId('create-cause-details-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    expect(await creations()).toEqual([]);
    // No upload either: the missing description ends the attempt before the first request.
    expect(await uploads()).toEqual([]);
  });
});
