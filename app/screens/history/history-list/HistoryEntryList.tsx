/*
 * Feeds history entries to the shared list, grouped under month headings, and draws each one as a
 * history item. It keeps no state: entries, paging, refreshing and navigation all come from the
 * caller. The entries are expected newest first, because the first application found is taken as
 * the latest and is the only one that may offer a new application.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';

import { CommonList, type CommonListRow } from '@/components/common-list';
import { ListSectionHeader } from '@/components/list-section-header';
import { DateFormat, formatDate, useTranslation } from '@/localisation';
import type { HistoryEntry } from '@/queries';
import { HistoryType } from '@/state';

import { HistoryListItem, type HistoryListItemProps } from '../history-list-item';

/**
 * Taken from the item's own props, so the callbacks keep the same signatures on their way through
 * the list.
 */
type ItemCallbacks = Pick<
  HistoryListItemProps,
  'onNavigateTransaction' | 'onNavigateUnsettledProforma' | 'onNavigatePensionRequest'
>;

export type HistoryEntryListProps = ItemCallbacks & {
  entries: readonly HistoryEntry[];
  /** Whether the beneficiary may apply for the monthly support again. */
  canApplyForPension: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  listRef?: Ref<FlashListRef<CommonListRow<HistoryEntry>>>;
  testID?: string;
  /** Marks each entry's row, for pages that look for drawn rows. */
  rowTestID?: string;
};

// Month headings ("maj 2025"), in the order of each month's first entry.
const monthOf = (entry: HistoryEntry) => formatDate(entry.time, DateFormat.Months);
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderMonth = (title: string) => <ListSectionHeader title={title} />;

/** The history's entries as cards under their month headings, on the kit's recycling list. */
export function HistoryEntryList({
  entries,
  canApplyForPension,
  onNavigateTransaction,
  onNavigateUnsettledProforma,
  onNavigatePensionRequest,
  header,
  footer,
  empty,
  onEndReached,
  onRefresh,
  refreshing,
  listRef,
  testID = 'history-list',
  rowTestID,
}: HistoryEntryListProps) {
  const { t } = useTranslation();
  // Only the newest application can be followed by another one.
  const firstApplication = useMemo(
    () => entries.find((entry) => entry.type === HistoryType.Pension),
    [entries],
  );
  // Kept stable between renders so that the list is not handed a new row renderer without need;
  // everything the row depends on must therefore be in the dependency array. The application is
  // recognised by object identity, which works because it was found in the same `entries` array
  // the list draws.
  const renderEntry = useCallback(
    (entry: HistoryEntry) => (
      <HistoryListItem
        historyItem={entry}
        canReapplyForPension={canApplyForPension && entry === firstApplication}
        onNavigateTransaction={onNavigateTransaction}
        onNavigateUnsettledProforma={onNavigateUnsettledProforma}
        onNavigatePensionRequest={onNavigatePensionRequest}
        testID={rowTestID}
      />
    ),
    [
      rowTestID,
      canApplyForPension,
      firstApplication,
      onNavigateTransaction,
      onNavigateUnsettledProforma,
      onNavigatePensionRequest,
    ],
  );
  // Grouping uses the formatted month text, which includes the year, so May 2024 and May 2025 do
  // not share a heading.
  return (
    <CommonList
      ref={listRef}
      testID={testID}
      accessibilityLabel={t('Historia')}
      data={entries}
      renderItem={renderEntry}
      renderSection={renderMonth}
      groupByPredicate={monthOf}
      ListAutoHideHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={refreshing}
      estimatedItemSize={175}
    />
  );
}
