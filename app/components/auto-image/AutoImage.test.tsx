/*
 * Checks how the height of an AutoImage box is settled and when its loader goes away. The size
 * lookups are mocked, and the layout, loadEnd and error events are fired by hand, so each test
 * decides in which order the size, the width and the outcome of loading become known.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { Loader, LoaderSize } from '@/components/loader';

import { AutoImage } from './AutoImage';

/**
 * A number is what marks a source as packaged; both tests that use it mock Asset.fromModule, so no
 * bundled asset has to stand behind it.
 */
const packagedPicture = 7;
const remotePicture = { uri: 'https://www.velmora.pl/uploads/plakat.png' };

const picture = () => screen.UNSAFE_getByType(Image);
/**
 * The component listens for layout on the inner Image, not on the outer box, and only the width
 * enters its height calculation, so the height may stay 0.
 */
const layOut = (width: number, height = 0) =>
  fireEvent(picture(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const box = () => screen.getByTestId('image');

describe('AutoImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the height of a packaged picture from its ratio once laid out in a 200 px width', async () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 400, height: 300 } as Asset);
    renderWithProviders(<AutoImage source={packagedPicture} style={{ width: 200 }} testID="image" />);
    expect(box()).toHaveStyle({ height: 0, width: 200 });
    // The ratio is 300 / 400 = 0.75, so a width of 200 gives a height of 150.
    layOut(200);
    expect(box()).toHaveStyle({ height: 150 });
    expect(screen.queryByTestId('auto-image-loader')).toBeNull();
  });

  it('shows the large loader in a box of its initial height until a remote picture has loaded', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 600));
    renderWithProviders(<AutoImage source={remotePicture} initialHeight={230} testID="image" />);
    expect(box()).toHaveStyle({ height: 230 });
    expect(screen.getByTestId('auto-image-loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Loader).props.size).toBe(LoaderSize.Large);
    // The mock answers at once, but the ratio is set in a promise callback; this lets it run
    // before the layout. Then 600 / 300 = 2, and a width of 100 gives 200.
    await act(async () => undefined);
    layOut(100, 230);
    expect(box()).toHaveStyle({ height: 200 });
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('auto-image-loader')).toBeNull();
  });

  it('removes the loader when a remote picture fails, and keeps its initial height when its size is unknown', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    renderWithProviders(<AutoImage source={remotePicture} initialHeight={120} testID="image" />);
    await act(async () => undefined);
    layOut(300, 120);
    fireEvent(picture(), 'error');
    expect(screen.queryByTestId('auto-image-loader')).toBeNull();
    expect(box()).toHaveStyle({ height: 120 });
    // The kit's placeholder fills the box instead of a blank gap.
    expect(picture().props.source).toBe(require('../../../assets/images/image-placeholder.png'));
  });

  it('lets a height in the caller\u2019s style win over the computed one', () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 400, height: 300 } as Asset);
    renderWithProviders(
      <AutoImage source={packagedPicture} style={{ width: 48, height: 48 }} testID="image" />,
    );
    // The computed height would be 48 * 0.75 = 36; the caller's style comes later in the style
    // array and wins.
    layOut(48, 48);
    expect(box()).toHaveStyle({ width: 48, height: 48 });
  });
});
