/*
 * Follows a request for changes to the printed materials through the order's changes screen:
 * typing a description, adding or removing a photo, going on to delivery or back to the overview.
 * The tests act through the buttons and the fake document picker, then compare the screen with the
 * orders store, where the description and the files are kept. Some fill the store before
 * rendering, to stand for a request left from an earlier visit.
 */
import { act, screen, waitFor } from '@test/render';
import { Image } from 'react-native';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { FileUploadStatus, MimeType, rootStore } from '@/state';

import { renderPromoteScreens } from '../testing/renderPromoteScreens';

jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

/**
 * Touchables ignore a press that follows another too closely. This waits 50 ms beyond that limit
 * in real time, inside act so that updates made meanwhile are applied.
 */
const waitOutThrottle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout + 50)));

/**
 * Only queues the picker's next answer, so it has to be called before the press that opens the
 * picker.
 */
const pickPhoto = (name = 'zdjecie.jpg') =>
  documentPickerFake.nextPick({
    canceled: false,
    assets: [{ uri: `blob:http://localhost/${name}`, name, size: 120_000, mimeType: MimeType.JPEG }],
  });

async function openChanges() {
  // The earlier screens lie beneath this one, so that going back has the overview to land on.
  const view = await renderPromoteScreens({
    routes: [
      { name: MainStackNavigatorName.PromoteChoose },
      { name: MainStackNavigatorName.PromotePosterOrderOverview },
      { name: MainStackNavigatorName.PromotePosterOrderChanges },
    ],
  });
  await view.queriesSettled();
  return view;
}

const description = () => screen.getByPlaceholderText('Napisz, co na wydrukach wymaga zmiany');
const nextButtons = () => screen.getAllByRole('button', { name: 'Dalej' });
/**
 * The screen shows more than one "Dalej", and all of them must be enabled for this to be true. A
 * button without an accessibility state counts as enabled.
 */
const nextEnabled = () => nextButtons().every((button) => !button.props.accessibilityState?.disabled);
/**
 * Reads the store anew on each call, so it can be used inside waitFor.
 */
const files = () => rootStore.orders.changesFileManager.files;

describe('PromotePosterOrderChangesScreen', () => {
  it('shows the leaflet, the person’s e-mail for the answer, and waits for a description', async () => {
    await openChanges();
    expect(screen.getByText('Prośba o zmianę zdjęcia lub danych na wydrukach')).toBeOnTheScreen();
    expect(screen.getByTestId('promote-poster-order-changes-leaflet')).toBeOnTheScreen();
    expect(screen.getByText('Odpowiedź otrzymasz na Twój adres mailowy: anna@example.com')).toBeOnTheScreen();
    expect(description().props.value).toBe('');
    // With no description yet, the way on is closed from the start.
    expect(nextEnabled()).toBe(false);
  });

  it('takes a description of spaces as none, and sends a real one on without a photo', async () => {
    const { user, currentRoute } = await openChanges();
    await user.type(description(), '   ');
    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
    await user.clear(description());
    await user.type(description(), 'Zmieńcie miejscowość na Kraków');
    await waitFor(() => expect(nextEnabled()).toBe(true));

    // The second of the buttons with this name. No photo was ever added, and the request still
    // goes through with the description alone.
    await user.press(nextButtons()[1]!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery));
    expect(rootStore.orders.changesDescription).toBe('Zmieńcie miejscowość na Kraków');
    expect(rootStore.orders.hasPosterChanges).toBe(true);
  });

  it('takes one photo, then says a photo is missing once it is removed again, instead of blocking in silence', async () => {
    const { user } = await openChanges();
    await user.type(description(), 'Nowe zdjęcie');
    pickPhoto();
    await user.press(screen.getByRole('button', { name: 'Dodaj aktualne zdjęcie' }));
    expect(await screen.findByText('zdjecie.jpg')).toBeOnTheScreen();
    // The add button disappears once a photo is in, which is what limits the request to one.
    expect(screen.queryByRole('button', { name: 'Dodaj aktualne zdjęcie' })).toBeNull();
    expect(files().map(({ name }) => name)).toEqual(['zdjecie.jpg']);

    await user.press(screen.getByRole('button', { name: /^Opcje pliku/ }));
    await user.press(await screen.findByText('Usuń'));
    await waitFor(() => expect(files()).toEqual([]));
    expect(screen.getByRole('button', { name: 'Dodaj aktualne zdjęcie' })).toBeOnTheScreen();
    // The description is still filled in, so it is the removed photo that blocks here. Never
    // adding one would not, as the test before shows; that is why the screen has to name the
    // reason.
    expect(nextEnabled()).toBe(false);
    expect(screen.getByTestId('promote-poster-order-changes-photo-error')).toHaveTextContent('Dodaj plik');
  });

  it('takes the next press of "Dalej" right after a photo is added, where the add button stood', async () => {
    const { user, currentRoute } = await openChanges();
    await user.type(description(), 'Nowe zdjęcie');
    pickPhoto();
    await user.press(screen.getByRole('button', { name: 'Dodaj aktualne zdjęcie' }));
    await screen.findByText('zdjecie.jpg');
    await waitFor(() => expect(nextEnabled()).toBe(true));
    // Pressed without waitOutThrottle, so a throttle carried over from the add button would
    // swallow this press and the route would not change.
    await user.press(nextButtons()[1]!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderDelivery));
  });

  it('gives a photo removed after its upload a new attachment token, so it is not ordered with the changes', async () => {
    const { changesFileManager } = rootStore.orders;
    changesFileManager.addFile({
      id: 'photo-1',
      uri: 'blob:x/1',
      size: 1,
      name: 'stare.jpg',
      mimeType: MimeType.JPEG,
    });
    // Marks the file as uploaded directly in the store, without a request, because the new token
    // is expected for a photo already uploaded.
    changesFileManager.updateFileUploadStatus('photo-1', FileUploadStatus.Success);
    // Read before the removal, as the manager's own value is replaced by it.
    const token = changesFileManager.attachmentToken;
    const { user } = await openChanges();
    await user.press(screen.getByRole('button', { name: /^Opcje pliku/ }));
    await user.press(await screen.findByText('Usuń'));
    await waitFor(() => expect(files()).toEqual([]));
    expect(changesFileManager.attachmentToken).not.toBe(token);
  });

  it('asks before going back with changes made, and "Wróć" drops the photo', async () => {
    const { user, currentRoute } = await openChanges();
    pickPhoto();
    await user.press(screen.getByRole('button', { name: 'Dodaj aktualne zdjęcie' }));
    await screen.findByText('zdjecie.jpg');

    await user.press(screen.getByText('Powrót'));
    expect(await screen.findByText('Czy na pewno chcesz wrócić i zrezygnować ze zmian?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderChanges);

    // The same "Powrót" was pressed a moment ago; without the wait the second press could be
    // ignored and the question would not open again.
    await waitOutThrottle();
    await user.press(screen.getByText('Powrót'));
    await user.press(await screen.findByRole('button', { name: 'Wróć' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderOverview));
    // Confirming discards the photo from the store, whereas "Anuluj" above only closed the
    // question and stayed on the screen.
    expect(files()).toEqual([]);
  });

  it('goes back at once without changes, keeping the stored request, which shows again on the next visit', async () => {
    // Stored before the screen opens, so the description and the photo are its starting values and
    // count as no change. That is why no question appears on the way back and the file is still
    // there afterwards.
    rootStore.orders.setChangesDescription('Inne zdjęcie');
    rootStore.orders.changesFileManager.addFile({
      id: 'photo-1',
      uri: 'blob:x/1',
      size: 1,
      name: 'stare.jpg',
      mimeType: MimeType.JPEG,
    });
    const { user, currentRoute } = await openChanges();
    expect(description().props.value).toBe('Inne zdjęcie');
    expect(screen.getByText('stare.jpg')).toBeOnTheScreen();
    await user.press(screen.getByText('Powrót'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromotePosterOrderOverview));
    expect(screen.queryByText('Czy na pewno chcesz wrócić i zrezygnować ze zmian?')).toBeNull();
    expect(files().map(({ name }) => name)).toEqual(['stare.jpg']);
    // The way back is reported to analytics even when no question was asked.
    expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toContain('goBack');
  });
});
