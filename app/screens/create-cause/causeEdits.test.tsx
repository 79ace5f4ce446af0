/*
 * Drives the description, estimate and files edits of an existing cause through their edit and
 * processing screens, and checks what the user sees, what the sandbox receives and what stays in
 * the store. A test either starts on the edit and presses send, or seeds the shared createCause
 * store and starts with the processing screen on top. Stacks are listed bottom first, so the last
 * route is the one shown. Files and text must be in the store before the processing screen draws,
 * because that screen takes its input from there. Outcomes are read back from the recorded
 * requests, the analytics events and the navigation state.
 */
import { act, fireEvent, flushReactWork, screen, waitFor, within } from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import { http } from 'msw';

import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { FileUploadStatus, rootStore } from '@/state';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import {
  apiPath,
  generalMessage,
  lastButton,
  pdf,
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
import { CreateCauseDescriptionEditScreen } from './create-cause-description-edit';
import { CreateCauseDescriptionEditProcessingScreen } from './create-cause-description-edit-processing';
import { CreateCauseEstimateEditScreen } from './create-cause-estimate-edit';
import { CreateCauseEstimateEditProcessingScreen } from './create-cause-estimate-edit-processing';
import { CreateCauseFilesEditScreen } from './create-cause-files-edit';
import { CreateCauseFilesEditProcessingScreen } from './create-cause-files-edit-processing';
import { dashboardTabBackRoute, summaryBackRoute } from './shared';

runOnFakeClock();
beforeEach(() => {
  // The push question is not due: "Zamknij" leads straight to where the edit returns.
  pushNotificationsFake.setPermission(permissionStates.granted);
});

/**
 * Only the summary is replaced in this map, so arrival there is judged by route name and not by
 * content, while each edit runs with its own processing screen.
 */
const screens = {
  [MainStackNavigatorName.CreateCauseSummary]: NamedRouteStandIn,
  [MainStackNavigatorName.CreateCauseDescriptionEdit]: CreateCauseDescriptionEditScreen,
  [MainStackNavigatorName.CreateCauseDescriptionEditProcessing]: CreateCauseDescriptionEditProcessingScreen,
  [MainStackNavigatorName.CreateCauseEstimateEdit]: CreateCauseEstimateEditScreen,
  [MainStackNavigatorName.CreateCauseEstimateEditProcessing]: CreateCauseEstimateEditProcessingScreen,
  [MainStackNavigatorName.CreateCauseFilesEdit]: CreateCauseFilesEditScreen,
  [MainStackNavigatorName.CreateCauseFilesEditProcessing]: CreateCauseFilesEditProcessingScreen,
};
const summary = { name: MainStackNavigatorName.CreateCauseSummary };
/**
 * Builds a route that carries navigateBackRoute, which tells the estimate and files edits where to
 * end. The description edit needs none, since its processing screen has summaryBackRoute built in.
 */
const withBack = (name: string, navigateBackRoute: unknown) => ({ name, params: { navigateBackRoute } });

/**
 * A function, so that each use reads createCause from rootStore at that moment and no reference is
 * kept from module load.
 */
const store = () => rootStore.createCause;

const uploads = () => sentTo(/^POST \/v1\/attachments$/);
/**
 * Reduces each update to its path and body. Comparing the whole list also proves the count: one
 * entry means no repeated update, an empty list means none was sent.
 */
const patches = async () =>
  (await sentTo(/^PATCH \/v1\/user\/causes\//)).map(({ url, body }) => [apiPath(url), body]);
/**
 * The pattern has no end anchor, so a read with a query string counts as well.
 */
const causeListReads = async () => (await sentTo(/^GET \/v1\/user\/causes/)).length;
/**
 * Names of the clicked buttons in order, which is where the closeEventName of a processing screen
 * turns up.
 */
const buttonEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params?.vl_button_name);

describe('the description edit', () => {
  // The summary lies below the edit here, so closing the result can go back to it. The estimate
  // test leaves it out and gets a different final stack.
  const toEdit = [dashboardTabRoute, summary, { name: MainStackNavigatorName.CreateCauseDescriptionEdit }];

  // The three blanks fail the required rule but stay in the field, so the second typing appends to
  // them: '   ' and 'Nowy opis. ' are sent as one string, untrimmed at both ends.
  it('refuses a blank text and sends the text exactly as typed, then clears it and returns to the summary', async () => {
    const { user, currentRoute, stackRouteNames } = await renderDocumentScreens({ screens, routes: toEdit });
    await user.type(screen.getByLabelText('Opisz sprawę'), '   ');
    await user.press(lastButton('Prześlij'));
    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDescriptionEdit);

    await user.type(screen.getByLabelText('Opisz sprawę'), 'Nowy opis. ');
    // The same button was pressed a moment ago; the throttle has to run out before a second press
    // counts.
    waitOutThrottle();
    await user.press(lastButton('Prześlij'));
    expect(
      await screen.findByText('Twój opis aktualnej sytuacji został przesłany', {}, resultTimeout),
    ).toBeOnTheScreen();
    expect(await patches()).toEqual([
      ['/v1/user/causes/nowy-wozek-tomka', { current_situation: '   Nowy opis. ' }],
    ]);
    // Success empties the stored text through the clear callback of the processing screen, so the
    // next edit does not open with text already sent.
    expect(store().description).toBe('');
    // The refused first press leaves no event: tracking starts inside the valid branch of the
    // submit, so there is one 'inProgress' for two presses.
    expect(submitEvents()).toEqual([
      ['inProgress', formNames.createCauseDescriptionEdit],
      ['success', formNames.createCauseDescriptionEdit],
    ]);

    // Closing removes both the processing screen and the edit below it, leaving the summary that
    // was already there and adding no second one.
    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.CreateCauseSummary,
      ]),
    );
    expect(buttonEvents()).toContain('navigateToCauseSummary');
  });

  it('sends a description of 5000 characters but not of 5001', async () => {
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toEdit });
    // changeText sets the value directly and passes over the input's maxLength, which typing would
    // respect. That is how 5001 characters can reach the validation rule.
    act(() => fireEvent.changeText(screen.getByLabelText('Opisz sprawę'), 'a'.repeat(5001)));
    await user.press(lastButton('Prześlij'));
    expect(await screen.findByText('Wykorzystano limit 5000 znaków')).toBeOnTheScreen();
    // Lets pending work finish first, so that a wrongly started navigation would show before the
    // route is checked.
    await flushReactWork();
    expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDescriptionEdit);

    // The limit is inclusive: 5000 passes the rule, and the 'b' typed after it is dropped by the
    // input, so the value keeps its length.
    act(() => fireEvent.changeText(screen.getByLabelText('Opisz sprawę'), 'a'.repeat(5000)));
    // The field itself takes no further character.
    await user.type(screen.getByLabelText('Opisz sprawę'), 'b');
    expect(screen.getByLabelText('Opisz sprawę').props.value).toBe('a'.repeat(5000));
    waitOutThrottle();
    await user.press(lastButton('Prześlij'));
    expect(
      await screen.findByText('Twój opis aktualnej sytuacji został przesłany', {}, resultTimeout),
    ).toBeOnTheScreen();
    expect(await patches()).toEqual([
      ['/v1/user/causes/nowy-wozek-tomka', { current_situation: 'a'.repeat(5000) }],
    ]);
  });

  it('returns a failed update with the text kept, and shows its failure there and on no other edit', async () => {
    // The null pointer ties the error to no field, so it has to appear in the toast and not under
    // the description.
    server.use(
      http.patch(`${sandboxUrlV1}/user/causes/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    // This test starts on the processing screen, which reads the text from the store, so the text
    // is put there instead of being typed.
    store().setDescription('Opis');
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: [...toEdit, { name: MainStackNavigatorName.CreateCauseDescriptionEditProcessing }],
    });
    // Going back has to be tried while the update is still running; after the failure the screen
    // leaves by itself and the refusal could no longer be seen.
    act(() => navigationRef.goBack());
    expect(
      await screen.findByText('Nie możesz cofnąć, kiedy aktualizujemy Twoje zgłoszenie'),
    ).toBeOnTheScreen();
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDescriptionEdit),
      resultTimeout,
    );
    expect(
      within(await screen.findByTestId('create-cause-description-edit-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    // A failure does not run the clear callback, so the text is still there for another attempt.
    expect(store().description).toBe('Opis');

    act(() =>
      navigationRef.navigate(MainStackNavigatorName.CreateCauseEstimateEdit, {
        navigateBackRoute: summaryBackRoute,
      }),
    );
    // The screen is awaited before its error is looked for; otherwise the absence would prove
    // nothing, as the screen might not have drawn yet.
    expect(await screen.findByTestId('create-cause-estimate-edit-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-cause-estimate-edit-screen-error')).toBeNull();
  });

  it('returns with the general message, sending nothing, when no cause waits for verification', async () => {
    store().setDescription('Opis');
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: [...toEdit, { name: MainStackNavigatorName.CreateCauseDescriptionEditProcessing }],
      token: DemoToken.Beneficiary,
    });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseDescriptionEdit),
      resultTimeout,
    );
    expect(
      within(await screen.findByTestId('create-cause-description-edit-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    // The update's path needs the id of a cause from the list, so without such a cause the edit
    // fails before any PATCH.
    expect(await patches()).toEqual([]);
  });
});

describe('the estimate and files edits', () => {
  it('sends the estimate under its own token and returns to the back route it was given', async () => {
    store().estimateFileManager.addFile(pdf('kosztorys.pdf'));
    // Read before sending, because a successful edit replaces the token and the old value could
    // not be compared afterwards.
    const token = store().estimateFileManager.attachmentToken;
    const { user, stackRouteNames } = await renderDocumentScreens({
      screens,
      routes: [dashboardTabRoute, withBack(MainStackNavigatorName.CreateCauseEstimateEdit, summaryBackRoute)],
    });
    await user.press(lastButton('Prześlij'));
    expect(await screen.findByText('Kosztorys został przesłany', {}, resultTimeout)).toBeOnTheScreen();
    // Only the token and type parts are compared. The outer list has one element, so this also
    // proves that the single file was uploaded once.
    expect((await uploads()).map(({ parts }) => parts?.slice(0, 2))).toEqual([
      [
        { name: 'token', value: token },
        { name: 'type', value: 'cause/estimate_documents' },
      ],
    ]);
    // The update carries no file, only the token the upload was sent under, and that shared token
    // is what links the two requests.
    expect(await patches()).toEqual([['/v1/user/causes/nowy-wozek-tomka', { attachment_token: token }]]);
    expect(store().estimateFileManager.files).toHaveLength(0);
    // A fresh token keeps the files of a later edit apart from those just sent.
    expect(store().estimateFileManager.attachmentToken).not.toBe(token);

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    // The summary was not on the stack: the processing screen gives way to it.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.CreateCauseEstimateEdit,
        MainStackNavigatorName.CreateCauseSummary,
      ]),
    );
  });

  it('shows the no-access result at once when the update is refused, keeping the uploaded files', async () => {
    server.use(
      http.patch(`${sandboxUrlV1}/user/causes/:id`, () =>
        answerErrors(422, [{ key: 'update_by_needy_not_permitted', pointer: null }]),
      ),
    );
    store().estimateFileManager.addFile(pdf('kosztorys.pdf'));
    const { user } = await renderDocumentScreens({
      screens,
      routes: [
        dashboardTabRoute,
        withBack(MainStackNavigatorName.CreateCauseEstimateEdit, summaryBackRoute),
        withBack(MainStackNavigatorName.CreateCauseEstimateEditProcessing, summaryBackRoute),
      ],
    });
    // The one second given here, in place of resultTimeout, is what tests that the refusal appears
    // at once.
    expect(await screen.findByText('Brak dostępu', {}, { timeout: 1000 })).toBeOnTheScreen();
    // The upload had finished before the update was refused, so the file keeps its Success status
    // and stays in the store.
    expect(store().estimateFileManager.files.map(({ uploadStatus }) => uploadStatus)).toEqual([
      FileUploadStatus.Success,
    ]);
    await user.press(screen.getByRole('button', { name: 'Skontaktuj się z nami' }));
    expect(await screen.findByTestId(`route-${MainStackNavigatorName.TabBar}-params`)).toHaveTextContent(
      JSON.stringify({ screen: 'tabBarHelpCenter' }),
    );
  });

  it('returns the files to their edit with the general message when no cause waits for verification, and keeps them uploaded', async () => {
    store().mediaFileManager.addFile(pdf('zdjecie.pdf'));
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: [
        dashboardTabRoute,
        withBack(MainStackNavigatorName.CreateCauseFilesEdit, dashboardTabBackRoute),
        withBack(MainStackNavigatorName.CreateCauseFilesEditProcessing, dashboardTabBackRoute),
      ],
      token: DemoToken.Beneficiary,
    });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateCauseFilesEdit),
      resultTimeout,
    );
    expect(
      within(await screen.findByTestId('create-cause-files-edit-screen-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    // The edit gets its back route again, so a repeated attempt still knows where to end.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigateBackRoute: dashboardTabBackRoute });
    // The file was uploaded although no update followed; a missing cause stops the PATCH, not the
    // upload.
    expect(store().mediaFileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Success);
    expect(await patches()).toEqual([]);
    // No 'inProgress' comes before the failure, because the test starts on the processing screen
    // and never presses send on the edit.
    expect(submitEvents()).toEqual([['fail', formNames.createCauseFilesEdit]]);
  });

  // The second case passes a route that the edits do not accept as a way back; it ends on the
  // dashboard tab just as the first does.
  it.each([
    ['the dashboard tab', dashboardTabBackRoute],
    ['a screen the edits do not lead to', { name: MainStackNavigatorName.DashboardProfile }],
  ])(
    'ends the files edit on the dashboard tab when sent back to %s, after reading the causes again',
    async (_case, backRoute) => {
      store().mediaFileManager.addFile(pdf('zdjecie.pdf'));
      const { user, stackRouteNames } = await renderDocumentScreens({
        screens,
        routes: [
          dashboardTabRoute,
          withBack(MainStackNavigatorName.CreateCauseFilesEdit, backRoute),
          withBack(MainStackNavigatorName.CreateCauseFilesEditProcessing, backRoute),
        ],
      });
      expect(await screen.findByText('Twoje pliki zostały przesłane', {}, resultTimeout)).toBeOnTheScreen();
      expect(store().mediaFileManager.files).toHaveLength(0);
      // The list has been read by now to find the cause, so the count is taken just before closing
      // and only the difference is checked.
      const readsBefore = await causeListReads();

      await user.press(screen.getByRole('button', { name: 'Zamknij' }));
      await waitFor(() => expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]));
      expect(await causeListReads()).toBe(readsBefore + 1);
      expect(buttonEvents()).toContain('navigateToDashboard');
    },
  );
});
