import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { ScrollView, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isPlatform } from '@/utils/platform';

import { HorizontalCardRow } from './HorizontalCardRow';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);
afterEach(() => usePlatform('ios'));

// Three cards of 315 px with 20 px around each, in a window of 574 px: only the first fits whole.
const spans = [20, 355, 690];
const viewport = 574;
const content = 1025;

function renderRow() {
  renderWithProviders(
    <HorizontalCardRow inset={20} testID="row">
      {spans.map((x, index) => (
        <View key={x} testID={`card-${index + 1}`}>
          <Text>{`Karta ${index + 1}`}</Text>
        </View>
      ))}
    </HorizontalCardRow>,
  );
}

/** The row and its cards laid out as a browser would, the row scrolled to `offset`. */
function layOut(offset = 0, width = content) {
  const row = screen.getByTestId('row');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 400 } } });
  fireEvent(row, 'contentSizeChange', width, 400);
  spans.forEach((x, index) => {
    let holder: ReactTestInstance | null = screen.getByTestId(`card-${index + 1}`).parent;
    while (holder && typeof holder.props.onLayout !== 'function') holder = holder.parent;
    // Only the platforms that step through the cards measure them.
    if (holder)
      fireEvent(holder, 'layout', { nativeEvent: { layout: { x, y: 0, width: 315, height: 400 } } });
  });
  scrollTo(offset, width);
}

function scrollTo(offset: number, width = content) {
  fireEvent.scroll(screen.getByTestId('row'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: viewport, height: 400 },
      contentSize: { width, height: 400 },
    },
  });
}

const previous = () => screen.queryByRole('button', { name: 'Przewiń w lewo' });
const next = () => screen.queryByRole('button', { name: 'Przewiń w prawo' });
const scrollCalls = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to);

describe('HorizontalCardRow', () => {
  it('on a desktop browser steps through cards that do not fit, each button disabled at its end', () => {
    usePlatform('webDesktop');
    renderRow();
    layOut();
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();

    fireEvent.press(next()!);
    // The second card, cut off at the right, comes to the row's start.
    expect(scrollCalls()).toEqual([{ x: 335, animated: true }]);

    scrollTo(content - viewport);
    expect(previous()).toBeEnabled();
    expect(next()).toBeDisabled();
    // At the end the next button stays where the focus is, and does nothing.
    fireEvent.press(next()!);
    expect(scrollCalls()).toHaveLength(1);
    fireEvent.press(previous()!);
    expect(scrollCalls()).toEqual([
      { x: 335, animated: true },
      { x: 116, animated: true },
    ]);
  });

  it('on a desktop browser offers no buttons while every card fits', () => {
    usePlatform('webDesktop');
    renderRow();
    layOut(0, viewport);
    expect(next()).toBeNull();
    expect(previous()).toBeNull();
    expect(screen.getByText('Karta 3')).toBeOnTheScreen();
  });

  it.each<PlatformName>(['ios', 'android', 'webMobile'])('on %s leaves the row to the swipe', (platform) => {
    usePlatform(platform);
    renderRow();
    layOut();
    expect(screen.getByTestId('row').props.horizontal).toBe(true);
    expect(next()).toBeNull();
    expect(previous()).toBeNull();
  });
});
