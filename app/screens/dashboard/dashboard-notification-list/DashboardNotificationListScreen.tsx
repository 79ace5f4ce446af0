import { useState } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, getCommonPadding, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { useMarkAllNotificationsAsReadMutation } from '@/mutations';
import { useBack } from '@/navigation';
import { useNotificationListQuery } from '@/queries';

import { DashboardSubScreenHeader } from '../shared';
import { DashboardNotificationList } from './DashboardNotificationList';
import { useNotificationPressHandler } from './useNotificationPressHandler';

const useStyles = createStyles((theme) => ({
  root: { flex: 1, backgroundColor: color.white },
  // The list reaches the window's edges; its rows keep the page's side inset themselves.
  body: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  placeholder: { paddingHorizontal: getCommonPadding(theme.dimensions.width) },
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
  const [isRefreshing, setIsRefreshing] = useState(false);
  const unreadCount = list.data?.unreadCount ?? 0;

  useBack({
    onGoBackAction: () => {
      if (unreadCount > 0) markAllRead();
    },
  });

  const { globalError } = useHandleErrors({ errors: [list.error?.errors, pensionEventsError?.errors] });

  const fetchNextPage = () => {
    if (list.hasNextPage && !list.isFetching) void list.fetchNextPage();
  };
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await list.refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  return (
    <View style={styles.root} testID="dashboard-notification-list-screen">
      <Screen
        type={ScreenType.Fixed}
        header={<DashboardSubScreenHeader />}
        style={styles.body}
        ready={list.isFetched}
        contentPlaceholderStyles={styles.placeholder}
        absoluteElements={
          globalError
            ? [
                <Toast
                  key={globalError}
                  testID="dashboard-notification-list-error"
                  text={globalError}
                  variant={ToastVariant.Error}
                />,
              ]
            : undefined
        }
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
      </Screen>
    </View>
  );
}
