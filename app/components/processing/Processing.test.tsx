import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderWithProviders, screen, waitFor } from '@test/render';
import { AccessibilityInfo, Text } from 'react-native';

import { formatDocumentTitle, MainStackNavigatorName, navigationRef, stackScreenLayout } from '@/navigation';

import { Processing, type ProcessingProps } from './Processing';
import { processingIconAnimationDelay } from './useProcessingAnimation';

const hidden = { includeHiddenElements: true } as const;

const loadingData = { title: 'Przesyłamy Twoje pliki', message: 'To potrwa tylko chwilę' };
const successData = {
  title: 'Dziękujemy!',
  message: 'Faktura została wysłana',
  additionalMessage: 'Sprawdzimy ją w ciągu 3 dni',
  actionButtons: <Text>Wróć na Pulpit</Text>,
};
const errorData = {
  title: 'Coś poszło nie tak',
  message: 'Spróbuj ponownie',
  actionButtons: <Text>Spróbuj</Text>,
};

const render = (props: ProcessingProps) =>
  renderWithProviders(
    <Processing loadingData={loadingData} successData={successData} errorData={errorData} {...props} />,
  );

// Long enough for the loader's exit and the result's entrance.
const finishLoaderExit = () => act(() => jest.advanceTimersByTime(1000));
const passIconDelay = () => act(() => jest.advanceTimersByTime(processingIconAnimationDelay));

const expectLoadingTexts = (shown: boolean) => {
  if (shown) {
    expect(screen.getByText(loadingData.title)).toBeOnTheScreen();
    expect(screen.getByText(loadingData.message)).toBeOnTheScreen();
  } else {
    expect(screen.queryByText(loadingData.title)).toBeNull();
  }
};

describe('Processing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('spins with the loading texts until the screen reports the outcome', async () => {
    render({});
    await finishLoaderExit();
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeOnTheScreen();
    expectLoadingTexts(true);
    expect(screen.queryByText(successData.title)).toBeNull();
    expect(screen.queryByTestId(/^processing-.*-animation$/, hidden)).toBeNull();
  });

  it('turns into the success result, then plays the success animation after its delay', async () => {
    const { rerender } = render({});
    rerender(
      <Processing loadingData={loadingData} successData={successData} errorData={errorData} success />,
    );
    // The loading texts stay while the loader goes.
    expectLoadingTexts(true);

    await finishLoaderExit();
    expectLoadingTexts(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('header', { name: successData.title })).toBeOnTheScreen();
    expect(screen.getByText(successData.message)).toBeOnTheScreen();
    expect(screen.getByText(successData.additionalMessage)).toBeOnTheScreen();
    expect(screen.getByText('Wróć na Pulpit')).toBeOnTheScreen();

    expect(screen.queryByTestId('processing-success-animation', hidden)).toBeNull();
    await passIconDelay();
    expect(screen.getByTestId('processing-success-animation', hidden)).toBeOnTheScreen();
  });

  it('shows a result given from the first render once the loader has gone at once', async () => {
    render({ success: true });
    expectLoadingTexts(true);
    await finishLoaderExit();
    expectLoadingTexts(false);
    expect(screen.getByText(successData.title)).toBeOnTheScreen();
  });

  it('never goes back to the loader once the outcome was shown', async () => {
    const { rerender } = render({ error: true });
    await finishLoaderExit();
    rerender(<Processing loadingData={loadingData} successData={successData} errorData={errorData} />);
    await finishLoaderExit();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expectLoadingTexts(true);
  });

  it('shows the error result without any additional message, with the error animation', async () => {
    const withExtra = { ...errorData, additionalMessage: 'Nie pokazuj tego' } as ProcessingProps['errorData'];
    render({ error: true, errorData: withExtra });
    await finishLoaderExit();
    await passIconDelay();
    expect(screen.getByText(errorData.title)).toBeOnTheScreen();
    expect(screen.getByText(errorData.message)).toBeOnTheScreen();
    expect(screen.queryByText('Nie pokazuj tego')).toBeNull();
    expect(screen.getByTestId('processing-error-animation', hidden)).toBeOnTheScreen();
  });

  it('lets success win when both flags are on', async () => {
    render({ error: true, success: true });
    await finishLoaderExit();
    await passIconDelay();
    expect(screen.getByText(successData.title)).toBeOnTheScreen();
    expect(screen.queryByText(errorData.title)).toBeNull();
    expect(screen.getByTestId('processing-success-animation', hidden)).toBeOnTheScreen();
  });

  it('keeps the loading texts under the error animation when no error result is given', async () => {
    render({ error: true, errorData: undefined });
    await finishLoaderExit();
    await passIconDelay();
    expectLoadingTexts(true);
    expect(screen.getByTestId('processing-error-animation', hidden)).toBeOnTheScreen();
  });

  it('replaces the loader by the result without the layout animation too', async () => {
    render({ success: true, animatedLayout: false });
    await finishLoaderExit();
    expect(screen.getByText(successData.title)).toBeOnTheScreen();
  });

  it('shows the still plane instead of a spinner under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render({});
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toHaveProp(
      'testID',
      'processing-still-loader',
    );
    expectLoadingTexts(true);
  });
});

describe('the page title of a processing screen', () => {
  const Stack = createNativeStackNavigator();
  const routeName = MainStackNavigatorName.DashboardProfileAddressChangeProcessing;

  function Harness({ shown = true, ...props }: ProcessingProps & { shown?: boolean }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
          <Stack.Screen name={routeName}>
            {() =>
              shown ? (
                <Processing
                  loadingData={loadingData}
                  successData={successData}
                  errorData={errorData}
                  {...props}
                />
              ) : (
                <Text>Coś innego</Text>
              )
            }
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const renderScreen = async (props: ProcessingProps & { shown?: boolean } = {}) => {
    const view = renderWithProviders(<Harness {...props} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return view;
  };

  const pageTitle = () =>
    formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, ProcessingProps, string]>([
    ['while it sends', {}, 'Przesyłamy Twoje pliki – Moje Velmora'],
    ['once it succeeded', { success: true }, 'Dziękujemy! – Moje Velmora'],
    ['once it failed', { error: true }, 'Coś poszło nie tak – Moje Velmora'],
    ['when success wins over failure', { success: true, error: true }, 'Dziękujemy! – Moje Velmora'],
    [
      'when a failure has no result of its own to show',
      { error: true, errorData: undefined },
      'Przesyłamy Twoje pliki – Moje Velmora',
    ],
  ])('names what the view shows %s', async (_case, props, title) => {
    await renderScreen(props);
    await finishLoaderExit();
    await waitFor(() => expect(pageTitle()).toBe(title));
  });

  it('keeps the sending title until the result shows, then takes the result’s', async () => {
    const { rerender } = await renderScreen();
    expect(pageTitle()).toBe('Przesyłamy Twoje pliki – Moje Velmora');
    rerender(<Harness error />);
    expect(pageTitle()).toBe('Przesyłamy Twoje pliki – Moje Velmora');
    await finishLoaderExit();
    expect(screen.getByText(errorData.title)).toBeOnTheScreen();
    expect(pageTitle()).toBe('Coś poszło nie tak – Moje Velmora');
  });

  it('leaves the route’s name to a view without a sending title, and gives it back once the view goes', async () => {
    const { rerender } = await renderScreen({ loadingData: { title: '' } });
    await finishLoaderExit();
    expect(pageTitle()).toBe('Właśnie przesyłamy wprowadzone informacje – Moje Velmora');

    rerender(<Harness success />);
    await finishLoaderExit();
    expect(pageTitle()).toBe('Dziękujemy! – Moje Velmora');
    rerender(<Harness shown={false} />);
    expect(pageTitle()).toBe('Właśnie przesyłamy wprowadzone informacje – Moje Velmora');
  });
});
