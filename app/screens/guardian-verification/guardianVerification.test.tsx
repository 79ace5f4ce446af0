/*
 * Exercises the processing, identity and prepare steps as mounted screens, with the app's root
 * store, the sandbox server, and fakes for the file system and the document picker. A test first
 * brings the store to the state it needs, then renders a stack of routes ending at the screen in
 * question, and checks the route, the texts, the store or the requests sent. That order matters:
 * the processing screen starts sending as soon as it is shown, and the identity form takes its
 * defaults from the store on its first render.
 */
import { act, flushReactWork, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { IdentityDocumentType } from '@/api/verifications/IdentityDocumentType';
import { chooseActionSheetRow } from '@/components/action-sheet/actionSheetTesting';
import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { MimeType, rootStore } from '@/state';
import { sandboxApiBaseUrl } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import {
  apiPath,
  generalMessage,
  resultTimeout,
  sentTo,
  submitEvents,
  runOnFakeClock,
  waitForFailedRequest,
  waitOutThrottle,
} from '../common/needy-documents/testing/documentTesting';
import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../common/needy-documents/testing/renderDocumentScreens';
import { GuardianVerificationFilesScreen } from './guardian-verification-files';
import { GuardianVerificationIdentityScreen } from './guardian-verification-identity';
import { GuardianVerificationPrepareDocumentsScreen } from './guardian-verification-prepare-documents';
import { GuardianVerificationProcessingScreen } from './guardian-verification-processing';
import { guardianVerificationFileGroup, identityFileGroup } from './shared';

// Called at module level, so it applies to the tests of all three groups; the one that opens the
// action sheet goes back to real timers by itself.
runOnFakeClock();

/**
 * The keys are the app's own route names, so the `navigate` calls made inside the screens work
 * between these four.
 */
const screens = {
  [MainStackNavigatorName.GuardianVerificationPrepareDocuments]: GuardianVerificationPrepareDocumentsScreen,
  [MainStackNavigatorName.GuardianVerificationFiles]: GuardianVerificationFilesScreen,
  [MainStackNavigatorName.GuardianVerificationIdentity]: GuardianVerificationIdentityScreen,
  [MainStackNavigatorName.GuardianVerificationProcessing]: GuardianVerificationProcessingScreen,
};
const route = (name: string) => ({ name });
/**
 * The full history a guardian would have built up, with the dashboard at the bottom, so that going
 * back has somewhere to land.
 */
const toIdentity = [
  dashboardTabRoute,
  route(MainStackNavigatorName.GuardianVerificationPrepareDocuments),
  route(MainStackNavigatorName.GuardianVerificationFiles),
  route(MainStackNavigatorName.GuardianVerificationIdentity),
];
/**
 * Ends on the processing screen, so rendering this stack starts the sending without a press, and
 * the identity step lies beneath it for a failure to return to.
 */
const toProcessing = [...toIdentity, route(MainStackNavigatorName.GuardianVerificationProcessing)];

const store = () => rootStore.guardianVerification;
/**
 * Also seeds the fake file system under the same uri, so the upload finds content to read. The
 * name doubles as the id, so files within one test need different names. The size is a declared
 * number and is not taken from the seeded content.
 */
const file = (name: string, groupId: string) => {
  const uri = `file:///cache/${name}`;
  fileSystemFake.seed({ [uri]: 'JVBERi0xLjQK' });
  return { id: name, uri, size: 1000, name, mimeType: MimeType.PDF, groupId };
};
const addPowerOfAttorney = () =>
  store().fileManager.addFile(file('pelnomocnictwo.pdf', guardianVerificationFileGroup));
const addPage = (name: string) => store().fileManager.addFile(file(name, identityFileGroup));
/**
 * Reads the identity group alone, so a power of attorney in the store does not appear in the
 * result.
 */
const pageNames = () =>
  store()
    .fileManager.getFilesGroup(identityFileGroup)
    .map(({ name }) => name);

/**
 * Anchored at both ends, so requests to longer paths are not counted as uploads.
 */
const uploads = () => sentTo(/^POST \/v1\/attachments$/);
/**
 * Matches a PATCH to any path, so an update sent to the wrong address would be counted too.
 */
const patches = () => sentTo(/^PATCH /);
/**
 * The trailing space is part of the text on the screen. The text query trims what it finds by
 * default and would then miss this string, which is why the tests pass a normalizer that changes
 * nothing.
 */
const successTitle = 'Pełnomocnictwo i dokument tożsamości zostały przesłane ';

describe('GuardianVerificationProcessingScreen', () => {
  it('uploads the power of attorney and the page under one token, then patches the needy with that token alone', async () => {
    addPowerOfAttorney();
    addPage('paszport.pdf');
    store().setIdentityDocumentType(IdentityDocumentType.Passport);
    // Read before rendering, so the requests are compared with the token the flow held before
    // anything was sent.
    const token = store().fileManager.attachmentToken;
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toProcessing });

    expect(
      await screen.findByText(successTitle, { normalizer: (text) => text }, resultTimeout),
    ).toBeOnTheScreen();
    const sent = await uploads();
    // Two files make two requests with the same token and the same type. Only the first two parts
    // of each are compared, which leaves any further parts out of the check.
    expect(sent.map(({ parts }) => parts?.slice(0, 2))).toEqual([
      [
        { name: 'token', value: token },
        { name: 'type', value: 'needy/proxy_documents' },
      ],
      [
        { name: 'token', value: token },
        { name: 'type', value: 'needy/proxy_documents' },
      ],
    ]);
    const [patch] = await patches();
    expect(apiPath(patch!.url)).toBe('/beneficiary/v1/needies/tomasz-wisniewski');
    // Compares the whole body, so a document type or file list slipping into the update would fail
    // here. The token is what ties the uploads to the needy.
    expect(patch!.body).toEqual({ attachment_token: token });
    // Two uploads and one update count as one submission, reported once under the files step's
    // form name.
    expect(submitEvents()).toEqual([['success', formNames.guardianVerificationFiles]]);
    // The type stays until the result is closed; the files went with the success.
    expect(store().fileManager.files).toHaveLength(0);
    expect(store().identityDocumentType).toBe(IdentityDocumentType.Passport);

    // A phone that may still be asked about notifications is asked now, above the dashboard.
    await user.press(screen.getByRole('button', { name: 'Przejdź na pulpit' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PushNotificationsQuestion));
    // Closing the result resets the store, and this is the moment the type goes.
    expect(store().identityDocumentType).toBeUndefined();
  });

  it('goes back to the identity step with the general message when the store holds no file', async () => {
    const { currentRoute } = await renderDocumentScreens({ screens, routes: toProcessing });
    // The return comes after the loader's least time, hence the longer timeout.
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationIdentity),
      resultTimeout,
    );
    // Searching within the identity step's own toast proves that the message is shown there and
    // not left on another screen.
    expect(
      within(await screen.findByTestId('guardian-verification-identity-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    // With `filesRequired` and no files the attempt fails before any request is made, yet it is
    // still reported as a failure.
    expect(await uploads()).toEqual([]);
    expect(await patches()).toEqual([]);
    expect(submitEvents()).toEqual([['fail', formNames.guardianVerificationFiles]]);
  });

  it('shows a field error of the needy update as the general message, and the retry only repeats the update', async () => {
    let updates = 0;
    // Takes precedence over the sandbox's own handler for the same path.
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () => {
        updates += 1;
        // The first update gets the field error. For the second the resolver returns undefined,
        // which makes msw pass the request on to the next matching handler, the sandbox's usual
        // one.
        return updates === 1 ? invalid(fieldError('invalid', 'attachment_token')) : undefined;
      }),
    );
    addPowerOfAttorney();
    addPage('paszport.pdf');
    store().setIdentityDocumentType(IdentityDocumentType.Passport);
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toProcessing });
    await waitFor(
      () => expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationIdentity),
      resultTimeout,
    );
    expect(await screen.findByText(generalMessage)).toBeOnTheScreen();

    // One page is enough for a passport, so this press opens the processing screen without a
    // question.
    await user.press(screen.getByRole('button', { name: 'Prześlij do weryfikacji' }));
    await screen.findByText(successTitle, { normalizer: (text) => text }, resultTimeout);
    // The totals span both attempts: the two files were uploaded once and not again, while the
    // update was sent twice, first refused and then accepted.
    expect(await uploads()).toHaveLength(2);
    expect(await patches()).toHaveLength(2);
  });

  it('tells why going back is refused while sending', async () => {
    addPowerOfAttorney();
    addPage('paszport.pdf');
    const { currentRoute } = await renderDocumentScreens({ screens, routes: toProcessing });
    // Called straight on the navigation ref, outside any user event, so `act` is needed to let
    // React settle.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationProcessing);
  });

  it('tells why going back is refused during the wait after a failed sending too', async () => {
    // Fails every update with a general error, so the sending cannot succeed while the test tries
    // to go back.
    server.use(
      http.patch(`${sandboxApiBaseUrl}/beneficiary/v1/needies/:id`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    addPowerOfAttorney();
    addPage('paszport.pdf');
    const { currentRoute, queryClient } = await renderDocumentScreens({ screens, routes: toProcessing });
    // Waits for the failed request and not for the return to the identity step, so that going back
    // is tried in the gap between the two.
    await waitForFailedRequest(queryClient);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationProcessing);
  });
});

describe('GuardianVerificationIdentityScreen', () => {
  it('shows neither hint nor wizard until a type is chosen, and a new type drops the pages but not the power of attorney', async () => {
    addPowerOfAttorney();
    const { user } = await renderDocumentScreens({ screens, routes: toIdentity });
    expect(screen.queryByText('Załącz pliki')).toBeNull();
    expect(screen.queryByText(/Na zdjęciu dokumentu powinny być widoczne tylko/)).toBeNull();

    await user.press(screen.getByRole('radio', { name: 'Dowód osobisty' }));
    expect(await screen.findByText('Dodaj zdjęcia lub skany obu stron dowodu osobistego')).toBeOnTheScreen();
    expect(screen.getByText('Na zdjęciu dokumentu powinny być widoczne tylko:')).toBeOnTheScreen();
    // The pages go straight into the store, so `act` lets the observing screen render them before
    // the next check.
    act(() => {
      addPage('dowod-przod.pdf');
      addPage('dowod-tyl.pdf');
    });
    // Two sides: the add-another button is gone.
    expect(screen.queryByRole('button', { name: 'Dodaj drugą stronę' })).toBeNull();

    await user.press(screen.getByRole('radio', { name: 'Karta pobytu' }));
    // The pages are removed in an effect after the choice has rendered, so the check has to wait
    // for it.
    await waitFor(() => expect(pageNames()).toEqual([]));
    expect(store().identityDocumentType).toBe(IdentityDocumentType.ResidencePermit);
    // The power of attorney sits in its own group and outlives the change of type.
    expect(store().fileManager.getFilesGroup(guardianVerificationFileGroup)).toHaveLength(1);
  });

  it('asks whether both sides were added when an ID card has one page; "Anuluj" stays, "Tak, prześlij" sends', async () => {
    // Set before rendering, so the form starts with the ID card chosen and no radio button needs a
    // press.
    store().setIdentityDocumentType(IdentityDocumentType.ID);
    addPowerOfAttorney();
    addPage('dowod-przod.pdf');
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toIdentity });
    // One page out of two is picked, so adding the other side is still offered.
    expect(screen.getByRole('button', { name: 'Dodaj drugą stronę' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Prześlij do weryfikacji' }));
    expect(await screen.findByText('Czy zostały dodane obie strony dokumentu tożsamości?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationIdentity);

    // The button was pressed a moment ago; without this wait the second press could be swallowed
    // by the throttle.
    await waitOutThrottle();
    await user.press(screen.getByRole('button', { name: 'Prześlij do weryfikacji' }));
    await user.press(await screen.findByRole('button', { name: 'Tak, prześlij' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationProcessing));
  });

  it('sends a one-page passport without asking', async () => {
    store().setIdentityDocumentType(IdentityDocumentType.Passport);
    addPowerOfAttorney();
    addPage('paszport.pdf');
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toIdentity });
    // A passport has a limit of one page, already reached, so there is nothing more to add.
    expect(screen.queryByRole('button', { name: 'Dodaj drugą stronę' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Prześlij do weryfikacji' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationProcessing));
    // Checked once the processing screen is open, which shows that the question did not come up on
    // the way.
    expect(screen.queryByText('Czy zostały dodane obie strony dokumentu tożsamości?')).toBeNull();
  });

  it('refuses the power of attorney as an identity page', async () => {
    // The sheet's rows come in on the real clock.
    jest.useRealTimers();
    store().setIdentityDocumentType(IdentityDocumentType.ID);
    // Built by hand because it has to agree with the asset picked below in uri, name, size and
    // type. Just the group differs, so the refusal shows that duplicates are looked for across
    // groups.
    store().fileManager.addFile({
      id: 'poa',
      uri: 'file:///picked/pelnomocnictwo.pdf',
      size: 2000,
      name: 'pelnomocnictwo.pdf',
      mimeType: MimeType.PDF,
      groupId: guardianVerificationFileGroup,
    });
    const { user } = await renderDocumentScreens({ screens, routes: toIdentity });
    // The picker's answer is queued before the button is pressed, since choosing the row opens the
    // picker at once.
    documentPickerFake.nextPick({
      canceled: false,
      assets: [
        {
          uri: 'file:///picked/pelnomocnictwo.pdf',
          name: 'pelnomocnictwo.pdf',
          size: 2000,
          mimeType: MimeType.PDF,
        },
      ],
    });
    await user.press(screen.getByRole('button', { name: 'Dodaj z telefonu' }));
    await chooseActionSheetRow(user, 'Dokumenty');
    expect(await screen.findByText('Ten plik został już przez Ciebie dodany.')).toBeOnTheScreen();
    // Lets pending React work finish first, so a page added late would still be caught by the last
    // check.
    await flushReactWork();
    expect(pageNames()).toEqual([]);
  });
});

describe('GuardianVerificationPrepareDocumentsScreen', () => {
  // A shorter stack than the others: the dashboard lies directly beneath this step.
  const toPrepare = [dashboardTabRoute, route(MainStackNavigatorName.GuardianVerificationPrepareDocuments)];

  it('goes back at once while the flow holds no file', async () => {
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toPrepare });
    await user.press(screen.getByRole('button', { name: 'Pulpit' }));
    // The dashboard is a tab, so the route reported at this level is the tab navigator.
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.TabBar));
  });

  it('asks before going back once the flow holds a file, and "Anuluj" stays', async () => {
    // An identity page alone, with no power of attorney, is enough to trigger the question.
    addPage('dowod-przod.pdf');
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toPrepare });
    await user.press(screen.getByRole('button', { name: 'Pulpit' }));
    expect(
      await screen.findByText('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.GuardianVerificationPrepareDocuments);
    // Staying also leaves the store alone: the page is still there.
    expect(pageNames()).toEqual(['dowod-przod.pdf']);
  });

  it('opens the template preview with a "Pobierz" that keeps it open', async () => {
    const { user, currentRoute } = await renderDocumentScreens({ screens, routes: toPrepare });
    await user.press(screen.getByRole('link', { name: 'Zobacz wzór pełnomocnictwa' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.FilePreview));
    // The ref's params are untyped, so the cast names the two fields that are checked.
    const params = navigationRef.getCurrentRoute()?.params as { file: string; action: { label: string } };
    // Matches the end of the path only, so the folder the template is served from does not matter.
    expect(params.file).toMatch(/\/pelnomocnictwo-osoba-trzecia\.pdf$/);
    // `toMatchObject` allows further fields on the action. The flag is what the preview is given
    // so that downloading does not close it.
    expect(params.action).toMatchObject({ label: 'Pobierz', eventName: 'download', preventGoBack: true });
  });
});
