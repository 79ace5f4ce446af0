/*
 * Brings together the stored filters, the history query and the beneficiary's data. The filters
 * come from the store and go into the query; the search field writes back to the store through its
 * own hook, and the observer wrapper draws the screen again when the filters it read change.
 * Whether the beneficiary is verified then decides between a scrolling preview and the list, which
 * share the header, the error toast and the pull to refresh. The list component gets its rows,
 * header, footer and empty view from here, along with the callbacks for navigation and paging.
 */
import {
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, View, type ScrollView } from 'react-native';

import type { CommonListRow } from '@/components/common-list';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentPlaceholder } from '@/components/content-placeholder';
import { formNames } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Loader, LoaderSize } from '@/components/loader';
import { Screen, ScreenType } from '@/components/screen';
import { TextFieldSearch } from '@/components/text-field-search';
import { color, createStyles, fontWeight, getCommonPadding, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { urls } from '@/config';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab, useUniversalLinks } from '@/navigation';
import { useHistoryListQuery, useNeedyQuery, type HistoryEntry } from '@/queries';
import { useStores } from '@/state';

import { openProformaSettlement } from '../../invoice/shared/navigationTargets';
import { HistoryEntryList } from './HistoryEntryList';
import { HistoryListActionBar } from './HistoryListActionBar';
import { HistoryListEmpty } from './HistoryListEmpty';
import { HistoryListPreview } from './HistoryListPreview';
import { historySearchFieldName, useHistorySearch } from './useHistorySearch';

const useStyles = createStyles((theme) => ({
  root: { flex: 1, backgroundColor: color.white },
  title: {
    fontWeight: fontWeight.bold,
    color: color.dark,
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
    paddingTop: spacing.$10,
    paddingBottom: spacing.$15,
  },
  // The list runs from edge to edge; its cards keep the page's inset themselves.
  listBody: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  loader: { alignItems: 'center', paddingVertical: spacing.$20 },
  placeholder: { paddingHorizontal: getCommonPadding(theme.dimensions.width) },
  // The field turns grey once it holds text; the text stays dark enough to read on it.
  searchText: { color: color.dark },
}));

/**
 * The history tab: the beneficiary's invoices, monthly-support applications and transfers month by month, as
 * the server orders them, with the search, the filter button and the chips of the active filters. A
 * beneficiary who is not verified yet sees what the list will hold instead.
 */
export const HistoryListScreen = observer(function HistoryListScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { history } = useStores();
  const { openBrowserWithUniversalLinks } = useUniversalLinks();
  const needyQuery = useNeedyQuery();
  // The filters are part of the query's input, so a changed filter asks for another list without
  // any call from here.
  const historyQuery = useHistoryListQuery({ filters: history.filters });
  const { control, clearSearch } = useHistorySearch();
  // Kept apart from the query's isFetching, so that the pull indicator turns for a pull only and
  // not for the first load, a new filter or a next page.
  const [refreshing, setRefreshing] = useState(false);

  const listRef = useRef<FlashListRef<CommonListRow<HistoryEntry>>>(null);
  const previewRef = useRef<ScrollView>(null);
  // Only one of the two refs is attached at a time, so pressing the tab again has to be tied to
  // the one on screen.
  useScrollToTop(needyQuery.data.isVerified ? listRef : previewRef);

  const { globalError } = useHandleErrors({ errors: [historyQuery.error?.errors] });

  const entries = historyQuery.data ?? noEntries;
  const { isPending, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = historyQuery;

  // Runs one after the other: the beneficiary is asked for only once the history has answered, and
  // the indicator stays until both are done. The finally block takes it away even if a request
  // throws.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await historyQuery.refetch();
      await needyQuery.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const loadNextPage = () => {
    // The list may report its end several times for one scroll. isFetching is also true while a
    // next page or a refresh is under way, so a second report starts nothing, and after the last
    // page hasNextPage stops it.
    if (hasNextPage && !isPending && !isFetching) void fetchNextPage();
  };

  // This and the callbacks below keep their identity between renders, so typing or a refresh does
  // not hand new functions to the list and its rows.
  const openFilters = useCallback(
    () => navigation.navigate(MainStackNavigatorName.HistoryFilters),
    [navigation],
  );
  const openInvoice = useCallback(
    (id: string) => navigation.navigate(MainStackNavigatorName.Invoice, { id }),
    [navigation],
  );
  const settleProforma = useCallback((id: string) => openProformaSettlement(navigation, id), [navigation]);
  const openPensionRequest = useCallback(
    () => navigation.navigate(MainStackNavigatorName.PensionRequest),
    [navigation],
  );

  const header = <Header logoVisible onWebLogoPress={() => popToDashboardTab(navigation)} />;
  // The key is the time of the last failure. A second failure with the same text therefore mounts
  // a new toast, where an unchanged element would give no sign that the retry failed too.
  const toast = globalError ? (
    <Toast key={historyQuery.errorUpdatedAt} text={globalError} variant={ToastVariant.Error} />
  ) : null;

  // Has to stay below all the hooks: returning before one of them would change their number once
  // the beneficiary becomes verified.
  if (!needyQuery.data.isVerified) {
    return (
      <View style={styles.root} testID="history-list-screen">
        <Screen
          ref={previewRef}
          type={ScreenType.Scroll}
          header={header}
          absoluteElements={toast ? [toast] : undefined}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          refreshControlEnabled
        >
          <HistoryListPreview
            onFinishVerification={() => void openBrowserWithUniversalLinks(urls.needyPanel())}
          />
        </Screen>
      </View>
    );
  }

  // A history with nothing in it yet has nothing to search or filter, but it keeps its title: the screen's
  // main heading, which is also what the list's first load shows.
  const showActionBar = isPending || entries.length > 0 || history.hasFilters;
  // The bar goes only when the load is over, there are no entries and no filter is set. A search
  // that finds nothing keeps it, otherwise the word could no longer be changed or cleared.
  const listHeader = (
    <View>
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {t('Historia')}
      </CommonText>
      {showActionBar ? (
        <HistoryListActionBar
          filters={history.filters}
          onOpenFilters={openFilters}
          onRemoveFilter={history.removeFilter}
          searchField={
            <TextFieldSearch
              control={control}
              name={historySearchFieldName}
              formName={formNames.historySearch}
              placeholder={t('Szukaj w historii')}
              onClear={clearSearch}
              style={styles.searchText}
            />
          }
        />
      ) : null}
    </View>
  );
  // The small loader stands under entries already shown, the placeholders in place of the first
  // ones. When neither applies there is no footer.
  const footer = isFetchingNextPage ? (
    <View style={styles.loader}>
      <Loader size={LoaderSize.Medium} />
    </View>
  ) : isPending ? (
    <View style={styles.placeholder}>
      <ContentPlaceholder quantity={3} />
    </View>
  ) : null;

  // The screen is fixed because the list scrolls by itself. While the first load is pending the
  // empty view is held back, or it would claim there are no documents above the placeholders.
  return (
    <View style={styles.root} testID="history-list-screen">
      <Screen
        type={ScreenType.Fixed}
        header={header}
        style={styles.listBody}
        absoluteElements={toast ? [toast] : undefined}
      >
        <HistoryEntryList
          listRef={listRef}
          entries={entries}
          canApplyForPension={Boolean(needyQuery.data.permits.applyForPension)}
          onNavigateTransaction={openInvoice}
          onNavigateUnsettledProforma={settleProforma}
          onNavigatePensionRequest={openPensionRequest}
          header={listHeader}
          footer={footer}
          empty={isPending ? null : <HistoryListEmpty activeFilters={history.hasFilters} />}
          onEndReached={loadNextPage}
          onRefresh={() => void refresh()}
          refreshing={refreshing}
        />
      </Screen>
    </View>
  );
});

/**
 * One shared array, so that entries stays the same value from render to render while there is no
 * data. It may stand below the component because it is read only when that renders, after the
 * module has loaded.
 */
const noEntries: readonly HistoryEntry[] = [];
