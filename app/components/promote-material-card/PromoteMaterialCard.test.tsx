import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';
import { Image } from 'react-native';

import { PromoteMaterial } from '@/components/promote-material';
import { PromoteSection } from '@/components/promote-section';
import { analyticsFake } from '@/platform/analytics/fake';
import { isPlatform } from '@/utils/platform';

import { PromoteMaterialCard } from './PromoteMaterialCard';
import type { PromoteMaterialCardData } from './PromoteMaterialCardData';
import { PromoteMaterialCardImageHeight } from './PromoteMaterialCardImageHeight';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);
afterEach(() => usePlatform('ios'));
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

const image = (name: string) => ({ url: `https://www.velmora.pl/materials/${name}.png`, onPress: jest.fn() });

const card = (overrides: Partial<PromoteMaterialCardData> = {}): PromoteMaterialCardData => ({
  primaryImage: image('plakat'),
  shareButton: { text: 'Udostępnij link do plakatu', onPress: jest.fn() },
  downloadButton: { text: 'Pobierz plakat', onPress: jest.fn() },
  imageHeight: PromoteMaterialCardImageHeight.Poster,
  ...overrides,
});

const clicked = () => analyticsFake.events.map((event) => event.params.vl_button_name);

describe('PromoteMaterialCard', () => {
  it.each<[PlatformName, string[]]>([
    ['ios', ['Udostępnij link do plakatu', 'Pobierz plakat']],
    ['webMobile', ['Udostępnij link do plakatu', 'Pobierz plakat']],
    ['webDesktop', ['Pobierz plakat', 'Udostępnij link do plakatu']],
  ])('on %s leads with the control its users reach for first', (platform, order) => {
    usePlatform(platform);
    renderWithProviders(<PromoteMaterialCard {...card()} />);
    // The leading control is the button, the other a link.
    const [first, second] = order;
    expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: second })).toBeOnTheScreen();
  });

  it('shows the pictures alone where no platform flag offers the controls, as with material only or none given', () => {
    usePlatform('webDesktop');
    const { rerender } = renderWithProviders(<PromoteMaterialCard {...card({ materialOnly: true })} />);
    expect(screen.queryByTestId('promote-material-card-share')).toBeNull();
    expect(screen.queryByTestId('promote-material-card-download')).toBeNull();

    rerender(<PromoteMaterialCard {...card({ shareButton: undefined, downloadButton: undefined })} />);
    expect(screen.queryByTestId('promote-material-card-share')).toBeNull();
    expect(screen.getByTestId('promote-material-card-primary-image')).toBeOnTheScreen();
  });

  it('previews each page of a two-sided material by its own press, sending "previewDocument"', async () => {
    const front = image('ulotka-1');
    const back = image('ulotka-2');
    renderWithProviders(
      <PromoteMaterialCard {...card({ primaryImage: front, secondaryImage: back, materialOnly: true })} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Podgląd materiału, strona 2' }));
    expect(back.onPress).toHaveBeenCalledTimes(1);
    expect(front.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Podgląd materiału, strona 1' }));
    expect(front.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Podgląd materiału, strona 1' }).props.accessibilityHint).toBe(
      'Przejdź do podglądu materiału',
    );
    await waitFor(() => expect(clicked()).toEqual(['previewDocument', 'previewDocument']));
  });

  it('gives a second page without an address no picture: the first takes the whole row', () => {
    renderWithProviders(
      <PromoteMaterialCard {...card({ secondaryImage: { url: '', onPress: jest.fn() } })} />,
    );
    expect(screen.queryByTestId('promote-material-card-secondary-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Podgląd materiału' })).toBeOnTheScreen();
  });

  it('shows the loader on the sharing control only; the download still takes its press', async () => {
    const data = card({ sharing: true });
    renderWithProviders(<PromoteMaterialCard {...data} />);
    const share = screen.getByRole('button', { name: 'Udostępnij link do plakatu' });
    expect(share.props.accessibilityHint).toBe('Ładowanie');
    fireEvent.press(share);
    expect(data.shareButton?.onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Pobierz plakat' }));
    expect(data.downloadButton?.onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(clicked()).toEqual(['download']));
  });
});

describe('PromoteMaterial', () => {
  it('shows one card at full width, right under a title without subtitle or description', () => {
    renderWithProviders(<PromoteMaterial title="Plakat" cards={[card()]} />);
    expect(screen.getByText('Plakat')).toBeOnTheScreen();
    expect(screen.getByTestId('promote-material-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('promote-material-row')).toBeNull();
  });

  it('lays several cards out in one sideways row, under the format and the description', () => {
    renderWithProviders(
      <PromoteMaterial
        title="Post (Facebook)"
        subtitle="format A3, 297 x 420 mm"
        description="Grafiki możesz udostępnić na Facebooku."
        cards={[card({ primaryImage: image('post-1') }), card({ primaryImage: image('post-2') }), card()]}
      />,
    );
    const row = screen.getByTestId('promote-material-row');
    expect(row.props.horizontal).toBe(true);
    expect(within(row).getAllByTestId(/^promote-material-card-\d$/)).toHaveLength(3);
    expect(screen.getByText('format A3, 297 x 420 mm')).toBeOnTheScreen();
    expect(screen.getByText('Grafiki możesz udostępnić na Facebooku.')).toBeOnTheScreen();
  });
});

describe('PromoteSection', () => {
  const sectionProps = () => ({
    title: 'Promuj zbiórkę plakatami i ulotkami',
    onSharePress: jest.fn(),
    onDownloadPress: jest.fn(),
  });

  it('drops a block whose cards are all missing, title and all, and keeps the pack controls', () => {
    const props = sectionProps();
    renderWithProviders(
      <PromoteSection
        {...props}
        materials={[
          { title: 'Plakat', cards: [undefined] },
          { title: 'Ulotka dwustronna', cards: [undefined, card()] },
        ]}
      />,
    );
    expect(screen.getByText('Promuj zbiórkę plakatami i ulotkami')).toBeOnTheScreen();
    expect(screen.queryByText('Plakat')).toBeNull();
    expect(screen.getByText('Ulotka dwustronna')).toBeOnTheScreen();
    expect(screen.queryByTestId('promote-section-material-1-row')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Udostępnij link do pobrania wszystkich grafik' }));
    fireEvent.press(screen.getByRole('link', { name: 'Pobierz wszystkie grafiki w pliku PDF' }));
    expect(props.onSharePress).toHaveBeenCalledTimes(1);
    expect(props.onDownloadPress).toHaveBeenCalledTimes(1);
  });

  it.each<PlatformName>(['webDesktop', 'android'])(
    'on %s still offers the pack when no block is left',
    (platform) => {
      usePlatform(platform);
      renderWithProviders(
        <PromoteSection {...sectionProps()} materials={[{ title: 'Plakat', cards: [] }]} downloading />,
      );
      const download = screen.getByTestId('promote-section-download-all');
      expect(download).toHaveTextContent('Pobierz wszystkie grafiki w pliku PDF');
      expect(screen.getByTestId('promote-section-share-all')).toHaveTextContent(
        platform === 'webDesktop'
          ? 'Kopiuj link do wszystkich grafik w pliku PDF'
          : 'Udostępnij link do pobrania wszystkich grafik',
      );
    },
  );
});
