import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { Animated, Keyboard, Platform, RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenReaderEnabled } from '@/components/accessibility';
import { SubordinateHeadingScope } from '@/components/common-text';
import { useComponentDimensions } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { commonListBottomSpace, useCommonListStyles } from './CommonList.styles';
import { groupRows, isSectionTitle, type CommonListRow } from './groupRows';
import { Held } from './Held';
import { RecyclingList } from './RecyclingList';
import { useCommonListAnimation } from './useCommonListAnimation';
import { useHeldWhileCovered } from './useHeldWhileCovered';
import { useScreenFocus } from './useScreenFocus';

export type CommonListProps<T> = {
  /** The items in display order; an item is never a text. */
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Draws a section title; without it there are no sections. */
  renderSection?: (title: string) => ReactElement | null;
  /** The section title of an item. */
  groupByPredicate?: (item: T) => string;
  stickySectionHeadersEnabled?: boolean;
  /** Scrolls with the content, above the first row. */
  ListHeaderComponent?: ReactElement | null;
  /** Floats above the list and slides away while the content scrolls towards its end. */
  ListAutoHideHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Asks for the next page; only while the list's screen is the focused one. */
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * The callers' row-size estimate. The recycling list measures its rows itself, so it needs none;
   * the value is accepted so that callers can keep stating it.
   */
  estimatedItemSize?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drops the room kept under the last row. */
  ignoreBottomSafeArea?: boolean;
  /** Names the scrolling area that keyboard users reach on the web ("Lista" when not given). */
  accessibilityLabel?: string;
  /** Reaches the inner recycling list, for scrolling it. */
  ref?: Ref<FlashListRef<CommonListRow<T>>>;
  testID?: string;
};

const endReachedThreshold = 0.5;
const rowType = { section: 'sectionHeader', item: 'row' } as const;
const stickyTarget = 'StickyHeader';

// On phones a press on the floating header outside its own controls puts the keyboard away.
const keyboardDismissResponder =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };

/**
 * The kit's long, paged list on a recycling list: items grouped under section titles (sticky on
 * request), a floating header that gets out of the way while scrolling, the next page near the end
 * and pull to refresh. Thousands of rows cost what the visible ones cost.
 */
export function CommonList<T>({
  data,
  renderItem,
  renderSection,
  groupByPredicate,
  stickySectionHeadersEnabled = false,
  ListHeaderComponent,
  ListAutoHideHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReached,
  onRefresh,
  refreshing = false,
  onLayout,
  ignoreBottomSafeArea = false,
  accessibilityLabel,
  ref,
  testID,
}: CommonListProps<T>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isScreenReaderEnabled } = useScreenReaderEnabled();
  const isScreenFocused = useScreenFocus();
  const container = useRef<View>(null);
  // A list whose screen another one covers is kept as it stands: laid out while not drawn, it would measure
  // its rows as nothing and come back elsewhere than where the user left it.
  const held = useHeldWhileCovered(container);
  const { dimensions: headerSize, onLayout: measureHeader } = useComponentDimensions();
  // A header that is not drawn measures as nothing; the list keeps the room of the one it had.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 || height > 0) measureHeader(event);
    },
    [measureHeader],
  );
  const { scrollHandler, headerHeight, headerAnimatedStyle } = useCommonListAnimation(headerSize.height);

  const hasSections = Boolean(renderSection);
  const rows = useMemo<readonly CommonListRow<T>[]>(
    () => (hasSections && groupByPredicate ? groupRows(data, groupByPredicate) : data),
    [data, groupByPredicate, hasSections],
  );
  const stickyHeaderIndices = useMemo(
    () =>
      hasSections && stickySectionHeadersEnabled
        ? rows.flatMap((row, index) => (isSectionTitle(row) ? [index] : []))
        : undefined,
    [rows, hasSections, stickySectionHeadersEnabled],
  );

  const drawRow = useCallback(
    ({ item, index, target }: ListRenderItemInfo<CommonListRow<T>>) => {
      if (!renderSection || !isSectionTitle(item)) return renderItem(item as T, index);
      const section = renderSection(item);
      // The title stuck to the top is a second drawing of the one that stands in the list: a screen reader
      // reads it once, in its place before its rows.
      return target === stickyTarget ? (
        <View aria-hidden>
          <SubordinateHeadingScope>{section}</SubordinateHeadingScope>
        </View>
      ) : (
        section
      );
    },
    [renderItem, renderSection],
  );
  const getItemType = useCallback(
    (row: CommonListRow<T>) => (isSectionTitle(row) ? rowType.section : rowType.item),
    [],
  );
  const handleEndReached = useCallback(() => {
    // A report that comes while another screen or tab is in front is dropped.
    if (onEndReached && isScreenFocused()) onEndReached();
  }, [onEndReached, isScreenFocused]);

  const floating = Boolean(ListAutoHideHeaderComponent) && !isScreenReaderEnabled;
  const bottomSpace = ignoreBottomSafeArea ? 0 : insets.bottom || commonListBottomSpace;
  const styles = useCommonListStyles({ headerHeight, bottomSpace });

  const listHeader = floating ? (
    <>
      <View style={styles.headerSpace} />
      {ListHeaderComponent}
    </>
  ) : (
    // With a screen reader nothing floats: the header is read in its place, before the rows.
    <>
      {ListAutoHideHeaderComponent}
      {ListHeaderComponent}
    </>
  );
  const listFooter = (
    <>
      {ListFooterComponent}
      <View style={styles.bottomSpace} />
    </>
  );

  return (
    <View ref={container} style={styles.container} testID={testID}>
      {floating ? (
        <Animated.View
          style={[styles.floatingHeader, headerAnimatedStyle]}
          testID="common-list-floating-header"
        >
          <View onLayout={onHeaderLayout} {...keyboardDismissResponder}>
            {ListAutoHideHeaderComponent}
          </View>
        </Animated.View>
      ) : null}
      <Held held={held}>
        <RecyclingList
          // The animated wrapper hands the handle on to the recycling list itself.
          ref={ref as never}
          testID={testID ? `${testID}-scroll` : undefined}
          // A browser scrolls a region by keyboard only once it can take the focus; a named region
          // tells what the focus is on.
          {...(Platform.OS === 'web' && {
            tabIndex: 0,
            role: 'region',
            'aria-label': accessibilityLabel ?? t('Lista'),
          })}
          data={rows}
          renderItem={drawRow}
          getItemType={hasSections ? getItemType : undefined}
          stickyHeaderIndices={stickyHeaderIndices}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={ListEmptyComponent}
          onEndReached={handleEndReached}
          onEndReachedThreshold={endReachedThreshold}
          onScroll={floating ? scrollHandler : undefined}
          scrollEventThrottle={16}
          onLayout={onLayout}
          // The web's scroll view takes every scroll for a drag, the one the browser makes to bring a field
          // reached by Tab into view too, and would take the focus off that field as it gets it.
          keyboardDismissMode={Platform.OS === 'web' ? undefined : 'on-drag'}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={ListAutoHideHeaderComponent ? headerHeight : 0}
            />
          }
        />
      </Held>
    </View>
  );
}
