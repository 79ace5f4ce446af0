/*
 * Runs the processing screen on a real navigation stack against the sandbox server and judges it
 * by what can be seen from outside: the requests received, the route shown, the file statuses in
 * the store and the submit events. A test first fills the shared rootStore as the earlier steps
 * would, then renders the stack with this screen on top, which starts sending by itself. Handlers
 * put in with server.use count their calls to fail or hold chosen requests and let the others
 * through. Time is faked, so whatever waits for the loader's least time needs the longer
 * resultTimeout.
 */
import { act, flushReactWork, renderHookWithProviders, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { ApiInvoiceType } from '@/api/invoices/ApiInvoiceType';
import { mockUnsettledProforma } from '@/api/invoices/mocks';
import { formNames } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable/Touchable';
import { CurrencyCode } from '@/localisation';
import { MainStackNavigatorName, navigationRef, TabBarStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { mapApiInvoiceToInvoice } from '@/queries';
import { useFollowStoredSignIn } from '@/shell/login/useFollowStoredSignIn';
import {
  FileUploadStatus,
  InvoiceType,
  MimeType,
  rootStore,
  SecureStorageKey,
  type UnsettledProforma,
} from '@/state';
import { sandboxApiBaseUrl, sandboxUrlV1 } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';
import { accountBySession, DemoToken } from '@sandbox/state/accounts';
import { invoicesOf } from '@sandbox/state/invoices';

import { fileGroups } from '../invoice-upload-files/filesStep';
import { renderInvoiceScreens, uploadTabRoute } from '../testing/renderInvoiceScreens';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. The whole suite therefore runs as the desktop web build.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

// The result comes only after the loader's least time: the clock is the test's, and every wait moves it on.
const resultTimeout = { timeout: processingMinimumDisplayTime + 3000 };
// nextTick, queueMicrotask and setImmediate stay real so that promises and the mocked network can
// move on while the timeouts stand under the test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The stack as it stands after walking through the steps. The files and details routes must lie
 * below the processing one, because a failed send pops back to them.
 */
const flowRoutes = [
  uploadTabRoute(),
  { name: MainStackNavigatorName.InvoiceUploadFiles },
  { name: MainStackNavigatorName.InvoiceUploadDetails },
  { name: MainStackNavigatorName.InvoiceUploadProcessing },
];

/**
 * The id is the file name, so files added in one test need different names for their statuses to
 * be kept apart.
 */
const pdf = (name: string) => ({
  id: name,
  uri: `file:///cache/${name}`,
  size: 1000,
  name,
  mimeType: MimeType.PDF,
  groupId: fileGroups.invoice,
});

/**
 * Fills the store in the order of the real steps: type, files, details. The amount is the text as
 * typed, with a decimal comma, which lets the first test check its conversion to a number. The
 * returned token is the one the uploads and the invoice are expected to share. An empty files list
 * leaves a type and details without any attachment.
 */
function fillStore({
  type = InvoiceType.Paid,
  files = ['faktura.pdf'],
  proforma,
}: { type?: InvoiceType; files?: string[]; proforma?: UnsettledProforma } = {}) {
  const { uploadInvoice } = rootStore;
  uploadInvoice.setInvoiceSetup({ invoiceType: type, proforma });
  files.forEach((name) => uploadInvoice.fileManager.addFile(pdf(name)));
  uploadInvoice.setInvoiceDetails('1234,50', CurrencyCode.PLN, 'Leki dla Zosi');
  return uploadInvoice.fileManager.attachmentToken;
}

/**
 * Cuts the sandbox base address off, leaving a path such as /v1/attachments to compare with.
 */
const apiPath = (url: string) => url.slice(sandboxApiBaseUrl.length);
/**
 * Waits for the sandbox requests to settle before reading them, so a count is not taken halfway.
 * The pattern looks at the end of the path only, not at the method, so reading the invoice list
 * would pass it as well; postsIn narrows that down to POST.
 */
const sent = async () =>
  (await settledSandboxRequests()).filter(({ url }) => /\/(attachments|user\/invoices)$/.test(apiPath(url)));
/**
 * Keeps the order of the requests, which lets a test pick the retry by its index.
 */
const uploadsIn = (requests: Awaited<ReturnType<typeof sent>>) =>
  requests.filter(({ url }) => apiPath(url) === '/v1/attachments');
const postsIn = (requests: Awaited<ReturnType<typeof sent>>) =>
  requests.filter(({ url, method }) => method === 'POST' && apiPath(url) === '/v1/user/invoices');

/**
 * Reduces each submit event to a pair of outcome and form name. Comparing the whole list also
 * catches an outcome that is reported twice.
 */
const submitEvents = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_submit')
    .map((event) => [event.params?.vl_type, event.params?.vl_form_name]);

/**
 * Goes 50 ms beyond the throttle time, so that what follows falls clearly outside its window.
 */
const waitOutThrottle = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout + 50));

/**
 * For tests in which the screen is expected to show up first. Cases where nothing can be sent call
 * renderInvoiceScreens directly, since the screen may be gone before anyone could look.
 */
async function renderProcessing(routes = flowRoutes) {
  // The screen may leave at once (a failed upload): the test looks at it before that.
  return renderInvoiceScreens({
    routes,
    firstLook: () => expect(screen.getByTestId('invoice-upload-processing-screen')).toBeOnTheScreen(),
  });
}

describe('InvoiceUploadProcessingScreen', () => {
  // The plain path from start to end. The token that fillStore returned has to turn up twice, in
  // the upload's form parts and in the invoice body, as it is the link between the two.
  it('uploads the file, then posts the invoice under the same token, and shows the result after the wait', async () => {
    const token = fillStore();
    await renderProcessing();
    // The identity normalizer keeps the line break in the title; by default the query would
    // collapse it to a space and the text would not match.
    expect(
      screen.getByText('Właśnie przesyłamy\nTwoje dokumenty', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Może to potrwać kilka minut.')).toBeOnTheScreen();

    expect(
      await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Otrzymasz powiadomienie, kiedy Twój wydatek zostanie opłacony. Zazwyczaj opłacamy faktury w ciągu tygodnia, jednak nie zajmie nam to dłużej niż 14 dni roboczych.',
      ),
    ).toBeOnTheScreen();

    const requests = await sent();
    // The order matters here: the attachment has to be on the server before the invoice that names
    // its token is posted.
    expect(requests.map(({ method, url }) => `${method} ${apiPath(url)}`)).toEqual([
      'POST /v1/attachments',
      'POST /v1/user/invoices',
    ]);
    // Only the first two parts are compared, which pins the token and the type to the front of the
    // form.
    expect(uploadsIn(requests)[0]?.parts?.slice(0, 2)).toEqual([
      { name: 'token', value: token },
      { name: 'type', value: 'invoice/attached_files' },
    ]);
    // The typed '1234,50' has become the number 1234.5, and an invoice of type Paid goes out as
    // 'direct'.
    expect(postsIn(requests)[0]?.body).toEqual({
      amount: 1234.5,
      currency: 'PLN',
      description: 'Leki dla Zosi',
      attachment_token: token,
      type: 'direct',
    });
    await waitFor(() => expect(submitEvents()).toEqual([['success', formNames.uploadInvoice]]));
    expect(rootStore.uploadInvoice.fileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Success);
    // Sent, the file is let go of at once.
    expect(documentPickerFake.releasedFiles).toContain('file:///cache/faktura.pdf');
  });

  // A final invoice has no payment type of its own to send. The posted type comes from the
  // proforma it settles, so the same store type Confirm gives 'refund' in one row and 'direct' in
  // the other.
  it.each([
    { proformaType: ApiInvoiceType.Refund, type: 'refund' },
    { proformaType: ApiInvoiceType.Direct, type: 'direct' },
  ])(
    'posts a final invoice for a $proformaType proforma as $type, naming the proforma',
    async ({ proformaType, type }) => {
      const proforma = mapApiInvoiceToInvoice(mockUnsettledProforma({ type: proformaType }));
      // The refusal keeps the test short: it looks at the body that was posted, not at what the
      // server makes of it.
      server.use(
        http.post(`${sandboxUrlV1}/user/invoices`, () =>
          answerErrors(422, [{ key: 'invalid', pointer: null }]),
        ),
      );
      fillStore({ type: InvoiceType.Confirm, proforma: proforma as unknown as UnsettledProforma });
      await renderProcessing();
      await waitFor(async () => expect(postsIn(await sent())).toHaveLength(1));

      expect(postsIn(await sent())[0]?.body).toMatchObject({ type, connected: [{ proforma: 'inv-2' }] });
    },
  );

  // One failure among several files must hold the invoice back without losing the uploads that
  // went through.
  it('returns to the files step at once when one of three uploads fails, and the retry sends only that file', async () => {
    let uploads = 0;
    // Counts the uploads and fails the second alone. Returning undefined makes msw fall through to
    // the next matching handler, here the sandbox's usual one, so calls 1, 3 and the later retry
    // succeed.
    server.use(
      http.post(`${sandboxUrlV1}/attachments`, () => {
        uploads += 1;
        return uploads === 2 ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
      }),
    );
    const token = fillStore({ files: ['strona-1.pdf', 'strona-2.pdf', 'strona-3.pdf'] });
    const { user, currentRoute, stackRouteNames } = await renderProcessing();

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles));
    // The processing and details routes have both been popped, so the beneficiary passes through
    // the details step again on the way to a retry.
    expect(stackRouteNames()).toEqual([
      MainStackNavigatorName.TabBar,
      MainStackNavigatorName.InvoiceUploadFiles,
    ]);
    await waitFor(() =>
      expect(rootStore.uploadInvoice.fileManager.files.map(({ uploadStatus }) => uploadStatus)).toEqual([
        FileUploadStatus.Success,
        FileUploadStatus.Failed,
        FileUploadStatus.Success,
      ]),
    );
    expect(postsIn(await sent())).toHaveLength(0);
    expect(await screen.findByTestId('invoice-upload-files-error')).toBeOnTheScreen();
    // The failure event arrives later than the navigation, because it waits for the loader's least
    // time; hence the long timeout here and not on the route check above.
    await waitFor(() => expect(submitEvents()).toEqual([['fail', formNames.uploadInvoice]]), resultTimeout);

    // More than one screen of the stack may hold a button with this name, so the last match is
    // pressed.
    await user.press(screen.getAllByRole('button', { name: 'Dalej' }).at(-1)!);
    await screen.findByTestId('invoice-upload-details-screen');
    expect(screen.getByRole('button', { name: 'Prześlij ponownie' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Prześlij ponownie' }));

    expect(
      await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout),
    ).toBeOnTheScreen();
    const requests = await sent();
    // Three uploads in the first round and one in the retry make four, so the fourth, at index 3,
    // is the file sent again. It must carry the first round's token, or the files would be spread
    // over two tokens and the invoice would name just one of them.
    expect(uploadsIn(requests)).toHaveLength(4);
    expect(uploadsIn(requests)[3]?.parts?.find(({ name }) => name === 'token')).toEqual({
      name: 'token',
      value: token,
    });
    expect(postsIn(requests)).toHaveLength(1);
    expect(postsIn(requests)[0]?.body).toMatchObject({ attachment_token: token });
  });

  // Guards against leaving at the first failure: going back while another file is still uploading
  // would let a retry start with that file's outcome unknown.
  it('decides only once the whole batch has settled, and the retry sends only the file that failed', async () => {
    // The promise executor runs at once, so release is the real resolver before any request comes
    // in; the empty function is there to satisfy the type checker.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    let uploads = 0;
    server.use(
      http.post(`${sandboxUrlV1}/attachments`, async () => {
        uploads += 1;
        // Call 1 fails straight away, call 2 waits for release, and call 3, the retry, goes
        // straight through.
        if (uploads === 1) return answerErrors(500, [{ key: 'general', pointer: null }]);
        if (uploads === 2) await slow;
        return undefined;
      }),
    );
    fillStore({ files: ['strona-1.pdf', 'strona-2.pdf'] });
    const { user, currentRoute } = await renderProcessing();
    const files = () => rootStore.uploadInvoice.fileManager.files;
    await waitFor(() => expect(files()[0]?.uploadStatus).toBe(FileUploadStatus.Failed));
    // Gives React a chance to act on the failure before the next check; without it, a screen that
    // left too early might not have been noticed yet.
    await flushReactWork();
    // The second file is still on its way: the screen waits for it before it sends anyone back.
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadProcessing);
    expect(files()[1]?.uploadStatus).toBe(FileUploadStatus.InProgress);

    release();
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles));
    expect(files()[1]?.uploadStatus).toBe(FileUploadStatus.Success);

    await user.press(screen.getAllByRole('button', { name: 'Dalej' }).at(-1)!);
    await user.press(await screen.findByRole('button', { name: 'Prześlij ponownie' }));
    expect(
      await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout),
    ).toBeOnTheScreen();
    // Two uploads in the first round plus the failed one again make three. A fourth would mean
    // that the finished file had been sent twice.
    expect(uploadsIn(await sent())).toHaveLength(3);
    expect(postsIn(await sent())).toHaveLength(1);
  });

  // Here the files are already on the server when the invoice is turned down, so the way back
  // leads to the details and not to the files.
  it('returns to the details at once when the invoice is refused, shows the field message, and the retry only posts', async () => {
    let posts = 0;
    server.use(
      http.post(`${sandboxUrlV1}/user/invoices`, () => {
        posts += 1;
        // The first post is refused with an error on the amount field; the second falls through to
        // the sandbox and is accepted.
        return posts === 1 ? invalid(fieldError('values', 'amount')) : undefined;
      }),
    );
    fillStore();
    const { user, currentRoute, stackRouteNames } = await renderProcessing();

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadDetails));
    expect(stackRouteNames().at(-1)).toBe(MainStackNavigatorName.InvoiceUploadDetails);
    expect(await screen.findByText('Nieprawidłowa wartość')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Prześlij ponownie' })).toBeOnTheScreen();
    // The store still holds the text as typed, comma included, so the form can be corrected
    // instead of filled in anew.
    expect(rootStore.uploadInvoice.amount).toBe('1234,50');
    // Not sent yet: the file stays readable for the retry.
    expect(documentPickerFake.releasedFiles).not.toContain('file:///cache/faktura.pdf');

    await user.press(screen.getByRole('button', { name: 'Prześlij ponownie' }));
    expect(
      await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout),
    ).toBeOnTheScreen();
    const requests = await sent();
    // One upload against two posts: the retry found the file already sent and went straight on to
    // the invoice.
    expect(uploadsIn(requests)).toHaveLength(1);
    expect(postsIn(requests)).toHaveLength(2);
  });

  // Every tab of the web build shares the stored sign-in: another tab may sign in as someone else while this
  // page's files are still on their way.
  it.each([
    ['signs in as Marta', [DemoToken.SubAccount]],
    ['signs Anna out and in again', [null, DemoToken.Beneficiary]],
  ])(
    'posts nothing once another tab %s while the files upload, and fails as offline',
    async (_change, storedTokens) => {
      // The last entry in the row is the sign-in that this page ends up with. In the second row a
      // null comes first, which stands for the other tab signing out.
      const nextToken = storedTokens.at(-1) ?? '';
      let releaseUploads: () => void = () => undefined;
      const uploadsHeld = new Promise<void>((resolve) => (releaseUploads = resolve));
      let uploadsReceived = 0;
      // Holds every upload until the sign-in has changed, so the change falls between the uploads
      // and the post.
      server.use(
        http.post(`${sandboxUrlV1}/attachments`, async () => {
          uploadsReceived += 1;
          await uploadsHeld;
          return undefined;
        }),
      );
      fillStore({ files: ['faktura.pdf', 'potwierdzenie-przelewu.pdf'] });
      const { currentRoute } = await renderInvoiceScreens({
        routes: flowRoutes,
        // The shell follows the stored sign-in from before any screen is drawn.
        prepare: ({ stores, queryClient }) =>
          renderHookWithProviders(() => useFollowStoredSignIn(), { stores, queryClient }),
      });
      // Both uploads must have reached the server under the old sign-in before it changes;
      // otherwise the test would not cover files already on their way.
      await waitFor(() => expect(uploadsReceived).toBe(2));

      // This page ends Anna's sign-in and, as the shell does, takes up the one now stored.
      for (const stored of storedTokens) {
        act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, stored));
        await waitFor(() => expect(rootStore.authentication.token).toBeNull());
      }
      // The new sign-in is in place before the uploads are let go. A post made now would go out
      // under it, which is exactly what must not happen.
      act(() => rootStore.authentication.setRestoredToken(nextToken));
      releaseUploads();

      // The outcome is told once the loader's least time is over.
      await waitFor(() => expect(submitEvents()).toHaveLength(1), resultTimeout);
      expect(postsIn(await sent())).toEqual([]);
      expect(submitEvents()).toEqual([['fail', formNames.uploadInvoice]]);
      expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles);
      // Looks into the account now signed in for the description that fillStore wrote. In the
      // second row that is the same account as before, and the invoice must be missing there too.
      const nextNeedy = accountBySession(nextToken)?.account.needy?.id ?? '';
      expect(invoicesOf(nextNeedy).map(({ userProvidedData }) => userProvidedData.description)).not.toContain(
        'Leki dla Zosi',
      );
    },
  );

  // The type is set but there is no file, so the check made before sending ends the run and no
  // request goes out.
  it('sends nothing and returns to the files step when the store holds no file', async () => {
    fillStore({ files: [] });
    const { currentRoute } = await renderInvoiceScreens({ routes: flowRoutes });
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles));
    expect(await sent()).toEqual([]);
  });

  // fillStore is left out on purpose: without a type there is no step to repair, and the way leads
  // back to the tab where an upload begins.
  it('returns to the upload tab when the store holds no upload at all', async () => {
    const { currentRoute } = await renderInvoiceScreens({
      routes: [uploadTabRoute(), { name: MainStackNavigatorName.InvoiceUploadProcessing }],
    });
    await waitFor(() => expect(currentRoute()).toBe(TabBarStackNavigatorName.InvoiceUpload));
    expect(await sent()).toEqual([]);
  });

  it('tells why going back is not possible while sending, and stays on the result afterwards', async () => {
    fillStore();
    const { currentRoute } = await renderProcessing();
    // Going back through the navigation ref takes the same route as a system back would, without
    // relying on a button on the screen.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty')).toBeOnTheScreen();
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadProcessing);

    await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout);
    await waitOutThrottle();
    // The files and details routes are still below in the stack, so a back that got through would
    // reopen the form of an invoice already sent.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadProcessing);
  });

  // Leftovers of the first upload would leak into the second one, so the store, the token, the
  // mutation cache and the stack are each checked.
  it('starts the next upload afresh from "Rozlicz kolejny wydatek": an empty store, a new token, the tab alone', async () => {
    const token = fillStore({ type: InvoiceType.Refund });
    const { user, stackRouteNames, currentRoute, queryClient } = await renderProcessing();
    await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout);
    expect(screen.getByText(/zostanie zrefundowany/)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Rozlicz kolejny wydatek' }));

    const { uploadInvoice } = rootStore;
    expect(uploadInvoice.type).toBe(InvoiceType.None);
    expect(uploadInvoice.currency).toBe(CurrencyCode.PLN);
    expect(uploadInvoice.amount).toBe('');
    expect(uploadInvoice.fileManager.files).toHaveLength(0);
    // With the old token kept, the next invoice would claim the files of the previous one.
    expect(uploadInvoice.fileManager.attachmentToken).not.toBe(token);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    await waitFor(() => expect(currentRoute()).toBe(TabBarStackNavigatorName.InvoiceUpload));
    expect(stackRouteNames()).toEqual([MainStackNavigatorName.TabBar]);
  });

  // The event name shows that the button took the plain way to the dashboard and not the one
  // through the notifications question.
  it('leaves for the dashboard tab with "Przejdź na Pulpit", emptying the store', async () => {
    fillStore();
    const { user, currentRoute } = await renderProcessing();
    await screen.findByText('Twój dokument został przesłany', undefined, resultTimeout);

    await user.press(screen.getByRole('button', { name: 'Przejdź na Pulpit' }));

    await waitFor(() => expect(currentRoute()).toBe(TabBarStackNavigatorName.Dashboard));
    expect(rootStore.uploadInvoice.type).toBe(InvoiceType.None);
    expect(
      analyticsFake.events.some(
        (event) => event.name === 'vl_click' && event.params?.vl_button_name === 'navigateToDashboard',
      ),
    ).toBe(true);
  });
});
