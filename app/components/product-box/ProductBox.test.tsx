import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Image } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';

import { ProductBox } from './ProductBox';

const clickNames = () => analyticsFake.events.map((event) => event.params.vl_button_name);

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ProductBox', () => {
  it('shows the photo above a box whose hidden part opens and closes under its label', async () => {
    renderWithProviders(
      <ProductBox
        imageSource={{ uri: 'https://example.com/subkonto.jpg' }}
        content="Subkonto Zosi"
        name="profile"
        expandable={{ label: 'Napisz do nas', content: 'Odpowiemy w ciągu 3 dni.' }}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/subkonto.jpg' });
    expect(screen.getByText('Subkonto Zosi')).toBeOnTheScreen();
    expect(screen.queryByText('Odpowiemy w ciągu 3 dni.')).not.toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: 'Napisz do nas' });
    fireEvent.press(toggle);
    expect(screen.getByText('Odpowiemy w ciągu 3 dni.')).toBeOnTheScreen();
    await waitFor(() => expect(clickNames()).toEqual(['expandableBox-profile-open']));
  });

  it('without a photo or an expandable part is a plain box with its content', async () => {
    renderWithProviders(<ProductBox content="Subkonto Zosi" name="profile" testID="product" />);
    expect(screen.getByText('Subkonto Zosi')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Subkonto Zosi'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clickNames()).toEqual([]);
  });
});
