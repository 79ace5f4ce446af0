import {
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode, type RefObject } from 'react';
import {
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AutoRefreshIndicator } from '@/components/auto-refresh-indicator';
import { CommonLink } from '@/components/common-link';
import { DashboardMenu } from '@/components/dashboard-menu';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { isPlatform } from '@/utils';

import type { UseRefreshData } from '../hooks/useRefreshData';
import { navigateIfRegistered } from '../overlays/navigateIfRegistered';

export type DashboardScreenFrameProps = {
  /** Prefixes the frame's own test ids: `<prefix>-screen`, `-auto-refresh`, `-error` and `-success`. */
  testIDPrefix: string;
  refresh: UseRefreshData;
  ready: boolean;
  unreadNotificationsCount: number;
  globalError?: string;
  successMessage?: string;
  /** Given by a screen that reads the scroll position itself; tapping the tab scrolls it back to the top. */
  scrollViewRef?: RefObject<ScrollView | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  contentPlaceholderStyles?: StyleProp<ViewStyle>;
  /** The name of a dashboard that shows no title of its own, read as its main heading. */
  title?: string;
  children: ReactNode;
};

/**
 * What every dashboard tab shares: the header with the logo, the auto-refresh mark and the notices and profile
 * menu, one toast at a time (an error wins over a success), and the scrolling column that refreshes on a pull.
 */
export function DashboardScreenFrame({
  testIDPrefix,
  refresh,
  ready,
  unreadNotificationsCount,
  globalError,
  successMessage,
  scrollViewRef,
  onScroll,
  style,
  bodyStyle,
  contentPlaceholderStyles,
  title,
  children,
}: DashboardScreenFrameProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ownScrollViewRef = useRef<ScrollView>(null);
  const scrollRef = scrollViewRef ?? ownScrollViewRef;
  useScrollToTop(scrollRef as RefObject<ScrollView>);

  const go = (route: string, params?: object) => navigateIfRegistered(navigation, route, params);
  const { isRefreshing, isAutoRefreshing, refreshData, refreshControlEnabled } = refresh;

  const header = (
    <Header
      logoVisible
      onWebLogoPress={() => go(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard })}
      onDashboard
    >
      {isAutoRefreshing ? <AutoRefreshIndicator testID={`${testIDPrefix}-auto-refresh`} /> : null}
      <DashboardMenu
        unreadNotificationsCount={unreadNotificationsCount}
        onNotificationPress={() => go(MainStackNavigatorName.DashboardNotificationList)}
        onProfilePress={() => go(MainStackNavigatorName.DashboardProfile)}
      />
    </Header>
  );

  const toasts: ReactNode[] = [];
  if (globalError) {
    toasts.push(
      <Toast
        key={globalError}
        testID={`${testIDPrefix}-error`}
        text={globalError}
        variant={ToastVariant.Error}
      />,
    );
  } else if (successMessage) {
    toasts.push(
      <Toast
        key={successMessage}
        testID={`${testIDPrefix}-success`}
        text={successMessage}
        variant={ToastVariant.Success}
        autoHide
      />,
    );
  }

  return (
    <View style={style} testID={`${testIDPrefix}-screen`}>
      <Screen
        ref={scrollRef}
        type={ScreenType.Scroll}
        header={header}
        style={bodyStyle}
        contentPlaceholderStyles={contentPlaceholderStyles}
        ready={ready}
        // Browsers have no pull gesture, and the web's stand-in control would wrap the column in a second frame
        // with the same side margins; the web build offers its own refresh link instead.
        refreshControl={
          isPlatform.web ? undefined : (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refreshData}
              enabled={refreshControlEnabled}
            />
          )
        }
        refreshControlEnabled={refreshControlEnabled}
        onScroll={onScroll}
        absoluteElements={toasts}
        title={title}
      >
        {children}
      </Screen>
    </View>
  );
}

export type DashboardRefreshLinkProps = {
  refresh: UseRefreshData;
  style?: StyleProp<ViewStyle>;
};

/** The web's stand-in for the pull to refresh; phones show nothing here. */
export function DashboardRefreshLink({ refresh, style }: DashboardRefreshLinkProps) {
  const { t } = useTranslation();
  if (!isPlatform.web) return null;
  const { isRefreshing, refreshData, refreshControlEnabled } = refresh;
  return (
    <View style={style}>
      <CommonLink
        text={t('Odśwież')}
        eventName="refreshDashboard"
        onPress={() => void refreshData()}
        loading={isRefreshing}
        disabled={!refreshControlEnabled}
      />
    </View>
  );
}
