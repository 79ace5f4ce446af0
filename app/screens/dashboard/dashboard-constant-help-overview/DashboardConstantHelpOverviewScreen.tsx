/*
 * Explains regular monthly help in three framed steps joined by arrows and offers two ways on:
 * passing on the sub-account's address, or the other ways of promoting it. The address is derived
 * from the slug of the beneficiary's record, and a null one removes the share button. A press
 * builds the request text around the address and leaves it to the share hook, whose success
 * message comes back as a toast. The promotion link replaces the whole navigation stack instead of
 * adding to it.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useShare } from '@/components/file-download';
import { OrderedList } from '@/components/ordered-list';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { urls } from '@/config';
import { Trans, useTranslation } from '@/localisation';
import { MainStackNavigatorName, resetNavigation, TabBarStackNavigatorName } from '@/navigation';
import { useNeedyQuery } from '@/queries';
import { isPlatform } from '@/utils';

import { DashboardSubScreenHeader } from '../shared';
import { DashboardConstantHelpOverviewInfoBox } from './DashboardConstantHelpOverviewInfoBox';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$30 },
  centred: { textAlign: 'center', color: color.dark },
  bold: { fontWeight: fontWeight.bold },
  arrow: { alignItems: 'center', paddingVertical: spacing.$10 },
  benefits: { gap: spacing.$20 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.$10 },
  benefitText: { flex: 1, color: color.dark },
  share: { paddingVertical: spacing.$20 },
}));

/**
 * Points from one box to the next, so it stands between boxes and not after the last.
 */
function DownArrow() {
  const styles = useStyles();
  return (
    <View style={styles.arrow}>
      <CommonIcon name={CommonIconName.Arrow} size={47} color={color.green4} />
    </View>
  );
}

/** Regular monthly help from donors: what it is, what it brings, and how to win such donors. */
export function DashboardConstantHelpOverviewScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { data: needy } = useNeedyQuery();
  // successMessage belongs to the hook: this screen sets nothing when a share succeeds and just
  // draws the toast while there is a message.
  const { share, successMessage } = useShare();

  // Built inside the component because t comes from a hook. The icon doubles as the React key in
  // the list below, so two benefits must not share one.
  const benefits = [
    { icon: CommonIconName.Person, text: t('Stałego Wspieracza, który ciągle Cię wspiera') },
    {
      icon: CommonIconName.BuildingFilled,
      text: t(
        'Regularne wpłaty, które przeznaczysz na rozliczenie faktur, jak i Comiesięczne Wsparcie Velmora',
      ),
    },
    {
      icon: CommonIconName.Sparkles,
      text: t(
        'Wiesz z wyprzedzeniem, ile środków może trafić na Twoje subkonto, dzięki czemu zaplanujesz swoje wydatki',
      ),
    },
  ];

  // A slug that names no page gives nothing to share, and no button to share it.
  const profileUrl = urls.needyCauseOrProfile(needy.slug);
  // The address comes in as an argument, so the null check around the button is enough to make it
  // a string here. t puts it in place of {{url}}, which must therefore keep its name in the
  // translations. The press does not wait for the promise, hence the void.
  const shareProfile = (url: string) => {
    void share({
      text: t(
        'Proszę o Twoją pomoc - ważna jest każda złotówka! Wesprzyj: {{url}}. Dziękuję za Twoje wsparcie!',
        { url },
      ),
    });
  };
  // Back from the promotion choice leads to the dashboard, not here.
  const openPromotion = () =>
    resetNavigation({
      index: 1,
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
        { name: MainStackNavigatorName.PromoteChoose },
      ],
    });

  // The toast is keyed by its text, so a different message mounts a new toast instead of changing
  // the one on show. In the Trans texts the tag bold has to match the key in components, otherwise
  // the words lose their styling. The platform flag picks just the button's caption here; the
  // press goes through the same share call on a phone and on a desktop browser.
  return (
    <View style={styles.root} testID="dashboard-constant-help-overview-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<DashboardSubScreenHeader />}
        absoluteElements={
          successMessage
            ? [
                <Toast
                  key={successMessage}
                  testID="dashboard-constant-help-overview-success"
                  text={successMessage}
                  variant={ToastVariant.Success}
                  autoHide
                />,
              ]
            : undefined
        }
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Stała Pomoc od Darczyńców')}
        </CommonText>

        <DashboardConstantHelpOverviewInfoBox title={t('Jak to działa')}>
          <Trans
            parent={CommonText}
            style={styles.centred}
            defaults="Na stronie Twojego subkonta umieściliśmy możliwość wspierania Cię <bold>co miesiąc</bold>"
            components={{ bold: <CommonText style={styles.bold} /> }}
          />
        </DashboardConstantHelpOverviewInfoBox>
        <DownArrow />
        <DashboardConstantHelpOverviewInfoBox title={t('Co zyskujesz')}>
          <View style={styles.benefits}>
            {benefits.map(({ icon, text }) => (
              <View key={icon} style={styles.benefit}>
                <CommonIcon name={icon} size={20} color={color.green4} />
                <CommonText style={styles.benefitText}>{text}</CommonText>
              </View>
            ))}
          </View>
        </DashboardConstantHelpOverviewInfoBox>
        <DownArrow />
        <DashboardConstantHelpOverviewInfoBox title={t('Od czego zacząć')}>
          <OrderedList
            list={[
              t('Prześlij link do znajomych i innych osób'),
              <Trans
                key="monthly"
                parent={CommonText}
                defaults="Zachęć ich, by wspierając Cię, wybrali opcję <bold>„co miesiąc”</bold>"
                components={{ bold: <CommonText style={styles.bold} /> }}
              />,
            ]}
          />
          {profileUrl === null ? null : (
            <View style={styles.share}>
              <CommonButton
                testID="dashboard-constant-help-overview-share"
                variant={CommonButtonVariant.Primary}
                text={isPlatform.webDesktop ? t('Kopiuj link do subkonta') : t('Udostępnij link do subkonta')}
                eventName="shareProfile"
                onPress={() => shareProfile(profileUrl)}
              />
            </View>
          )}
          <CommonLink
            text={t('Promuj subkonto innymi metodami')}
            eventName="navigateToPromoteChoose"
            onPress={openPromotion}
            centered
          />
        </DashboardConstantHelpOverviewInfoBox>
      </Screen>
    </View>
  );
}
