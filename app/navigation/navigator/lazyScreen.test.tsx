/*
 * Mounts lazily loaded screens whose module promise is made in the test, so each case decides
 * whether the load resolves or rejects. The cases follow one screen through its loader, its loaded
 * state, a failed load and a retry, then check that `lazyScreens` hands out stable components.
 * Each case builds its own lazy screen, because the pending promise and the loaded component live
 * in that screen's closure.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { crashReportFake } from '@/platform/crash-report/fake';

import { lazyScreen } from './lazyScreen';
import { lazyScreens } from './lazyScreens';

function LoadedScreen({ greeting = 'Załadowano' }: { greeting?: string }) {
  return <Text>{greeting}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader until the group has loaded, then the screen with its inputs', async () => {
    const Screen = lazyScreen(async () => ({ LoadedScreen }), 'LoadedScreen');
    // `LazyScreen` is typed as taking a plain object, so the greeting goes in by spread instead of
    // as a named attribute.
    renderWithProviders(<Screen {...{ greeting: 'Dzień dobry' }} />);
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeOnTheScreen();
    expect(await screen.findByText('Dzień dobry')).toBeOnTheScreen();
  });

  it('loads the group once for all its screens', async () => {
    const load = jest.fn(async () => ({ LoadedScreen }));
    const First = lazyScreen(load, 'LoadedScreen');
    renderWithProviders(<First />);
    await screen.findByText('Załadowano');
    // The second mount finds the component recorded by the first load and draws it directly, so
    // `load` stays at one call.
    screen.unmount();
    renderWithProviders(<First />);
    await screen.findByText('Załadowano');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the group cannot be fetched, and fetches it again on request', async () => {
    // React logs an error caught by a boundary to the console; this keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve: the opening uses call one and the retry call
    // two, hence the two calls expected below.
    const load = jest
      .fn<Promise<{ LoadedScreen: typeof LoadedScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ LoadedScreen });
    const Screen = lazyScreen(load, 'LoadedScreen');
    renderWithProviders(<Screen />);

    expect(
      await screen.findByText('Nie udało się otworzyć tej strony. Sprawdź połączenie z internetem.'),
    ).toBeOnTheScreen();
    expect(crashReportFake.capturedErrors.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('Załadowano')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives each screen of a module one component, whichever render asks for it', async () => {
    const screenOf = lazyScreens(async () => ({ LoadedScreen }));
    const Screen = screenOf('LoadedScreen');
    // Identity matters here: another component type on a later render would make React unmount the
    // screen and lose its state.
    expect(screenOf('LoadedScreen')).toBe(Screen);
    renderWithProviders(<Screen />);
    expect(await screen.findByText('Załadowano')).toBeOnTheScreen();
  });
});
