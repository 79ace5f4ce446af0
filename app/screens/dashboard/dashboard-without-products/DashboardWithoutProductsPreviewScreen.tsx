import {
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { RefreshControl, View, type ScrollView } from 'react-native';

import { AutoRefreshIndicator } from '@/components/auto-refresh-indicator';
import { CommonLink } from '@/components/common-link';
import { DashboardMenu } from '@/components/dashboard-menu';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Preview } from '@/components/preview';
import { Screen, ScreenType } from '@/components/screen';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { isPlatform } from '@/utils';

import { useRefreshData } from '../hooks/useRefreshData';
import { navigateIfRegistered } from '../overlays/navigateIfRegistered';
import { useDashboardWithoutProductsPreviewScreenStyles } from './DashboardWithoutProductsPreviewScreen.styles';
import { useDashboardWithoutProductsData } from './useDashboardWithoutProductsData';

/**
 * The dashboard tab of a verified beneficiary who has nothing to manage yet: no funds, no sub-account and no
 * cause. It says that they belong to the foundation, keeps the header's notices and profile, and refreshes
 * like the other dashboards; it opens no overlay.
 */
export function DashboardWithoutProductsPreviewScreen() {
  const { t } = useTranslation();
  const styles = useDashboardWithoutProductsPreviewScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useDashboardWithoutProductsData();
  const { isRefreshing, isAutoRefreshing, refreshData, refreshControlEnabled } = useRefreshData({
    autoRefreshEnabled: data.isReady,
    fetchFn: data.refreshAll,
  });
  const { globalError } = useHandleErrors({ errors: [data.needyError?.errors] });

  const scrollViewRef = useRef<ScrollView>(null);
  useScrollToTop(scrollViewRef);

  const go = (route: string, params?: object) => navigateIfRegistered(navigation, route, params);

  const header = (
    <Header
      logoVisible
      onWebLogoPress={() => go(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard })}
    >
      {isAutoRefreshing ? <AutoRefreshIndicator testID="dashboard-without-products-auto-refresh" /> : null}
      <DashboardMenu
        unreadNotificationsCount={data.unreadNotificationsCount}
        onNotificationPress={() => go(MainStackNavigatorName.DashboardNotificationList)}
        onProfilePress={() => go(MainStackNavigatorName.DashboardProfile)}
      />
    </Header>
  );

  return (
    <View style={styles.root} testID="dashboard-without-products-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        header={header}
        style={styles.body}
        ready={data.isReady}
        // Browsers have no pull gesture: the web build offers its own refresh link instead.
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
        absoluteElements={
          globalError
            ? [
                <Toast
                  key={globalError}
                  testID="dashboard-without-products-error"
                  text={globalError}
                  variant={ToastVariant.Error}
                />,
              ]
            : []
        }
      >
        {isPlatform.web ? (
          <View style={styles.webRefresh}>
            <CommonLink
              text={t('Odśwież')}
              eventName="refreshDashboard"
              onPress={() => void refreshData()}
              loading={isRefreshing}
              disabled={!refreshControlEnabled}
            />
          </View>
        ) : null}
        <Preview
          testID="dashboard-without-products-preview"
          title={t('Dobrze, że jesteś z nami')}
          message={t('Jesteś Podopiecznym Fundacji Velmora, ale nie masz żadnych środków do wykorzystania.')}
        />
      </Screen>
    </View>
  );
}
