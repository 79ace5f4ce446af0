import { useHandleErrors } from '@/components/handle-errors';
import { Preview } from '@/components/preview';
import { useTranslation } from '@/localisation';

import { useRefreshData } from '../hooks/useRefreshData';
import { DashboardRefreshLink, DashboardScreenFrame } from '../shared/DashboardScreenFrame';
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
  const data = useDashboardWithoutProductsData();
  const refresh = useRefreshData({ autoRefreshEnabled: data.isReady, fetchFn: data.refreshAll });
  const { globalError } = useHandleErrors({ errors: [data.needyError?.errors] });

  return (
    <DashboardScreenFrame
      testIDPrefix="dashboard-without-products"
      refresh={refresh}
      ready={data.isReady}
      unreadNotificationsCount={data.unreadNotificationsCount}
      globalError={globalError}
      style={styles.root}
      bodyStyle={styles.body}
    >
      <DashboardRefreshLink refresh={refresh} style={styles.webRefresh} />
      <Preview
        testID="dashboard-without-products-preview"
        title={t('Dobrze, że jesteś z nami')}
        message={t('Jesteś Podopiecznym Fundacji Velmora, ale nie masz żadnych środków do wykorzystania.')}
      />
    </DashboardScreenFrame>
  );
}
