/*
 * Shows the beneficiary's notifications in the shared dashboard list frame and wires them to
 * paging, pull-to-refresh and presses. Rows, unread count and paging flags all come from one list
 * query. Errors of that query and of the pension events request behind the press handler are
 * merged into one global error for the frame.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { useHandleErrors } from '@/components/handle-errors';
import { color, createStyles, getCommonPadding, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useMarkAllNotificationsAsReadMutation } from '@/mutations';
import { useBack } from '@/navigation';
import { useNotificationListQuery } from '@/queries';

import { DashboardListScreenFrame } from '../shared';
import { DashboardNotificationList } from './DashboardNotificationList';
import { useNotificationPressHandler } from './useNotificationPressHandler';

const useStyles = createStyles((theme) => ({
  title: {
    backgroundColor: color.white,
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
    paddingBottom: spacing.$10,
  },
}));

/**
 * The beneficiary's notices by day, the same cached list as the dashboard's bell. Pressing one marks it
 * read and opens what it is about; going back marks every notice read when any is still unread.
 */
export function DashboardNotificationListScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const list = useNotificationListQuery();
  const { mutate: markAllRead } = useMarkAllNotificationsAsReadMutation();
  const { handleNotificationPress, pensionEventsError } = useNotificationPressHandler();
  // Kept apart from the query's own fetching flags, so the refresh indicator follows only a pull
  // made here and not the loading of a further page.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Counts as 0 while no data has come, so leaving before the first answer sends no request.
  const unreadCount = list.data?.unreadCount ?? 0;

  useBack({
    onGoBackAction: () => {
      if (unreadCount > 0) markAllRead();
    },
  });

  const { globalError } = useHandleErrors({ errors: [list.error?.errors, pensionEventsError?.errors] });

  const fetchNextPage = () => {
    // Reaching the end is ignored after the last page and while any fetch runs, a refresh
    // included, so two requests never compete for the same list.
    if (list.hasNextPage && !list.isFetching) void list.fetchNextPage();
  };
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await list.refetch();
    } finally {
      // Placed in finally so that the indicator stops even when the refetch throws.
      setIsRefreshing(false);
    }
  };

  return (
    <DashboardListScreenFrame
      testID="dashboard-notification-list-screen"
      errorTestID="dashboard-notification-list-error"
      globalError={globalError}
      ready={list.isFetched}
    >
      <View style={styles.title}>
        <CommonText size={CommonTextSize.$22}>{t('Powiadomienia')}</CommonText>
      </View>
      <DashboardNotificationList
        data={list.data?.notifications}
        fetchingMore={list.isFetchingNextPage}
        refreshing={isRefreshing}
        onNotificationPress={handleNotificationPress}
        onEndReached={fetchNextPage}
        onRefresh={() => void refresh()}
      />
    </DashboardListScreenFrame>
  );
}
