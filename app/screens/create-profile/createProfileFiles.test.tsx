/*
 * Runs the files step and its processing screen together against the sandbox server, with the real
 * store between them. Each test puts a photo in the store and opens the stack on the processing
 * screen, so sending begins without a press. The first two make the needy update fail and go back
 * during the wait that follows; the third lets a retry succeed and checks requests, events, store
 * and route.
 */
import { act, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { FileUploadStatus, rootStore } from '@/state';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';

import {
  apiPath,
  photo,
  resultTimeout,
  submitEvents,
  runOnFakeClock,
  waitForFailedRequest,
} from '../common/needy-documents/testing/documentTesting';
import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../common/needy-documents/testing/renderDocumentScreens';
import { CreateProfileFiles } from './create-profile-files';
import { ProfileFilesProcessingScreen } from './profile-files-processing';

runOnFakeClock();
beforeEach(() => {
  pushNotificationsFake.setPermission(permissionStates.granted);
});

const screens = {
  [MainStackNavigatorName.CreateProfileFiles]: CreateProfileFiles,
  [MainStackNavigatorName.CreateProfileFilesProcessing]: ProfileFilesProcessingScreen,
};
/**
 * Looked up at each call, so every assertion reads the list and token as they are at that moment.
 */
const fileManager = () => rootStore.profile.mediaFileManager;
/**
 * Reduces the settled requests to method, path and payload, leaving out reads. A request without a
 * plain body, such as the multipart upload, is represented by its type part, giving for example
 * 'POST /v1/attachments' with 'needy/media_files'.
 */
const sent = async () =>
  (await settledSandboxRequests())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url, body, parts }) => [
      `${method} ${apiPath(url)}`,
      body ?? parts?.find((part) => part.name === 'type'),
    ]);

/**
 * The files step lies under the processing screen, as it does after a real press, so a failure has
 * a screen to return to.
 */
const processingRoutes = [
  dashboardTabRoute,
  { name: MainStackNavigatorName.CreateProfileFiles },
  { name: MainStackNavigatorName.CreateProfileFilesProcessing },
];
const busyMessage = 'Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie';

describe('the sub-account media', () => {
  it('tells why going back is refused during the wait after a failed sending too', async () => {
    // This answers every update with a 500, while the upload still goes to the sandbox's own
    // handler.
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    fileManager().addFile(photo('stas.jpg'));
    const { user, currentRoute, queryClient } = await renderDocumentScreens({
      screens,
      routes: processingRoutes,
    });
    // The request has failed by now but the loader's least time hasn't passed, so going back must
    // still be refused.
    await waitForFailedRequest(queryClient);

    act(() => navigationRef.goBack());
    expect(await screen.findByText(busyMessage)).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.CreateProfileFilesProcessing);
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    // Dismissing the dialog doesn't cancel the pending return; the route changes once the wait is
    // over.
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateProfileFiles),
      resultTimeout,
    );
  });

  it('closes that refusal once the failure has taken the user back to the files step, which shows why', async () => {
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    fileManager().addFile(photo('stas.jpg'));
    const { currentRoute, queryClient } = await renderDocumentScreens({ screens, routes: processingRoutes });
    await waitForFailedRequest(queryClient);

    // The refusal is left open on purpose here, so that the route change has to close it.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(busyMessage)).toBeOnTheScreen();
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateProfileFiles),
      resultTimeout,
    );
    expect(
      await within(screen.getByTestId('create-profile-files-error')).findByText(
        'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
      ),
    ).toBeOnTheScreen();
    // Both the dialog's message and its title must be gone, or it would cover the error on the
    // files step.
    expect(screen.queryByText(busyMessage)).toBeNull();
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('repeats only the needy update after it failed, then empties the list and returns to the dashboard', async () => {
    let updates = 0;
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () => {
        // Only the first update fails. For later ones the resolver returns undefined, which makes
        // msw fall through to the sandbox's regular handler.
        updates += 1;
        return updates === 1 ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
      }),
    );
    fileManager().addFile(photo('stas.jpg'));
    // Taken before sending, because the list is reset after a success and the requests below must
    // be matched against the token it had.
    const token = fileManager().attachmentToken;
    const { user, currentRoute, stackRouteNames } = await renderDocumentScreens({
      screens,
      routes: [
        dashboardTabRoute,
        { name: MainStackNavigatorName.CreateProfileFiles },
        { name: MainStackNavigatorName.CreateProfileFilesProcessing },
      ],
    });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.CreateProfileFiles),
      resultTimeout,
    );
    expect(
      within(screen.getByTestId('create-profile-files-error')).getByText(
        'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
      ),
    ).toBeOnTheScreen();
    // The upload itself succeeded, and this status, kept in the store, is what lets the retry skip
    // the file.
    expect(fileManager().files[0]?.uploadStatus).toBe(FileUploadStatus.Success);

    // The header and the wizard both show a button with this label, so the last match is pressed.
    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);
    expect(await screen.findByText('Twoje pliki zostały przesłane', {}, resultTimeout)).toBeOnTheScreen();
    // One upload but two updates under the same token: the second attempt reuses the attachment
    // already on the server.
    expect(await sent()).toEqual([
      ['POST /v1/attachments', { name: 'type', value: 'needy/media_files' }],
      ['PATCH /beneficiary/v1/needies/tomasz-wisniewski', { attachment_token: token }],
      ['PATCH /beneficiary/v1/needies/tomasz-wisniewski', { attachment_token: token }],
    ]);
    // The first run has no start event because the stack opened directly on the processing screen;
    // 'inProgress' comes from the press on the files step.
    expect(submitEvents()).toEqual([
      ['fail', formNames.createProfileFiles],
      ['inProgress', formNames.createProfileFiles],
      ['success', formNames.createProfileFiles],
    ]);
    expect(fileManager().files).toHaveLength(0);

    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    // Closing must remove the files step and the processing screen from the stack, not merely
    // cover them with the dashboard.
    await waitFor(() => expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]));
  });
});
