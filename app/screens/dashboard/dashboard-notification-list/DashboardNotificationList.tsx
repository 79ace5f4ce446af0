/*
 * Renders notices through CommonList under day headings, with a picture and text when there are
 * none and a loader at the foot while more are fetched. It keeps no data or paging state: the
 * caller passes both in and hears of presses, refreshes and the end of the list through callbacks.
 * The day worked out from createdAt is the group key, and it comes back to renderSection as the
 * heading's title.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { CommonList } from '@/components/common-list';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { EmptyListContent, EmptyListTextSize } from '@/components/empty-list-content';
import { Loader } from '@/components/loader';
import { color, createStyles, fontWeight, getCommonPadding, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import type { Notification } from '@/queries';

import { DashboardNotificationListCard } from './DashboardNotificationListCard';
import { getNotificationIconName, notificationActionListWithShortContent } from './getNotificationIconName';
import { noticeDay } from './noticeDay';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const notificationEmptyPicture = require('../../../../assets/images/notification-empty.png');

export type DashboardNotificationListProps = {
  /**
   * Undefined falls back to an empty array, so a list that has not loaded is treated like one
   * without notices.
   */
  data?: readonly Notification[];
  /** The next page is loading. */
  fetchingMore?: boolean;
  refreshing?: boolean;
  onNotificationPress: (notification: Notification) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
};

const useStyles = createStyles((theme) => ({
  section: {
    backgroundColor: color.white,
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
    paddingTop: spacing.$10,
    paddingBottom: spacing.$10,
  },
  sectionTitle: { fontWeight: fontWeight.bold, color: color.grey4 },
  empty: { paddingTop: spacing.$30, paddingHorizontal: getCommonPadding(theme.dimensions.width) },
  footer: { paddingVertical: spacing.$20, alignItems: 'center' },
}));

/** The notices grouped by the local day they came on, newest first as the server sends them. */
export function DashboardNotificationList({
  data = [],
  fetchingMore = false,
  refreshing = false,
  onNotificationPress,
  onEndReached,
  onRefresh,
}: DashboardNotificationListProps) {
  const { t } = useTranslation();
  const styles = useStyles();

  // An empty title draws no heading at all, which avoids a blank padded strip above the group.
  const renderSection = useCallback(
    (title: string) =>
      title === '' ? null : (
        <View style={styles.section}>
          <CommonText size={CommonTextSize.$18} style={styles.sectionTitle}>
            {title}
          </CommonText>
        </View>
      ),
    [styles],
  );
  // A notice without an action never gets short content; the undefined check also lets includes
  // accept the value. The callback is remade whenever onNotificationPress changes, so a caller
  // that passes a stable handler keeps the rows' renderer stable too.
  const renderItem = useCallback(
    (notification: Notification) => (
      <DashboardNotificationListCard
        testID={`notification-${notification.id}`}
        title={notification.title}
        date={notification.createdAt}
        content={notification.body}
        shortContent={
          notification.action !== undefined &&
          notificationActionListWithShortContent.includes(notification.action)
        }
        iconName={getNotificationIconName(notification.action)}
        active={!notification.isRead}
        onPress={() => onNotificationPress(notification)}
      />
    ),
    [onNotificationPress],
  );
  // Equal keys are gathered even when another day stands between them: notices of 7, 5 and 7
  // January give two groups, the first holding two notices.
  const groupByDay = useCallback((notification: Notification) => noticeDay(notification.createdAt), []);

  return (
    <CommonList
      testID="dashboard-notification-list"
      accessibilityLabel={t('Powiadomienia')}
      data={data}
      renderItem={renderItem}
      renderSection={renderSection}
      groupByPredicate={groupByDay}
      stickySectionHeadersEnabled
      estimatedItemSize={122}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyListContent
            testID="dashboard-notification-list-empty"
            imageSource={notificationEmptyPicture}
            text={t('Nie masz jeszcze żadnych powiadomień')}
            textSize={EmptyListTextSize.Large}
          />
        </View>
      }
      ListFooterComponent={
        fetchingMore ? (
          <View style={styles.footer} testID="dashboard-notification-list-loader">
            <Loader />
          </View>
        ) : null
      }
    />
  );
}
