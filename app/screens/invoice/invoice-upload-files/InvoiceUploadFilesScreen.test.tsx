/*
 * Runs the files step of the invoice upload inside the navigator, with the shared rootStore behind
 * it and fakes for the document picker, camera, file system and analytics. A test puts the invoice
 * type and any held files into the store, renders, primes a fake with the next pick or photo, and
 * then presses buttons as a user would. The outcome is read from three places: the text on screen,
 * the groups in the store's file manager, and the current route. Order matters twice: the store is
 * filled before the render, and a fake is primed before the press that uses it.
 */
import { switchPlatform } from '@test/platformFlags';
import { act, screen, waitFor, within } from '@test/render';

import { http } from 'msw';

import { touchableOnPressThrottleTimeout } from '@/components/touchable/Touchable';
import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { FileUploadStatus, InvoiceType, MimeType, rootStore } from '@/state';
import { megabytesToBytes } from '@/utils';
import { isPlatform } from '@/utils/platform';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { InvoiceAttemptRunner, type InvoiceAttempts } from '../testing/InvoiceAttemptRunner';
import { renderInvoiceScreens, uploadTabRoute } from '../testing/renderInvoiceScreens';
import { canGoToInvoiceDetails, fileGroups } from './filesStep';

// Jest hoists this call above the imports, so the factory can't use the imported names and loads
// the helper itself through requireActual. Tests start as desktop web unless they switch the
// platform themselves.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

/**
 * The tab route lies beneath the files step, so "Powrót" has a screen to return to and the leave
 * question can be tested against a real route change.
 */
const filesRoutes = [uploadTabRoute(), { name: MainStackNavigatorName.InvoiceUploadFiles }];

/**
 * The id equals the name, which lets a test address a held file by its name. One megabyte of PDF
 * stays well inside the limits, so a held file is not itself the cause of a refusal.
 */
const heldFile = (name: string, groupId: string = fileGroups.invoice) => ({
  id: name,
  uri: `file:///cache/${name}`,
  size: megabytesToBytes(1),
  name,
  mimeType: MimeType.PDF,
  groupId,
});

/**
 * Setup and files go into the store before the render because the screen remembers its invoice
 * file count at mount. Files added here therefore count as already held, not as a change that
 * would raise the leave question.
 */
async function renderFilesStep(type: InvoiceType, held: ReturnType<typeof heldFile>[] = []) {
  rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: type });
  held.forEach((file) => rootStore.uploadInvoice.fileManager.addFile(file));
  const view = await renderInvoiceScreens({ routes: filesRoutes });
  await screen.findByTestId('invoice-upload-files-screen');
  return view;
}

/**
 * Touchables ignore a repeated press within their throttle time, so a test that presses the same
 * control twice waits that time plus 50 ms. The wait is in real time, and act lets pending updates
 * settle meanwhile.
 */
const waitOutThrottle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout + 50)));

const nextButtons = () => screen.getAllByRole('button', { name: 'Dalej' });
/**
 * The screen shows "Dalej" in more than one place, and this is true only if none of them is
 * disabled. getAllByRole throws when there is no such button, so an empty list can't pass as
 * enabled.
 */
const nextEnabled = () => nextButtons().every((button) => !button.props.accessibilityState?.disabled);
/**
 * Reads the store and not the screen, so a test can tell a file that was removed from one that is
 * merely not displayed.
 */
const groupNames = (groupId: string) =>
  rootStore.uploadInvoice.fileManager.getFilesGroup(groupId).map(({ name }) => name);

/**
 * Has to be called before the press that opens the chooser. The uri is built from the name under
 * another folder than the held files use, so a pick matches a held file's uri only where a test
 * arranges it.
 */
const nextPick = (name: string, size: number, mimeType: string = MimeType.PDF) =>
  documentPickerFake.nextPick({
    canceled: false,
    assets: [{ uri: `file:///picked/${name}`, name, size, mimeType }],
  });

/** The files step with an upload of its files that the server refuses, run under the given token. */
async function renderAfterFailedUpload(tokenOf: (current: string) => string) {
  // Replaces the attachment endpoint's answer with a 500 before anything is uploaded, so the
  // attempt below ends in a general server error.
  server.use(
    http.post(`${sandboxUrlV1}/attachments`, () => answerErrors(500, [{ key: 'general', pointer: null }])),
  );
  // Filled by the runner's onReady once it is rendered next to the screens, which is why it may be
  // used without a check after the screen has been found.
  let attempts: InvoiceAttempts | undefined;
  rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Paid });
  rootStore.uploadInvoice.fileManager.addFile(heldFile('faktura.pdf'));
  const view = await renderInvoiceScreens({
    routes: filesRoutes,
    children: <InvoiceAttemptRunner onReady={(runners) => (attempts = runners)} />,
  });
  await screen.findByTestId('invoice-upload-files-screen');
  // The token is worked out only now, from the store's current one. Returning it unchanged makes
  // the failure belong to this upload; returning any other string makes it belong to a different
  // one.
  await act(() => attempts!.upload(tokenOf(rootStore.uploadInvoice.fileManager.attachmentToken)));
  return view;
}

/** Adds through the browser's chooser; a group that holds a file first asks whether it is the same invoice. */
async function pick(user: Awaited<ReturnType<typeof renderFilesStep>>['user'], button: string, index = 0) {
  // The index is needed when both the invoice wizard and the transfer wizard show a button with
  // the same label; they come in screen order.
  await user.press(screen.getAllByRole('button', { name: button })[index]!);
  // Queried and not demanded, because the first file of a group raises no question and the chooser
  // opens directly.
  const confirm = screen.queryByRole('button', { name: 'TAK' });
  if (confirm) await user.press(confirm);
}

describe('canGoToInvoiceDetails', () => {
  // Columns are type, payment, invoice files, transfer files and the expected answer. The last row
  // shows that the document's own file is checked first: two transfer files with no invoice file
  // still give false, while one of each gives true.
  it.each([
    [InvoiceType.Paid, '', 0, 0, false],
    [InvoiceType.Paid, '', 1, 0, true],
    [InvoiceType.Confirm, '', 1, 0, true],
    [InvoiceType.Refund, '', 1, 0, false],
    [InvoiceType.Refund, 'card', 1, 0, true],
    [InvoiceType.Refund, 'cash', 0, 0, false],
    [InvoiceType.Refund, 'transfer', 1, 0, false],
    [InvoiceType.Refund, 'transfer', 1, 1, true],
    [InvoiceType.Refund, 'transfer', 0, 2, false],
  ] as const)(
    '%p paid by %p with %p invoice and %p transfer files: %p',
    (type, paymentType, invoice, payment, next) => {
      expect(
        canGoToInvoiceDetails({ type, paymentType, invoiceFilesCount: invoice, paymentFilesCount: payment }),
      ).toBe(next);
    },
  );
});

describe('InvoiceUploadFilesScreen', () => {
  // One test switches to iOS, and the platform flag outlives a single test, so it is put back for
  // the next one.
  afterEach(() => switchPlatform(isPlatform, 'webDesktop'));

  it.each([
    [InvoiceType.Paid, 'Pamiętaj: każdą fakturę rozliczaj osobno!'],
    [InvoiceType.Refund, 'Pamiętaj: każdą fakturę rozliczaj osobno!'],
    [
      InvoiceType.Confirm,
      'Pamiętaj: opłaciliśmy już Twój wydatek, więc środki nie zostaną ponownie przesłane do kontrahenta.',
    ],
  ])('hints a %p upload with %p', async (type, hint) => {
    await renderFilesStep(type);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // Comparing two booleans checks both directions at once: the payment question must be there
    // for a refund and absent for the other types.
    expect(screen.queryByText('Sposób płatności na fakturze') !== null).toBe(type === InvoiceType.Refund);
  });

  it('puts "Dalej" of a paid upload inside the wizard above the add button, enabled from the first file', async () => {
    const { user, currentRoute } = await renderFilesStep(InvoiceType.Paid);
    expect(nextEnabled()).toBe(false);

    nextPick('faktura.pdf', megabytesToBytes(2));
    await pick(user, 'Dodaj plik');
    expect(await screen.findByText('faktura.pdf')).toBeOnTheScreen();
    // The pattern matches both labels, and the buttons come back in the order of the rendered
    // tree, so mapping each to its label turns the layout into a list that can be compared.
    const order = screen
      .getAllByRole('button', { name: /^(Dalej|Dodaj kolejny plik)$/ })
      .map((button) => (within(button).queryByText('Dalej') ? 'Dalej' : 'Dodaj kolejny plik'));
    // The header's, then the wizard's above its add button.
    expect(order).toEqual(['Dalej', 'Dalej', 'Dodaj kolejny plik']);
    expect(nextEnabled()).toBe(true);

    // The last "Dalej" is the one in the wizard; the first belongs to the header.
    await user.press(nextButtons().at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadDetails));
  });

  it('lets a refund on once it is paid by card, and once the transfer is confirmed when paid by transfer', async () => {
    const { user } = await renderFilesStep(InvoiceType.Refund, [heldFile('faktura.pdf')]);
    // The invoice file alone is not enough for a refund, since no payment has been chosen yet.
    expect(nextEnabled()).toBe(false);

    await user.press(screen.getByRole('radio', { name: 'Zapłacono kartą' }));
    expect(nextEnabled()).toBe(true);

    // Moving from card to transfer closes the way again: the same single invoice file now also
    // needs at least one confirmation, and there are none.
    await user.press(screen.getByRole('radio', { name: 'Zapłacono przelewem' }));
    expect(screen.getByText('Potwierdzenie przelewu')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(false);

    nextPick('przelew.pdf', megabytesToBytes(1));
    // "Dodaj plik" can only be the transfer wizard's button here, because the invoice group
    // already holds a file and its button reads "Dodaj kolejny plik".
    await pick(user, 'Dodaj plik');
    expect(await screen.findByText('przelew.pdf')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(true);
    expect(groupNames(fileGroups.paymentType)).toEqual(['przelew.pdf']);
  });

  it('offers no third transfer confirmation and says nothing of a limit', async () => {
    const { user } = await renderFilesStep(InvoiceType.Refund, [heldFile('faktura.pdf')]);
    await user.press(screen.getByRole('radio', { name: 'Zapłacono przelewem' }));
    nextPick('przelew-1.pdf', megabytesToBytes(1));
    await pick(user, 'Dodaj plik');
    await screen.findByText('przelew-1.pdf');
    nextPick('przelew-2.pdf', megabytesToBytes(1));
    // The invoice's own add button comes first.
    await pick(user, 'Dodaj kolejny plik', 1);
    await screen.findByText('przelew-2.pdf');

    // The one button left is the invoice's, with one file out of five. The transfer group is full
    // at two, so its own button is gone.
    expect(screen.getAllByRole('button', { name: 'Dodaj kolejny plik' })).toHaveLength(1);
    expect(screen.queryByText(/^Limit/)).toBeNull();
  });

  it('drops the transfer confirmation at once when the refund turns out paid in cash', async () => {
    const { user } = await renderFilesStep(InvoiceType.Refund, [heldFile('faktura.pdf')]);
    await user.press(screen.getByRole('radio', { name: 'Zapłacono przelewem' }));
    nextPick('przelew.pdf', megabytesToBytes(1));
    await pick(user, 'Dodaj plik');
    await screen.findByText('przelew.pdf');

    await user.press(screen.getByRole('radio', { name: 'Zapłacono gotówką' }));
    // Checked without waiting: the effect that empties the group has already run when the press
    // returns.
    expect(screen.queryByText('przelew.pdf')).toBeNull();
    expect(groupNames(fileGroups.paymentType)).toEqual([]);
    // The transfer option was pressed earlier in this test, so the throttle has to run out before
    // it is pressed again.
    await waitOutThrottle();
    await user.press(screen.getByRole('radio', { name: 'Zapłacono przelewem' }));
    // Choosing transfer once more shows an empty wizard, which proves the file was removed and not
    // just hidden together with its section.
    expect(screen.getByText('Załączone pliki: 0')).toBeOnTheScreen();
  });

  it('starts a new visit with the invoice files kept, no payment chosen and no confirmation left', async () => {
    // The confirmation is placed in the store before the render, as if left by an earlier visit.
    // The screen's effect removes it on mount because the payment chosen then is not a transfer.
    await renderFilesStep(InvoiceType.Refund, [
      heldFile('faktura.pdf'),
      heldFile('przelew.pdf', fileGroups.paymentType),
    ]);
    expect(screen.getByText('faktura.pdf')).toBeOnTheScreen();
    await waitFor(() => expect(groupNames(fileGroups.paymentType)).toEqual([]));
    expect(screen.getByRole('radio', { name: 'Zapłacono przelewem' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  // The last column is the refusal text, or undefined when the file is taken. The size limit is
  // inclusive: exactly 10 MB passes and one byte more is refused.
  it.each([
    ['a PDF of exactly 10 MB', 'faktura.pdf', megabytesToBytes(10), MimeType.PDF, undefined],
    [
      'a PDF one byte larger',
      'faktura.pdf',
      megabytesToBytes(10) + 1,
      MimeType.PDF,
      'Maksymalny rozmiar pliku to 10 MB',
    ],
    ['a PNG of 10 MB', 'skan.png', megabytesToBytes(10), MimeType.PNG, undefined],
    ['a DOCX file', 'faktura.docx', 1000, MimeType.DOCX, 'Niedozwolone rozszerzenie pliku'],
  ])('takes %s: refused with %p', async (_case, name, size, mimeType, message) => {
    const { user } = await renderFilesStep(InvoiceType.Paid);
    nextPick(name, size, mimeType);
    await pick(user, 'Dodaj plik');

    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Uwaga')).toBeOnTheScreen();
      // A refusal must leave the group untouched as well as show its alert.
      expect(groupNames(fileGroups.invoice)).toEqual([]);
    } else {
      expect(await screen.findByText(name)).toBeOnTheScreen();
      expect(groupNames(fileGroups.invoice)).toEqual([name]);
    }
  });

  it('refuses a transfer confirmation that is already attached as the invoice', async () => {
    // The held file is given the uri and size that the pick below will have, so both describe the
    // same file. They are in different groups, yet the pick is refused, because the wizard
    // compares it with the files of all groups.
    const { user } = await renderFilesStep(InvoiceType.Refund, [
      { ...heldFile('faktura.pdf'), uri: 'file:///picked/faktura.pdf', size: 1000 },
    ]);
    await user.press(screen.getByRole('radio', { name: 'Zapłacono przelewem' }));
    nextPick('faktura.pdf', 1000);
    await pick(user, 'Dodaj plik');

    expect(await screen.findByText('Ten plik został już przez Ciebie dodany.')).toBeOnTheScreen();
    expect(groupNames(fileGroups.paymentType)).toEqual([]);
  });

  it('asks before the second file of a group whether it is the same invoice; "NIE" adds nothing', async () => {
    const { user } = await renderFilesStep(InvoiceType.Paid, [heldFile('strona-1.pdf')]);
    // A pick is ready on purpose: if "NIE" opened the chooser anyway, the file would be added and
    // the checks at the end would fail.
    nextPick('strona-2.pdf', 1000);
    await user.press(screen.getByRole('button', { name: 'Dodaj kolejny plik' }));

    // The text contains a line break, which the default normalizer would collapse into a space, so
    // the identity normalizer keeps it for an exact match.
    expect(
      await screen.findByText(
        'Jednocześnie możesz rozliczyć tylko jedną fakturę.\nCzy kolejny plik dotyczy tej samej faktury?',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'NIE' }));
    await waitFor(() => expect(screen.queryByText('Dodawanie dokumentu')).toBeNull());
    expect(documentPickerFake.calls).toHaveLength(0);
    expect(groupNames(fileGroups.invoice)).toEqual(['strona-1.pdf']);
  });

  it('stops offering files at the fifth, with the limit text', async () => {
    // Four held files leave room for exactly one more, so a single pick reaches the limit of five.
    const { user } = await renderFilesStep(
      InvoiceType.Paid,
      [1, 2, 3, 4].map((page) => heldFile(`strona-${page}.pdf`)),
    );
    nextPick('strona-5.pdf', 1000);
    await pick(user, 'Dodaj kolejny plik');

    expect(await screen.findByText('strona-5.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Limit 5 załączonych plików został osiągnięty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dodaj kolejny plik' })).toBeNull();
  });

  it('holds a camera photo to the same type and size rules as a picked file', async () => {
    switchPlatform(isPlatform, 'ios');
    // The camera's answer carries only a uri, so the size and type that the rules judge are seeded
    // in the file system: 11 MB is over the limit and 3 MB is under it.
    fileSystemFake.seedInfo({
      'file:///camera/IMG_0001.jpg': { size: megabytesToBytes(11), mimeType: MimeType.JPEG },
      'file:///camera/IMG_0002.jpg': { size: megabytesToBytes(3), mimeType: MimeType.JPEG },
    });
    imagePickerFake.nextPhoto({ canceled: false, assets: [{ uri: 'file:///camera/IMG_0001.jpg' }] });
    const { user } = await renderFilesStep(InvoiceType.Paid);

    await user.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    expect(await screen.findByText('Maksymalny rozmiar pliku to 10 MB')).toBeOnTheScreen();
    expect(groupNames(fileGroups.invoice)).toEqual([]);
    // The refusal is also reported to analytics, with the message shown to the user as the event's
    // value.
    await waitFor(() =>
      expect(analyticsFake.events).toContainEqual(
        expect.objectContaining({
          name: 'vl_validation_error',
          params: expect.objectContaining({
            vl_field_name: 'file',
            vl_value: 'Maksymalny rozmiar pliku to 10 MB',
          }),
        }),
      ),
    );
    await user.press(screen.getByRole('button', { name: 'Wróć' }));

    // The same camera button is pressed again, so its throttle has to pass first. The refused
    // photo left the group empty, and therefore no question about the same invoice comes up.
    await waitOutThrottle();
    imagePickerFake.nextPhoto({ canceled: false, assets: [{ uri: 'file:///camera/IMG_0002.jpg' }] });
    await user.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    expect(await screen.findByText('IMG_0002.jpg')).toBeOnTheScreen();
  });

  it('asks before leaving with a new file, and not once the file is gone again', async () => {
    const { user, currentRoute } = await renderFilesStep(InvoiceType.Paid);
    nextPick('faktura.pdf', 1000);
    await pick(user, 'Dodaj plik');
    await screen.findByText('faktura.pdf');

    // One file against none at mount counts as a change, so leaving asks first.
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    expect(
      await screen.findByText('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles);

    // With the files gone the count is back to the zero remembered at mount, so the same button
    // now leaves without a question.
    act(() => rootStore.uploadInvoice.fileManager.removeFile('faktura.pdf'));
    act(() => rootStore.uploadInvoice.fileManager.resetFiles());
    await waitOutThrottle();
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    await waitFor(() => expect(currentRoute()).toBe('tabBarInvoiceUpload'));
  });

  it('shows the failed upload of this upload as a toast, and clears the files’ marks on "Dalej"', async () => {
    const { user, currentRoute } = await renderAfterFailedUpload((current) => current);
    const { fileManager } = rootStore.uploadInvoice;

    expect(await screen.findByTestId('invoice-upload-files-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    // Before "Dalej" the file carries both the failed status and an error; the press must clear
    // that error on the way to the next step.
    expect(fileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Failed);
    expect(fileManager.files[0]?.error).toBeDefined();

    await user.press(nextButtons().at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadDetails));
    expect(fileManager.files[0]?.error).toBeUndefined();
  });

  it('never shows the failed upload of an earlier upload', async () => {
    await renderAfterFailedUpload(() => 'token-of-an-earlier-upload');
    // The file is on screen, so the step has rendered and the missing toast is not just a matter
    // of looking too early.
    expect(screen.getByText('faktura.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-upload-files-error')).toBeNull();
  });
});
