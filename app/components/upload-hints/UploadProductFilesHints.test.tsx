/*
 * Checks the photo tips and their sheet of examples on a simulated platform. The helpers render
 * the hints, open the sheet and read back click names and column widths, and the tests combine
 * them. The platform flags are shared and changeable, so a test that switches them does so before
 * rendering, and they are put back after each test.
 */
import { switchPlatform } from '@test/platformFlags';
import { renderWithProviders, screen, userEvent, waitFor } from '@test/render';

import { ThemeProvider } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';
import { NeedyType } from '@/state';
import { isPlatform } from '@/utils/platform';

import { UploadProductFilesHints } from './UploadProductFilesHints';

// Jest lifts this call above the imports, so the component loads with the switchable flags; for
// the same reason the factory fetches its helper itself instead of using an imported name.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

const captions = [
  'Zdjęcie sprzed choroby',
  'Zdjęcie z widocznymi objawami problemów zdrowotnych',
  'Zdjęcie zgłaszanej osoby patrzącej w obiektyw aparatu',
  'Zdjęcie z bliskimi',
];

/**
 * Keeps only clicks, so that other recorded events cannot disturb the comparison of the order of
 * presses.
 */
const clickNames = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params?.vl_button_name);

const renderHints = (needyType: NeedyType, width?: number) =>
  renderWithProviders(
    <ThemeProvider dimensions={width ? { width } : undefined}>
      <UploadProductFilesHints needyType={needyType} />
    </ThemeProvider>,
  );

/**
 * Returns only once the sheet's heading is found, so callers can query the examples at once.
 */
const openExamples = async () => {
  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'Zobacz przykłady' }));
  await screen.findByText('Spróbuj dodać zdjęcia w podobnym stylu');
  return user;
};

/**
 * The names repeat the keys of `getCausePhotoExamples`; renaming a key there breaks this lookup.
 */
const exampleWidths = () =>
  ['before', 'problems', 'looking', 'family'].map(
    (key) => screen.getByTestId(`cause-photo-example-${key}`).props.style.width,
  );

describe('UploadProductFilesHints', () => {
  afterEach(() => switchPlatform(isPlatform, 'ios'));

  it.each([
    [NeedyType.Self, 'Twoja twarz,'],
    [NeedyType.Ward, 'twarz osoby, którą zgłaszasz,'],
    [NeedyType.Heir, 'twarz osoby, którą zgłaszasz,'],
  ])('for a beneficiary of kind %p shows the face tip with %p in bold', (needyType, boldWords) => {
    renderHints(needyType);
    expect(screen.getByText('Wskazówki:')).toBeOnTheScreen();
    expect(screen.getByText(boldWords)).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    // The anchored pattern matches the tip as one whole sentence, which proves that the bold words
    // are nested in it and not drawn as a separate text.
    expect(
      screen.getByText(new RegExp(`^ważne, by na zdjęciu była widoczna ${boldWords}$`)),
    ).toBeOnTheScreen();
    expect(screen.getByText('najlepsze są zdjęcia zrobione w poziomie')).toBeOnTheScreen();
  });

  it('shows the four drawn examples with their captions, and "Rozumiem" closes them', async () => {
    renderHints(NeedyType.Self);
    expect(screen.queryByText('Zdjęcie z bliskimi')).toBeNull();
    const user = await openExamples();

    captions.forEach((caption) => expect(screen.getByText(caption)).toBeOnTheScreen());
    expect(exampleWidths()).toEqual(['100%', '100%', '100%', '100%']);

    await user.press(screen.getByRole('button', { name: 'Rozumiem' }));
    await waitFor(() => expect(screen.queryByText('Zdjęcie z bliskimi')).toBeNull());
    await waitFor(() => expect(clickNames()).toEqual(['showCauseFileExamples', 'closeModalBottomSheet']));
  });

  // The two widths lie on either side of the breakpoint: 800 gives two columns, 500 gives one.
  it.each([
    [800, '48%'],
    [500, '100%'],
  ])('in a desktop browser %p px wide gives each example %p of the row', async (width, exampleWidth) => {
    switchPlatform(isPlatform, 'webDesktop');
    renderHints(NeedyType.Ward, width);
    await openExamples();
    expect(exampleWidths()).toEqual([exampleWidth, exampleWidth, exampleWidth, exampleWidth]);
  });
});
