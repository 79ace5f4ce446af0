/*
 * Drives CommonList through a real FlashList whose layout measurements are replaced by fixed
 * sizes, then checks both the props that list receives and the texts it draws. Most cases share
 * one fixture of payments with interleaved days. They render through renderList, which waits for
 * the second layout pass before anything is read; a later rerender or layout event needs its own
 * settle. Focus is faked through the navigation context, the screen reader through a spy, and the
 * bottom inset through a provider.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { type ComponentProps, type ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonList } from './CommonList';

// The recycling list measures its window and rows through native layout, which tests lack.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measurers below are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Builds a measurer that gives the same box on every call. With a 900 px window and 60 px rows,
  // 15 rows fill the screen.
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(400, 60)),
  };
});

type Payment = { id: string; day: string };

/**
 * Equal days are deliberately not neighbours: merging only adjacent items would give five titles
 * here instead of three.
 */
const payments: Payment[] = [
  { id: 'a', day: '13 marca' },
  { id: 'b', day: '12 marca' },
  { id: 'c', day: '13 marca' },
  { id: 'd', day: '2024' },
  { id: 'e', day: '12 marca' },
];

const renderItem = (item: Payment) => <Text>{`wpłata ${item.id}`}</Text>;
const renderSection = (title: string) => <Text>{`sekcja ${title}`}</Text>;
const byDay = (item: Payment) => item.day;

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Strings in the row type are section titles and objects are items, as in the data CommonList
 * hands to the list.
 */
type ListProps = ComponentProps<typeof FlashList<string | Payment>>;
/**
 * A function rather than a stored value, because each rerender gives the list new props.
 */
const listProps = () => list().props as ListProps;
const drawnTexts = () =>
  screen.getAllByText(/^(wpłata|sekcja) /).map((node) => node.props.children as string);

/**
 * Only isFocused is provided, and the cast hides the rest of the navigation type; code that called
 * another navigation method would fail in these cases.
 */
const inFocus = (focused: boolean, ui: ReactElement) => (
  <NavigationContext.Provider value={{ isFocused: () => focused } as never}>{ui}</NavigationContext.Provider>
);

// The recycling list lays out in a second pass after its first render; let it finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const renderList = async (ui: ReactElement) => {
  const rendered = renderWithProviders(ui);
  await settle();
  return rendered;
};

describe('CommonList', () => {
  // Undoes the screen reader spy, so it does not carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('groups items of one day under one title, at the place of the first of them', async () => {
    await renderList(
      <CommonList
        data={payments}
        renderItem={renderItem}
        renderSection={renderSection}
        groupByPredicate={byDay}
      />,
    );
    // "13 marca" opens at item a and draws c up to it, "12 marca" opens at b and takes e, and
    // "2024" holds d: five items and three titles make eight rows. Within a group the items keep
    // their original order.
    expect(listProps().data).toEqual([
      '13 marca',
      payments[0],
      payments[2],
      '12 marca',
      payments[1],
      payments[4],
      '2024',
      payments[3],
    ]);
    expect(drawnTexts()).toEqual([
      'sekcja 13 marca',
      'wpłata a',
      'wpłata c',
      'sekcja 12 marca',
      'wpłata b',
      'wpłata e',
      'sekcja 2024',
      'wpłata d',
    ]);
    // Separate types keep the list from recycling a title's view for a payment row, or the
    // reverse.
    const types = listProps().data!.map((row, index) => listProps().getItemType!(row, index));
    expect(types).toEqual([
      'sectionHeader',
      'row',
      'row',
      'sectionHeader',
      'row',
      'row',
      'sectionHeader',
      'row',
    ]);
  });

  it('draws data unchanged without a predicate, and groups nothing without renderSection', async () => {
    const mixed: (string | Payment)[] = ['Dzisiaj', payments[0], payments[1]];
    const { rerender } = await renderList(
      <CommonList
        data={mixed}
        renderItem={(item) => renderItem(item as Payment)}
        renderSection={renderSection}
      />,
    );
    // Strings already in the data are drawn as section titles even though no predicate is given.
    expect(drawnTexts()).toEqual(['sekcja Dzisiaj', 'wpłata a', 'wpłata b']);
    rerender(
      <CommonList
        data={payments}
        renderItem={renderItem}
        groupByPredicate={byDay}
        stickySectionHeadersEnabled
      />,
    );
    await settle();
    // toBe checks identity: without renderSection the caller's array is passed on itself, not a
    // copy.
    expect(listProps().data).toBe(payments);
    expect(listProps().getItemType).toBeUndefined();
    expect(listProps().stickyHeaderIndices).toBeUndefined();
  });

  it('makes the section titles sticky only when asked', async () => {
    const { rerender } = await renderList(
      <CommonList
        data={payments}
        renderItem={renderItem}
        renderSection={renderSection}
        groupByPredicate={byDay}
      />,
    );
    expect(listProps().stickyHeaderIndices).toBeUndefined();
    rerender(
      <CommonList
        data={payments}
        renderItem={renderItem}
        renderSection={renderSection}
        groupByPredicate={byDay}
        stickySectionHeadersEnabled
      />,
    );
    await settle();
    // Each title is followed by two payments, so the titles stand at 0, 3 and 6 of the grouped
    // rows, not at positions in the original data.
    expect(listProps().stickyHeaderIndices).toEqual([0, 3, 6]);
  });

  // The title that sticks to the top is a second drawing of the one in the list.
  it('gives the screen reader each sticky section title once', async () => {
    await renderList(
      <CommonList
        data={payments}
        renderItem={renderItem}
        renderSection={(title) => <Text accessibilityRole="header">{`sekcja ${title}`}</Text>}
        groupByPredicate={byDay}
        stickySectionHeadersEnabled
      />,
    );
    // One copy belongs to the list and one to the sticky overlay. Including hidden elements shows
    // that both exist, while the role query below skips hidden ones and must find each title once.
    expect(screen.getAllByText('sekcja 13 marca', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByRole('header').map((node) => node.props.children as string)).toEqual([
      'sekcja 13 marca',
      'sekcja 12 marca',
      'sekcja 2024',
    ]);
  });

  it('asks for the next page near the end only while its screen is focused', async () => {
    const onEndReached = jest.fn();
    const { unmount } = await renderList(
      inFocus(false, <CommonList data={payments} renderItem={renderItem} onEndReached={onEndReached} />),
    );
    // Calls the handler by hand, as the list would at its end. The optional call also lets the
    // case pass if no handler is set while unfocused.
    act(() => listProps().onEndReached?.());
    expect(onEndReached).not.toHaveBeenCalled();
    // Removes the unfocused list first, so that the call expected below can come only from the
    // focused one.
    unmount();
    // A short list reaches its end as soon as it is laid out.
    await renderList(
      inFocus(true, <CommonList data={payments} renderItem={renderItem} onEndReached={onEndReached} />),
    );
    expect(onEndReached).toHaveBeenCalled();
    // The threshold is a fraction of the visible length, so the next page is requested half a
    // screen before the end.
    expect(listProps().onEndReachedThreshold).toBe(0.5);
  });

  it('floats its auto-hiding header above the list and starts the rows below it', async () => {
    await renderList(
      <CommonList
        data={payments}
        renderItem={renderItem}
        ListAutoHideHeaderComponent={<Text>Historia</Text>}
        ListHeaderComponent={<Text>Nagłówek</Text>}
        onRefresh={jest.fn()}
      />,
    );
    const floating = screen.getByTestId('common-list-floating-header');
    expect(floating).toHaveStyle({ position: 'absolute', top: 0 });
    // Tests have no native layout, so the header's height has to be reported by hand; until then
    // the list cannot know how much room to leave.
    fireEvent(floating.children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    await settle();
    expect(screen.getByTestId('common-list-floating-header')).toHaveStyle({ height: 120 });
    const header = listProps().ListHeaderComponent as ReactElement<{ children: ReactElement[] }>;
    // The first child of the header wrapper is the spacer that keeps the first rows out from under
    // the floating header.
    const [space] = header.props.children;
    expect(StyleSheet.flatten((space.props as { style: object }).style)).toEqual({ height: 120 });
    const refresh = listProps().refreshControl as ReactElement<{ progressViewOffset: number }>;
    // Moves the refresh spinner below the floating header, which would otherwise cover it.
    expect(refresh.props.progressViewOffset).toBe(120);
  });

  it('with a screen reader scrolls the header with the content, before the list header, with no empty space', async () => {
    // Set before rendering, so the component already gets this answer when it first asks.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderList(
      <CommonList
        data={payments}
        renderItem={renderItem}
        ListAutoHideHeaderComponent={<Text>Historia</Text>}
        ListHeaderComponent={<Text>Nagłówek</Text>}
      />,
    );
    // The answer arrives through a promise; this further wait gives the change of layout time to
    // be drawn.
    await settle();
    expect(screen.queryByTestId('common-list-floating-header')).toBeNull();
    const order = screen.getAllByText(/^(Historia|Nagłówek|wpłata a)$/).map((node) => node.props.children);
    expect(order).toEqual(['Historia', 'Nagłówek', 'wpłata a']);
    // With the header part of the content there is nothing to slide away, so no scroll handler is
    // attached.
    expect(listProps().onScroll).toBeUndefined();
  });

  // A real inset is used as it is, an inset of 0 falls back to 30, and ignoring the safe area
  // leaves no space even with an inset of 34.
  it.each([
    [34, false, 34],
    [0, false, 30],
    [34, true, 0],
  ])(
    'with a bottom inset of %p and ignoreBottomSafeArea %p keeps %p px under the last row',
    async (bottom, ignore, space) => {
      await renderList(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom },
          }}
        >
          <CommonList data={payments} renderItem={renderItem} ignoreBottomSafeArea={ignore} />
        </SafeAreaProvider>,
      );
      const footer = listProps().ListFooterComponent as ReactElement<{ children: ReactElement[] }>;
      const spacer = footer.props.children[1] as ReactElement<{ style: object }>;
      // The spacer is picked by its position, so the type check catches another element taking
      // that place.
      expect(spacer.type).toBe(View);
      expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: space });
    },
  );

  it('draws thousands of rows as only the ones near the window', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => ({
      id: String(index),
      day: `dzień ${index % 20}`,
    }));
    await renderList(
      <CommonList
        data={many}
        renderItem={renderItem}
        renderSection={renderSection}
        groupByPredicate={byDay}
      />,
    );
    // index % 20 yields 20 different days, so 5000 items gain 20 titles.
    expect(listProps().data).toHaveLength(5020);
    // About 15 rows fit the mocked window; the limit of 100 leaves room for rows drawn ahead yet
    // fails if recycling stops working.
    expect(drawnTexts().length).toBeLessThan(100);
  });
});
