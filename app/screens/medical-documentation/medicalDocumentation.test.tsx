/*
 * Drives the two screens of the medical documentation upload against the sandbox server, on the
 * app's real root store and a fake clock. The flow tests fill the store first and then render a
 * stack with the processing screen on top, which begins sending without a press. On failure that
 * screen gives way to the attachment screen below, where a press on "Prześlij" starts the next
 * run. The tests then compare the route, the file statuses, the recorded requests and the submit
 * events. The later tests start on the attachment screen itself.
 */
import { act, flushReactWork, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { chooseActionSheetRow } from '@/components/action-sheet/actionSheetTesting';
import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { FileUploadStatus, MimeType, rootStore } from '@/state';
import { sandboxApiBaseUrl, sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';

import {
  apiPath,
  generalMessage,
  pdf,
  resultTimeout,
  submitEvents,
  runOnFakeClock,
  waitForFailedRequest,
} from '../common/needy-documents/testing/documentTesting';
import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../common/needy-documents/testing/renderDocumentScreens';
import { UploadMedicalDocumentationFilesScreen } from './upload-medical-documentation-files';
import { UploadMedicalDocumentationProcessingScreen } from './upload-medical-documentation-processing';

runOnFakeClock();

const screens = {
  [MainStackNavigatorName.UploadMedicalDocumentationFiles]: UploadMedicalDocumentationFilesScreen,
  [MainStackNavigatorName.UploadMedicalDocumentationProcessing]: UploadMedicalDocumentationProcessingScreen,
};
/**
 * Bottom first: the attachment screen has to lie below the processing screen, because a failed
 * sending returns to it.
 */
const flowRoutes = [
  dashboardTabRoute,
  { name: MainStackNavigatorName.UploadMedicalDocumentationFiles },
  { name: MainStackNavigatorName.UploadMedicalDocumentationProcessing },
];

const fileManager = () => rootStore.medicalDocumentation.fileManager;

/**
 * Cuts each recorded request down to a short call such as "POST /v1/attachments", with its body
 * and form parts, so whole requests can be compared with toEqual.
 */
const sent = async () =>
  (await settledSandboxRequests()).map(({ method, url, body, parts }) => ({
    call: `${method} ${apiPath(url)}`,
    body,
    parts,
  }));
const uploads = async () => (await sent()).filter(({ call }) => call === 'POST /v1/attachments');
const patches = async () => (await sent()).filter(({ call }) => call.startsWith('PATCH'));

describe('the medical documentation upload', () => {
  it('sends nothing but the second of three files again after it failed, and only then the needy update', async () => {
    let attempts = 0;
    server.use(
      http.post(`${sandboxUrlV1}/attachments`, () => {
        // Counts requests, not files: the second gets a 500. For the others the handler returns
        // undefined, and msw passes the request on to the sandbox's own handler, so the retry,
        // request four, succeeds.
        attempts += 1;
        return attempts === 2 ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
      }),
    );
    ['wypis.pdf', 'orzeczenie.pdf', 'zaswiadczenie.pdf'].forEach((name) => fileManager().addFile(pdf(name)));
    // Read before rendering, because the store takes another token after the success and the
    // requests must be compared with this one.
    const token = fileManager().attachmentToken;
    const { user, currentRoute, stackRouteNames } = await renderDocumentScreens({
      screens,
      routes: flowRoutes,
    });

    // The loader stays for its least time after the failure, then the attachment screen takes over.
    await waitFor(() => expect(fileManager().files[1]?.uploadStatus).toBe(FileUploadStatus.Failed));
    expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationProcessing);
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationFiles),
      resultTimeout,
    );
    // Two routes, not three: the processing screen has left the stack, so the next press opens it
    // anew.
    expect(stackRouteNames()).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.UploadMedicalDocumentationFiles,
    ]);
    expect(fileManager().files.map(({ uploadStatus }) => uploadStatus)).toEqual([
      FileUploadStatus.Success,
      FileUploadStatus.Failed,
      FileUploadStatus.Success,
    ]);
    // One failed file holds the needy update back, although the other two went up.
    expect(await patches()).toEqual([]);
    expect(
      within(screen.getByTestId('upload-medical-documentation-files-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    expect(screen.getByText('Błąd przy przetwarzaniu pliku')).toBeOnTheScreen();
    expect(submitEvents()).toEqual([['fail', formNames.uploadMedicalDocumentation]]);

    // The header and the file wizard are given the same send button, so a lookup by name can find
    // several; the last one is pressed.
    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);
    // The default normalizer folds whitespace, line breaks included, into single spaces. Returning
    // the text unchanged keeps the break in the title part of the comparison.
    expect(
      await screen.findByText(
        'Dokumentacja medyczna\nzostała przesłana',
        { normalizer: (text) => text },
        resultTimeout,
      ),
    ).toBeOnTheScreen();

    const sentUploads = await uploads();
    // Three uploads from the first run and one from the second make four. The one at index 3 is
    // the repeat, and it must carry the first run's token so that all the files belong to the same
    // needy update.
    expect(sentUploads).toHaveLength(4);
    expect(sentUploads[3]?.parts?.slice(0, 2)).toEqual([
      { name: 'token', value: token },
      { name: 'type', value: 'needy/medical_documents' },
    ]);
    expect(await patches()).toEqual([
      {
        call: 'PATCH /beneficiary/v1/needies/tomasz-wisniewski',
        body: { attachment_token: token },
        parts: undefined,
      },
    ]);
    // The first run shows no "inProgress", since it began with the processing screen already open;
    // that event comes with the press on the attachment screen.
    expect(submitEvents()).toEqual([
      ['fail', formNames.uploadMedicalDocumentation],
      ['inProgress', formNames.uploadMedicalDocumentation],
      ['success', formNames.uploadMedicalDocumentation],
    ]);
    // Emptied after the success: the next sending starts with no file and under a token of its own.
    expect(fileManager().files).toHaveLength(0);
    expect(fileManager().attachmentToken).not.toBe(token);
  });

  it('repeats only the needy update when the files went up and the update failed', async () => {
    let updates = 0;
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () => {
        // The first update gets the 500, and the second falls through to the sandbox and succeeds.
        updates += 1;
        return updates === 1 ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
      }),
    );
    fileManager().addFile(pdf('wypis.pdf'));
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: flowRoutes });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationFiles),
      resultTimeout,
    );
    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);
    await screen.findByText(
      'Dokumentacja medyczna\nzostała przesłana',
      { normalizer: (text) => text },
      resultTimeout,
    );
    // The counts cover both runs: one upload means the file that had gone up was not sent again,
    // and two patches are the failed update and its repeat.
    expect(await uploads()).toHaveLength(1);
    expect(await patches()).toHaveLength(2);
  });

  it('goes back to the attachment screen with the general message when the store holds no file', async () => {
    // No file is added before rendering, so the processing screen opens with nothing to send. It
    // must return without an upload and without an update that would have no attachments behind
    // it.
    const { currentRoute } = await renderDocumentScreens({ screens, routes: flowRoutes });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationFiles),
      resultTimeout,
    );
    expect(await screen.findByText(generalMessage)).toBeOnTheScreen();
    expect(await uploads()).toEqual([]);
    expect(await patches()).toEqual([]);
  });

  it('refuses going back while sending, with its reason, and silently once the result shows', async () => {
    fileManager().addFile(pdf('wypis.pdf'));
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: flowRoutes });
    // Goes back through the navigation container, not through a button, as a system back would.
    // The act wrapper lets React apply the resulting state before the text is looked up.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationProcessing);
    // The message has to be closed here, or the last check of this test would find this one
    // instead of proving that no second one came.
    await user.press(screen.getByRole('button', { name: 'Ok' }));

    await screen.findByText(
      'Dokumentacja medyczna\nzostała przesłana',
      { normalizer: (text) => text },
      resultTimeout,
    );
    act(() => navigationRef.goBack());
    // Gives a message the chance to appear; without this the check for its absence could pass too
    // early.
    await flushReactWork();
    expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationProcessing);
    expect(screen.queryByText('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty')).toBeNull();
  });

  it('refuses going back silently once the sending has failed, and then returns to the attachment screen', async () => {
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    fileManager().addFile(pdf('wypis.pdf'));
    const { currentRoute, queryClient } = await renderDocumentScreens({ screens, routes: flowRoutes });
    // Waits for the failed request and not for the return, because the loader still stays for a
    // while after a failure. Going back is tried in that gap, when the processing screen is still
    // the current one.
    await waitForFailedRequest(queryClient);
    act(() => navigationRef.goBack());
    await flushReactWork();
    expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationProcessing);
    expect(screen.queryByText('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty')).toBeNull();
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationFiles),
      resultTimeout,
    );
  });
});

describe('UploadMedicalDocumentationFilesScreen', () => {
  const filesRoutes = [dashboardTabRoute, { name: MainStackNavigatorName.UploadMedicalDocumentationFiles }];

  it('checks the count when sent without a file and stays', async () => {
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: filesRoutes });
    expect(screen.getByText('Dodaj dokumentację medyczną')).toBeOnTheScreen();
    // Either ending will do: it depends on whether the loaded causes include an unverified one,
    // which this test does not set.
    expect(screen.getByText(/i rozpoczniemy zbiórkę\.|i uruchomimy subkonto\./)).toBeOnTheScreen();
    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);
    expect(await screen.findByText('Zrób zdjęcie lub dodaj pliki z telefonu')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.UploadMedicalDocumentationFiles);
  });

  it('takes a hundredth file, and then offers no further one and tells the limit', async () => {
    // The sheet's rows come in on the real clock.
    jest.useRealTimers();
    // 99 files are one short of the limit, so the limit text is still missing and the add button
    // is there. The one picked below makes 100 and turns both round.
    Array.from({ length: 99 }, (_, index) => fileManager().addFile(pdf(`skan-${index + 1}.pdf`)));
    const { user } = await renderDocumentScreens({ screens, routes: filesRoutes });
    expect(screen.queryByText('Limit 100 załączonych plików został osiągnięty')).toBeNull();
    // Queued before the sheet is opened, so the answer is ready when the row asks the picker for a
    // document.
    documentPickerFake.nextPick({
      canceled: false,
      assets: [
        { uri: 'file:///picked/skan-100.pdf', name: 'skan-100.pdf', size: 2000, mimeType: MimeType.PDF },
      ],
    });
    await user.press(screen.getByRole('button', { name: 'Dodaj kolejny plik' }));
    await chooseActionSheetRow(user, 'Dokumenty');

    await waitFor(() => expect(fileManager().files).toHaveLength(100));
    expect(screen.getByText('Limit 100 załączonych plików został osiągnięty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dodaj kolejny plik' })).toBeNull();
  });

  it('asks before leaving with a changed list, and keeps the files when it leaves', async () => {
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: filesRoutes });
    // Added after rendering on purpose. The screen compares the present count with the count at
    // its mount, here 1 with 0; a file added earlier would give 1 and 1, and no question.
    act(() => fileManager().addFile(pdf('wypis.pdf')));
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    expect(
      await screen.findByText('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Wróć' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.TabBar));
    // Leaving does not empty the store: the file is still listed once the screen is gone.
    expect(fileManager().files.map(({ name }) => name)).toEqual(['wypis.pdf']);
  });
});
