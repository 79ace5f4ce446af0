/*
 * Renders `Screen` in each of its types and checks which parts are drawn and with what spacing.
 * Most checks find a part by its test ID and read its flattened style. The window width comes from
 * a `ThemeProvider` around the screen, while the expected 47 and 34 px insets come from the test
 * setup and not from the cases.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import type { ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { Screen, type ScreenProps } from './Screen';
import { ScreenType } from './ScreenType';

/**
 * Lets a query find elements hidden from accessibility too, so a null result means that the part
 * is not drawn at all.
 */
const hidden = { includeHiddenElements: true };
/**
 * A style may be a nested array; flattening merges it into one object in which later entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The props come after the defaults, so a case can replace the type or the header.
 */
const renderScreen = (props: Partial<ScreenProps> = {}, width = 390) =>
  renderWithProviders(
    <ThemeProvider dimensions={{ width }}>
      <Screen type={ScreenType.Scroll} header={<Text>Nagłówek</Text>} {...props}>
        <Text>Treść</Text>
      </Screen>
    </ThemeProvider>,
  );

/**
 * Returns the node unchanged and only widens its type to `ReactNode`.
 */
const wrap = (node: ReactNode) => node;

describe('Screen', () => {
  // The four types cover each pairing of scrolling and overlay, so the two traits are checked
  // independently.
  it.each([
    [ScreenType.Fixed, false, false],
    [ScreenType.Scroll, true, false],
    [ScreenType.FixedOverlay, false, true],
    [ScreenType.ScrolledOverlay, true, true],
  ])('%s scrolls: %s, pads its own top inset: %s', (type, scrolls, overlay) => {
    renderScreen({ type });
    expect(screen.getByText('Treść')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-scroll', hidden) !== null).toBe(scrolls);
    expect(screen.queryByTestId('screen-top-overlay', hidden) !== null).toBe(overlay);
  });

  it('draws no body for a type outside the table, but its header and floating elements', () => {
    // The cast gets a value past the compiler that the type does not allow.
    renderScreen({ type: 'other' as ScreenType, absoluteElements: [wrap(<Text>Toast</Text>)] });
    expect(screen.queryByText('Treść')).toBeNull();
    expect(screen.getByText('Nagłówek')).toBeOnTheScreen();
    expect(screen.getByText('Toast')).toBeOnTheScreen();
  });

  // Leaving the quantity out gives three groups, so 3 * 6 = 18 bars; asking for one gives 6.
  it.each([
    [undefined, 3],
    [1, 1],
  ])('while not ready, with %p placeholder groups asked, shows %i groups of six bars', (quantity, groups) => {
    renderScreen({
      ready: false,
      contentPlaceholderQuantity: quantity,
      absoluteElements: [<Text key="t">Błąd</Text>],
    });
    // The placeholders replace the body only: the header and the floating elements, such as an
    // error message, stay visible while loading.
    expect(screen.queryByText('Treść')).toBeNull();
    expect(screen.getByText('Nagłówek')).toBeOnTheScreen();
    expect(screen.getByText('Błąd')).toBeOnTheScreen();
    expect(screen.getAllByTestId('content-placeholder-group', hidden)).toHaveLength(groups);
    expect(screen.getAllByTestId('placeholder-bar', hidden)).toHaveLength(groups * 6);
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeOnTheScreen();
  });

  // The column is 594 px wide, so 800 leaves 206 px, or 103 a side. 594 is the edge where the
  // margin reaches 0, and a phone's 390 must not go negative.
  it.each([
    [800, 103],
    [594, 0],
    [390, 0],
  ])('on a %i px window centres header, body and floating elements with %i px margins', (width, margin) => {
    renderScreen({ absoluteElements: [<Text key="t">Toast</Text>, null] }, width);
    expect(flat(screen.getByTestId('screen-header', hidden).props.style)).toMatchObject({
      marginHorizontal: margin,
    });
    expect(flat(screen.getByTestId('screen-scroll', hidden).props.style)).toMatchObject({
      marginHorizontal: margin,
    });
    const wrappers = screen.getAllByTestId('screen-absolute-element', hidden);
    // The null entry gets a wrapper as well, hence two.
    expect(wrappers).toHaveLength(2);
    for (const wrapper of wrappers)
      expect(flat(wrapper.props.style)).toMatchObject({ marginHorizontal: margin });
  });

  // iOS keeps the 34 px inset, Android the standard 30, and ignoring the safe area gives 0 on
  // both.
  it.each<[string, boolean, number]>([
    ['ios', false, 34],
    ['android', false, 30],
    ['ios', true, 0],
    ['android', true, 0],
  ])('on %s with ignoreBottomSafeArea %s keeps %i px below the body', (os, ignoreBottomSafeArea, spacing) => {
    // `Platform` is shared by the whole file, so its value is put back in `finally`, even when the
    // expectation fails. It is changed before rendering because the styles read it as they are
    // built.
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      renderScreen({ type: ScreenType.Fixed, ignoreBottomSafeArea });
      expect(flat(screen.getByTestId('screen-body', hidden).props.style)).toMatchObject({
        paddingBottom: spacing,
      });
    } finally {
      Platform.OS = platform;
    }
  });

  it('gives a fixed screen no pull-to-refresh and no scroll events', () => {
    const onScroll = jest.fn();
    renderScreen({ type: ScreenType.Fixed, onScroll, refreshControl: <RefreshControl refreshing={false} /> });
    expect(screen.queryByTestId('screen-scroll', hidden)).toBeNull();
    // The refresh control is passed in but must not be drawn, as a fixed body has nothing to pull.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('hands scroll events, the refresh control and its bounce setting to the scroll body', () => {
    const onScroll = jest.fn();
    renderScreen({
      onScroll,
      refreshControl: <RefreshControl refreshing={false} />,
      refreshControlEnabled: false,
    });
    const scroll = screen.getByTestId('screen-scroll', hidden);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 100 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // Disabling the refresh control turns the bounce off but leaves the control mounted, as the
    // next check shows.
    expect(scroll.props.bounces).toBe(false);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });

  // Padding and strip height must be equal: a shorter strip would let scrolled content show behind
  // the status bar, a taller one would cover the top of the content.
  it('starts an overlay screen below a 47 px status bar and keeps a white strip over that band', () => {
    renderScreen({ type: ScreenType.ScrolledOverlay });
    expect(flat(screen.getByTestId('screen-safe-area', hidden).props.style)).toMatchObject({
      paddingTop: 47,
    });
    expect(flat(screen.getByTestId('screen-top-overlay', hidden).props.style)).toMatchObject({
      position: 'absolute',
      height: 47,
      backgroundColor: '#FFFFFF',
      zIndex: 1,
    });
  });
});
