/*
 * Announces the new sub-account and offers two ways on: the button leaves for the dashboard tab,
 * and the link opens the sub-account's page. The link depends on the slug in the needy record and
 * is left out when no address can be made from it; the button is there either way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CommonLink } from '@/components/common-link';
import { popToDashboardTab } from '@/navigation';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { urls } from '@/config';
import { useTranslation } from '@/localisation';
import { useNeedyQuery } from '@/queries';
import { openWebPage } from '@/shell/dashboard-services';

import { DashboardInfoOverlay, subAccountCreatedPicture, useInfoOverlayTextStyles } from '../shared';

/** The cause has closed and its donors can now give to the sub-account that took its place. */
export function DashboardSubAccountCreatedScreen() {
  const { t } = useTranslation();
  const styles = useInfoOverlayTextStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `needy` is used without a null check, so the query has to supply a value from the first
  // render.
  const { data: needy } = useNeedyQuery();
  // Being a constant, the address keeps its non-null type inside the press handler after the check
  // in the footer; a `let` that is reassigned would lose it there.
  const pageUrl = urls.needyCauseOrProfile(needy.slug);
  return (
    <DashboardInfoOverlay
      testID="dashboard-sub-account-created-screen"
      picture={subAccountCreatedPicture}
      button={{
        text: t('Wejdź do aplikacji'),
        eventName: 'subAccountCreatedModalClose',
        onPress: () => popToDashboardTab(navigation),
      }}
      footer={
        // A slug that names no page gives no link to it.
        pageUrl === null ? undefined : (
          <CommonLink
            text={t('Zobacz stronę subkonta')}
            eventName="subAccountOpenLink"
            centered
            // The overlay stays beneath the page.
            onPress={() => openWebPage(pageUrl)}
          />
        )
      }
    >
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {t('Darczyńcy mogą teraz wpłacać na Twoje subkonto')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Stworzyliśmy dla Ciebie stronę, na której możesz zbierać jednorazowe i comiesięczne wpłaty.')}
      </CommonText>
    </DashboardInfoOverlay>
  );
}
