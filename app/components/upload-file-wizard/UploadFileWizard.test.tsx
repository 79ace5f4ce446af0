/*
 * Runs the upload step together with its hook, a file model and a form, while fakes replace the
 * camera, document picker, file system and analytics. A harness feeds the model's files to the
 * hook and the view, and the hook's callbacks change the model, so a press travels through the
 * sheet and picker and back to the cards on screen. Picker answers have to be queued before the
 * press that opens the picker. The platform flags are shared by the tests and return to ios after
 * each one.
 */
import { switchPlatform } from '@test/platformFlags';
import { act, renderWithProviders, screen, userEvent, waitFor } from '@test/render';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { chooseActionSheetRow, findActionSheetRow } from '@/components/action-sheet/actionSheetTesting';
import { ModalAlert } from '@/components/modal-alert';
import {
  formNames,
  formOptions,
  FormType,
  invoiceLoadedFileValidationRules,
  mediaFilesCountValidationRules,
  type LoadedFileValidationRules,
} from '@/components/form';
import { color } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { FileManagerModel, MimeType, type ManagedFileInput } from '@/state';
import { megabytesToBytes } from '@/utils';
import { isPlatform } from '@/utils/platform';

import { UploadFileWizard } from './UploadFileWizard';
import { useUploadFileWizard } from './useUploadFileWizard';
import { UseUploadFileWizardActionSheetType } from './UseUploadFileWizardActionSheetType';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

type Form = { filesCount: number };

/**
 * Limits left undefined here reach the component as undefined, so its own defaults apply: 5 files,
 * with the notice shown.
 */
type HarnessProps = {
  initialFiles?: ManagedFileInput[];
  maxFilesCount?: number;
  showMaxFilesCount?: boolean;
  withRules?: boolean;
  actionSheetType?: UseUploadFileWizardActionSheetType;
  confirmationAlert?: boolean;
  loadedFileValidationRules?: LoadedFileValidationRules;
  onFormState?: (state: { dirty: boolean; count: number }) => void;
};

const onShowFile = jest.fn();

const WizardHarness = observer(function WizardHarness({
  initialFiles = [],
  maxFilesCount,
  showMaxFilesCount,
  withRules = false,
  actionSheetType,
  confirmationAlert,
  loadedFileValidationRules,
  onFormState,
}: HarnessProps) {
  // The lazy initialiser builds one manager per mount and seeds it directly, past the hook's file
  // checks. That is how a test can start with files the hook would refuse.
  const [fileManager] = useState(() => {
    const manager = FileManagerModel.create({});
    initialFiles.forEach((file) => manager.addFile(file));
    return manager;
  });
  // The default equals the number of seeded files, so the form starts in step with the list and
  // isDirty starts as false.
  const { control, formState, getValues } = useForm<Form>({
    ...formOptions[FormType.Type2],
    defaultValues: { filesCount: initialFiles.length },
  });
  // Runs on every render, so a test's last recorded state is that of the latest render. Reading
  // formState.isDirty also subscribes the harness to it, whereas getValues reads the count without
  // subscribing.
  onFormState?.({ dirty: formState.isDirty, count: getValues('filesCount') });
  // Copying the list inside the observer's render makes MobX track its items, so adding or
  // removing a file renders the harness again with a fresh plain array.
  const files = [...fileManager.files];
  const { actions } = useUploadFileWizard({
    formName: formNames.uploadInvoice,
    files,
    onSuccess: (file) => fileManager.addFile(file),
    onShowFile,
    onRemoveFile: (id) => fileManager.removeFile(id),
    actionSheetType,
    confirmationAlert,
    confirmationAlertMessage: 'Czy ten plik należy do tej samej faktury?',
    loadedFileValidationRules,
  });
  return (
    <>
      <UploadFileWizard
        control={control}
        name="filesCount"
        rules={withRules ? mediaFilesCountValidationRules : undefined}
        formName={formNames.uploadInvoice}
        files={files}
        actions={actions}
        title="Dodaj fakturę"
        maxFilesCount={maxFilesCount}
        showMaxFilesCount={showMaxFilesCount}
      />
      <ModalAlert />
    </>
  );
});

/**
 * The index sets the id, uri and name together, and extra is spread last so it wins. Two files
 * with the same index and different ids therefore share one name, which the duplicate cases rely
 * on.
 */
const heldFile = (index: number, extra: Partial<ManagedFileInput> = {}): ManagedFileInput => ({
  id: `held-${index}`,
  uri: `file:///cache/skan-${index}.pdf`,
  size: megabytesToBytes(1),
  name: `skan-${index}.pdf`,
  mimeType: MimeType.PDF,
  ...extra,
});

/**
 * Queues the picker's answer and opens nothing itself, so call it before the press that leads to
 * the picker.
 */
const pickDocument = (name: string, size: number, mimeType: string = MimeType.PDF) =>
  documentPickerFake.nextPick({
    canceled: false,
    assets: [{ uri: `file:///picked/${name}`, name, size, mimeType }],
  });

const setUp = (props: HarnessProps = {}) => {
  renderWithProviders(<WizardHarness {...props} />);
  return userEvent.setup();
};

const clickNames = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params?.vl_button_name);
/**
 * Pairs of field name and message, in the order they were logged. Refused files appear under
 * 'file', the form's own rule under 'filesCount'.
 */
const validationErrors = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_validation_error')
    .map((event) => [event.params?.vl_field_name, event.params?.vl_value]);

/**
 * Returns once the row is chosen, which may be before the file is added, so callers wait for the
 * card or alert with findBy queries.
 */
const addDocumentThroughSheet = async (user: ReturnType<typeof userEvent.setup>, button: string) => {
  await user.press(screen.getByRole('button', { name: button }));
  await chooseActionSheetRow(user, 'Dokumenty');
};

describe('UploadFileWizard', () => {
  // The web test changes flags that the whole module shares; without this reset the later tests
  // would run as web.
  afterEach(() => switchPlatform(isPlatform, 'ios'));

  it('offers a phone the photo and the documents, and no add-another button, before the first file', () => {
    setUp();
    expect(screen.getByText('Załączone pliki: 0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zrób zdjęcie' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dodaj z telefonu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dodaj kolejny plik' })).toBeNull();
  });

  it('offers the web only "Dodaj plik", which opens the file chooser straight away', async () => {
    // The flags are read during render, so the switch has to come before setUp.
    switchPlatform(isPlatform, 'webDesktop');
    const user = setUp();
    expect(screen.getByText('Załączone pliki: 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zrób zdjęcie' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dodaj z telefonu' })).toBeNull();

    pickDocument('faktura.pdf', megabytesToBytes(2));
    await user.press(screen.getByRole('button', { name: 'Dodaj plik' }));

    expect(await screen.findByText('faktura.pdf')).toBeOnTheScreen();
    // One picker call and no 'Dokumenty' row together show that the web press skipped the sheet.
    expect(documentPickerFake.calls).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Dokumenty' })).toBeNull();
    expect(screen.getByText('Załączone pliki: 1')).toBeOnTheScreen();
  });

  it('adds a document picked through the add sheet and counts it', async () => {
    const user = setUp();
    pickDocument('faktura.pdf', megabytesToBytes(2));
    await user.press(screen.getByRole('button', { name: 'Dodaj z telefonu' }));
    expect(await findActionSheetRow('Galeria')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zdjęcie' })).toBeNull();
    await chooseActionSheetRow(user, 'Dokumenty');

    expect(await screen.findByText('faktura.pdf')).toBeOnTheScreen();
    expect(screen.getByText('2 MB')).toBeOnTheScreen();
    expect(screen.getByText('Załączone pliki: 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zrób zdjęcie' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Dodaj kolejny plik' })).toBeOnTheScreen();
    // The first-file button has the fixed event name addFile1, and the chosen sheet row then logs
    // its own event. toEqual also checks that no other click was logged.
    await waitFor(() => expect(clickNames()).toEqual(['addFile1', 'selectFileFromDocuments']));
  });

  it('adds a photo taken with the camera', async () => {
    // The photo asset carries only a uri, so its size and type are seeded in the fake file system
    // under that same uri.
    fileSystemFake.seedInfo({ 'file:///camera/IMG_0001.jpg': { size: 2048, mimeType: MimeType.JPEG } });
    imagePickerFake.nextPhoto({ canceled: false, assets: [{ uri: 'file:///camera/IMG_0001.jpg' }] });
    const user = setUp();
    await user.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));

    expect(await screen.findByText('IMG_0001.jpg')).toBeOnTheScreen();
    expect(imagePickerFake.calls.find((call) => call.name === 'launchCamera')?.options).toEqual({
      mediaTypes: 'images',
    });
  });

  it('puts the photo first in the add sheet of a step that asks for all sources', async () => {
    const user = setUp({
      initialFiles: [heldFile(1)],
      actionSheetType: UseUploadFileWizardActionSheetType.All,
    });
    await user.press(screen.getByRole('button', { name: 'Dodaj kolejny plik' }));
    await findActionSheetRow('Zdjęcie');
    // The sheet's buttons come after the step's own in the tree, so the last four labels are the
    // three sources and the cancel row. Buttons without a label are dropped first so they don't
    // shift the slice.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter(Boolean)
        .slice(-4),
    ).toEqual(['Zdjęcie', 'Dokumenty', 'Galeria', 'Anuluj']);
  });

  it('reaches the limit of 5 with the fifth file, and brings the add button back when one goes', async () => {
    // Four files sit just below the default limit: 4 >= 5 is false, so the add button is there and
    // the notice is not.
    const user = setUp({ initialFiles: [1, 2, 3, 4].map((index) => heldFile(index)) });
    expect(screen.queryByText('Limit 5 załączonych plików został osiągnięty')).toBeNull();

    pickDocument('faktura-5.pdf', megabytesToBytes(1));
    await addDocumentThroughSheet(user, 'Dodaj kolejny plik');
    expect(await screen.findByText('faktura-5.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Załączone pliki: 5')).toBeOnTheScreen();
    expect(screen.getByText('Limit 5 załączonych plików został osiągnięty')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dodaj kolejny plik' })).toBeNull();
    // The add button's event name is the current count plus one, so pressing it with 4 files logs
    // addFile5.
    await waitFor(() => expect(clickNames()).toContain('addFile5'));

    await user.press(screen.getByRole('button', { name: 'Opcje pliku skan-2.pdf' }));
    await chooseActionSheetRow(user, 'Usuń');
    expect(screen.queryByText('skan-2.pdf')).toBeNull();
    expect(screen.getByText('Załączone pliki: 4')).toBeOnTheScreen();
    expect(screen.queryByText('Limit 5 załączonych plików został osiągnięty')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dodaj kolejny plik' })).toBeOnTheScreen();
  });

  it('hides the add button at a limit of 1 without a notice when the step asks for none', () => {
    // Reaching the limit (1 >= 1) hides the button by itself; showMaxFilesCount decides only
    // whether the notice appears.
    setUp({ initialFiles: [heldFile(1)], maxFilesCount: 1, showMaxFilesCount: false });
    expect(screen.queryByRole('button', { name: 'Dodaj kolejny plik' })).toBeNull();
    expect(screen.queryByText(/^Limit/)).toBeNull();
  });

  // Each row holds the case name, the pick, the rules and the expected message. The pick is a
  // function so that it is queued inside its own test and not while the table is being built.
  it.each([
    [
      'already added',
      () => pickDocument('skan-1.pdf', megabytesToBytes(1)),
      undefined,
      'Ten plik został już przez Ciebie dodany.',
    ],
    [
      'over the size limit',
      () => pickDocument('skan-duzy.pdf', megabytesToBytes(30)),
      undefined,
      'Maksymalny rozmiar pliku to 25 MB',
    ],
    [
      'too large for the invoice rules and already added',
      () => pickDocument('skan-1.pdf', megabytesToBytes(12)),
      invoiceLoadedFileValidationRules,
      'Maksymalny rozmiar pliku to 10 MB',
    ],
  ])(
    'refuses a file %s with the "Uwaga" alert and its first message',
    async (_case, pick, rules, message) => {
      // Both held files are called skan-1.pdf, one of 12 MB and one of 1 MB. The 1 MB pick of the
      // first case and the 12 MB pick of the third therefore each match a held file in name and
      // size, while skan-duzy.pdf matches neither and fails on size alone.
      const user = setUp({
        initialFiles: [heldFile(1, { size: megabytesToBytes(12) }), heldFile(1, { id: 'same' })],
        loadedFileValidationRules: rules,
      });
      pick();
      await addDocumentThroughSheet(user, 'Dodaj kolejny plik');

      expect(await screen.findByText('Uwaga')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The duplicate message must be absent exactly when another message is expected. In the
      // third case the file breaks two rules, 12 MB against 10 MB and the duplicate, and this
      // shows that only the size message is displayed.
      expect(screen.queryByText('Ten plik został już przez Ciebie dodany.') === null).toBe(
        message !== 'Ten plik został już przez Ciebie dodany.',
      );
      expect(screen.getByText('Załączone pliki: 2')).toBeOnTheScreen();
      await waitFor(() => expect(validationErrors()).toEqual([['file', message]]));

      await user.press(screen.getByRole('button', { name: 'Wróć' }));
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      expect(screen.getByText('Załączone pliki: 2')).toBeOnTheScreen();
    },
  );

  it('asks before every add when the flow wants it; "NIE" ends the add, "TAK" opens the sheet', async () => {
    const user = setUp({ initialFiles: [heldFile(1)], confirmationAlert: true });
    await user.press(screen.getByRole('button', { name: 'Dodaj kolejny plik' }));
    expect(await screen.findByText('Dodawanie dokumentu')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'NIE' }));
    await waitFor(() => expect(screen.queryByText('Dodawanie dokumentu')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Dokumenty' })).toBeNull();

    // The same add button is about to be pressed again, and a press just made on it can swallow
    // the next one. The test waits in real time, inside act so that updates during the pause are
    // applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    await user.press(screen.getByRole('button', { name: 'Dodaj kolejny plik' }));
    await user.press(await screen.findByRole('button', { name: 'TAK' }));
    expect(await findActionSheetRow('Dokumenty')).toBeOnTheScreen();
  });

  it('marks the first-file buttons when the last file goes, and clears them when one comes', async () => {
    // The rules matter here: removing the only file writes 0 into the field, which fails them and
    // turns both first-file buttons red.
    const user = setUp({ initialFiles: [heldFile(1)], withRules: true });
    await user.press(screen.getByRole('button', { name: 'Opcje pliku skan-1.pdf' }));
    await chooseActionSheetRow(user, 'Usuń');

    expect(await screen.findByText('Zrób zdjęcie lub dodaj pliki z telefonu')).toBeOnTheScreen();
    for (const name of ['Zrób zdjęcie', 'Dodaj z telefonu']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({
        backgroundColor: color.red1,
        borderColor: color.red3,
      });
    }
    await waitFor(() =>
      expect(validationErrors()).toEqual([['filesCount', 'Zrób zdjęcie lub dodaj pliki z telefonu']]),
    );

    pickDocument('nowy.pdf', megabytesToBytes(1));
    // With no files left the add-another button is gone, so the new file has to come through the
    // first-file button. Its arrival writes 1 and clears the error.
    await addDocumentThroughSheet(user, 'Dodaj z telefonu');
    expect(await screen.findByText('nowy.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Zrób zdjęcie lub dodaj pliki z telefonu')).toBeNull();
  });

  it('writes nothing into the form on opening, then every change of the count', async () => {
    const states: { dirty: boolean; count: number }[] = [];
    const user = setUp({ initialFiles: [heldFile(1)], onFormState: (state) => states.push(state) });
    // The count still equals the one the step opened with, so nothing has been written and the
    // form stays clean.
    expect(states.at(-1)).toEqual({ dirty: false, count: 1 });

    pickDocument('drugi.pdf', megabytesToBytes(1));
    await addDocumentThroughSheet(user, 'Dodaj kolejny plik');
    await screen.findByText('drugi.pdf');
    await waitFor(() => expect(states.at(-1)).toEqual({ dirty: true, count: 2 }));

    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    await user.press(screen.getByRole('button', { name: 'Opcje pliku drugi.pdf' }));
    await chooseActionSheetRow(user, 'Usuń');
    // The count is back at its opening value of 1, yet it must still be written because it has
    // changed once already. If the step compared only with the first count, the form would stay at
    // 2.
    await waitFor(() => expect(states.at(-1)?.count).toBe(1));
  });

  it('opens a file from its options sheet', async () => {
    const user = setUp({ initialFiles: [heldFile(1)] });
    await user.press(screen.getByRole('button', { name: 'Opcje pliku skan-1.pdf' }));
    await chooseActionSheetRow(user, 'Zobacz');
    // The callback receives the file's id, not its uri or the whole file.
    expect(onShowFile).toHaveBeenCalledWith('held-1');
    await waitFor(() => expect(clickNames()).toEqual(['showFileOptions', 'previewFile']));
  });
});
