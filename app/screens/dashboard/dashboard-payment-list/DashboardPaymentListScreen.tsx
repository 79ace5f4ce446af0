/*
 * Draws the payment list with a header switch for the comment filter and a footer that tells which
 * kind of loading is under way. The stored filter from `usePaymentFilters` picks the list query;
 * the switch writes back through `updateFilters`, and `isFiltering` keeps the rows empty until the
 * list for the new filter has settled. A second query, the comment check, decides together with
 * the filter whether the switch is offered. Rows and the first footer wait for both queries, while
 * paging and the pull to refresh act on them only afterwards or on demand.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { CommonList } from '@/components/common-list';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentPlaceholder } from '@/components/content-placeholder';
import { useShare } from '@/components/file-download';
import { formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { ListSectionHeader } from '@/components/list-section-header';
import { Loader } from '@/components/loader';
import { Switch } from '@/components/switch';
import { color, createStyles, getCommonPadding, spacing } from '@/components/theme';
import { openUrl, urls } from '@/config';
import { DateFormat, formatDate, useTranslation } from '@/localisation';
import { useCheckPaymentsQuery, usePaymentsListQuery, type Payment } from '@/queries';
import { openWebPage } from '@/shell/dashboard-services';
import { isPlatform } from '@/utils';

import { DashboardListScreenFrame } from '../shared';
import { DashboardPaymentListItem } from './DashboardPaymentListItem';
import { paymentListPageSize, usePaymentFilters } from './usePaymentFilters';

/**
 * The key must stay equal to the `name` given to the `Switch`, which finds its value in the form
 * by it.
 */
type PaymentFiltersForm = { commentedOnly: boolean };

const useStyles = createStyles((theme) => {
  // The inset depends on the window's width, so the header and the placeholder share one value and
  // keep the same left edge.
  const sideInset = getCommonPadding(theme.dimensions.width);
  return {
    header: {
      backgroundColor: color.white,
      paddingHorizontal: sideInset,
      paddingBottom: spacing.$15,
      borderBottomWidth: 1,
      borderBottomColor: color.grey2,
      gap: spacing.$15,
    },
    placeholder: { paddingHorizontal: sideInset, paddingTop: spacing.$15 },
    loader: { paddingTop: spacing.$20, alignItems: 'center' },
  };
});

// A month's payments stand under its name in the device's time zone ("styczeń 2024").
const paymentMonth = (payment: Payment) =>
  payment.stateChangedAt ? formatDate(payment.stateChangedAt, DateFormat.Months) : '';

/**
 * The payments the beneficiary received, newest first and by month, with the donors' comments; a switch
 * narrows them to those with a comment. Each can be shared, and a money-box payment links to its box.
 */
export const DashboardPaymentListScreen = observer(function DashboardPaymentListScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { filters, isFiltering, updateFilters } = usePaymentFilters();
  // A filter that was never set is undefined and counts as off.
  const commentOnly = filters.commented === true;
  // The page size and `commentOnly` must match what `updateFilters` puts into its query key. With
  // another page size here it would wait for a list that this screen never loads, and
  // `isFiltering` would stay on.
  const list = usePaymentsListQuery({ perPage: paymentListPageSize, commentOnly });
  const commentCheck = useCheckPaymentsQuery({ commentedOnly: true });
  const { share } = useShare();
  // Kept apart from `list.isFetching`, which is also true while a further page loads; only a pull
  // may show the refresh indicator.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The defaults are read on the first render, so the switch starts where the stored filter stands
  // when the screen is opened again.
  const { control } = useForm<PaymentFiltersForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { commentedOnly: commentOnly },
  });

  const { globalError } = useHandleErrors({ errors: [list.error?.errors] });

  // `isFetched` also turns true after a failed fetch, so an error ends the placeholders instead of
  // leaving them up for good.
  const firstFetchSettled = list.isFetched && commentCheck.isFetched;
  // While a filter change is pending the list is emptied, so rows of the old filter never stand
  // under the switch's new position.
  const data = firstFetchSettled && !isFiltering ? (list.data ?? []) : [];
  // A switch that is on stays, so that nobody is held in a list they cannot widen again.
  const showsCommentSwitch = commentCheck.data === true || commentOnly;

  const fetchNextPage = () => {
    // An emptied or short list can reach its end at once, hence the checks for a settled first
    // fetch and filter. The `isFetching` check keeps a page request from cutting into a refetch or
    // asking twice.
    if (list.hasNextPage && firstFetchSettled && !isFiltering && !list.isFetching) {
      void list.fetchNextPage();
    }
  };
  // The two refetches run one after the other, and the indicator stays until both have ended.
  // `finally` takes it down even if one of them rejects.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await commentCheck.refetch();
      await list.refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  const sharePayment = useCallback(
    (address: string) => {
      // On a desktop browser the payment's page is opened; elsewhere its address goes to `share`.
      if (isPlatform.webDesktop) void openUrl(address);
      else void share({ url: address });
    },
    [share],
  );

  const renderItem = useCallback(
    (payment: Payment) => {
      // A payment or money box without a page of its own has no control that would open one.
      const paymentAddress = urls.payment(payment.id);
      // An empty slug counts like an absent one: the address is null, and the link below keeps its
      // text but gets no `onPress`. An empty title likewise falls back to the anonymous name.
      const moneyBoxAddress = payment.subject.slug ? urls.moneyBox(payment.subject.slug) : null;
      return (
        <DashboardPaymentListItem
          testID={`payment-${payment.id}`}
          commentText={payment.commentText}
          subjectType={payment.subject.type}
          amount={payment.amount}
          currency={payment.currency}
          payer={payment.payer}
          stateChangedAt={payment.stateChangedAt}
          shareButton={
            paymentAddress === null
              ? undefined
              : {
                  text: t('Udostępnij'),
                  eventName: 'sharePayment',
                  onPress: () => sharePayment(paymentAddress),
                }
          }
          moneyBoxLink={{
            text: payment.subject.title || t('Anonimowa skarbonka'),
            eventName: 'navigateToMoneyBox',
            onPress: moneyBoxAddress === null ? undefined : () => openWebPage(moneyBoxAddress),
          }}
        />
      );
    },
    [sharePayment, t],
  );
  // `paymentMonth` gives an empty title for a payment without `stateChangedAt`; such a group is
  // drawn without a heading.
  const renderSection = useCallback(
    (title: string) => (title === '' ? null : <ListSectionHeader title={title} />),
    [],
  );

  let footer = null;
  // This case has to come first: `list.isFetching` is usually true here as well, and the small
  // loader would otherwise replace the placeholders.
  if (!firstFetchSettled || isFiltering) {
    footer = (
      <View style={styles.placeholder} testID="dashboard-payment-list-placeholder">
        <ContentPlaceholder quantity={3} />
      </View>
    );
  } else if (list.isFetching && !isRefreshing) {
    // Reached when a further page or a background refetch is loading. During a pull the list's own
    // indicator already shows, so a second one is held back.
    footer = (
      <View style={styles.loader} testID="dashboard-payment-list-loader">
        <Loader />
      </View>
    );
  }

  const listHeader = (
    <View style={styles.header}>
      <CommonText size={CommonTextSize.$22}>{t('Wpłaty')}</CommonText>
      {showsCommentSwitch ? (
        <Switch
          control={control}
          name="commentedOnly"
          formName={formNames.paymentFilters}
          label={t('Pokaż tylko wpłaty z komentarzem')}
          onChangeValue={(commented) => void updateFilters({ commented })}
        />
      ) : null}
    </View>
  );

  return (
    <DashboardListScreenFrame
      testID="dashboard-payment-list-screen"
      errorTestID="dashboard-payment-list-error"
      globalError={globalError}
      ignoreBottomSafeArea
    >
      <CommonList
        testID="dashboard-payment-list"
        accessibilityLabel={t('Wpłaty')}
        data={data}
        renderItem={renderItem}
        renderSection={renderSection}
        groupByPredicate={paymentMonth}
        ListAutoHideHeaderComponent={listHeader}
        ListFooterComponent={footer}
        estimatedItemSize={90}
        onEndReached={fetchNextPage}
        onRefresh={() => void refresh()}
        refreshing={isRefreshing}
        ignoreBottomSafeArea
      />
    </DashboardListScreenFrame>
  );
});
