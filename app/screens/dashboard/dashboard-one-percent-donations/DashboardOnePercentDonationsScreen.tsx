/*
 * Reads the route's params, marks the notification behind them as read, and shows the amount
 * received followed by one of two endings. The ending is chosen from the pension flag in the
 * params and a date from remote config, and the amount is parsed separately, so a bad amount does
 * not affect the ending. Both endings only report presses; the navigation is done here.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { AutoImage, ImageResizeMode } from '@/components/auto-image';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { formatCurrency, useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useRemoteConfig } from '@/shell/remote-config';

import { useMarkNotificationRead } from '../shared';
import { DashboardOnePercentDonationsApply } from './DashboardOnePercentDonationsApply';
import { DashboardOnePercentDonationsSpend } from './DashboardOnePercentDonationsSpend';
import {
  getOnePercentDonationsVariant,
  OnePercentDonationsVariant,
  readOnePercentAmount,
} from './onePercentDonationsVariant';

/**
 * Loaded with a literal path, because the bundler resolves require for images at build time and
 * cannot follow a computed one.
 */
const onePercentDonationsPicture = require('../../../../assets/images/one-percent-donations.png');

/**
 * The values are unknown because nothing checks route params at run time. The code that uses a
 * value has to narrow it: the pension flag is compared strictly with false, and the amount goes
 * through its own parser.
 */
type OnePercentDonationsParams = {
  notificationId?: unknown;
  withPension?: unknown;
  onePercentAmount?: unknown;
};

/**
 * The gap has the same height as the margin below the amount, so the ending keeps its distance
 * from the heading when the amount is left out.
 */
const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: 326, height: 158, alignSelf: 'center', marginBottom: spacing.$30 },
  heading: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
  lead: { color: color.dark, textAlign: 'center', marginTop: spacing.$20 },
  amount: { color: color.green4, textAlign: 'center', marginBottom: spacing.$30 },
  gap: { height: spacing.$30 },
}));

/**
 * Tells the beneficiary that donors' 1.5% tax has reached their 1.5% balance, and how much. It ends with
 * an invitation to apply for the monthly support while that can still be applied for from here, and
 * otherwise with the note that the money may be spent.
 */
export function DashboardOnePercentDonationsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params gives three undefined values here, which lead to the spend
  // ending and no amount.
  const { notificationId, withPension, onePercentAmount } = (params ?? {}) as OnePercentDonationsParams;
  useMarkNotificationRead(notificationId);

  const { onePercentPensionRequestDate } = useRemoteConfig().configVariables;
  // No time is passed, so the current one is taken at each render; a screen left open past the
  // date changes its ending only when it renders again. With the flag false and the date
  // 2025-05-31, the last second of 30 May still gives the apply ending, and local midnight gives
  // the spend one.
  const variant = getOnePercentDonationsVariant({
    withPension,
    pensionRequestDate: onePercentPensionRequestDate,
  });
  // Text such as "1200.50" becomes 1200.5, while "1 200,50" becomes undefined. The check below is
  // against undefined, not for a falsy value, so an amount of 0 is still shown.
  const amount = readOnePercentAmount(onePercentAmount);

  // Shared by both endings, so leaving for the dashboard works the same whichever one is shown.
  const toDashboard = () => popToDashboardTab(navigation);
  // Without the permit the request screen is not there, and the navigator takes the user to the dashboard.
  const toPensionRequest = () =>
    navigation.dispatch(StackActions.popTo(MainStackNavigatorName.PensionRequest));

  return (
    <View style={styles.root} testID="dashboard-one-percent-donations-screen">
      <Screen type={ScreenType.ScrolledOverlay} header={<Header logoVisible />} style={styles.body}>
        <AutoImage
          source={onePercentDonationsPicture}
          style={styles.picture}
          resizeMode={ImageResizeMode.Contain}
        />
        <CommonText size={CommonTextSize.$18} style={styles.heading}>
          {t('Na Twoje saldo 1,5%{{newLine}}wpłynęły środki!', { newLine: specialChars.newLine })}
        </CommonText>
        {amount === undefined ? (
          // An amount nobody can read is left out rather than shown as a wrong one.
          <View style={styles.gap} />
        ) : (
          <>
            <CommonText size={CommonTextSize.$15} style={styles.lead}>
              {t('Darczyńcy przekazali Ci')}
            </CommonText>
            <CommonText
              size={CommonTextSize.$36}
              style={styles.amount}
              testID="dashboard-one-percent-donations-amount"
            >
              {formatCurrency(amount)}
            </CommonText>
          </>
        )}
        {variant === OnePercentDonationsVariant.Apply ? (
          <DashboardOnePercentDonationsApply
            onNavigateToDashboard={toDashboard}
            onNavigateToPensionRequest={toPensionRequest}
          />
        ) : (
          <DashboardOnePercentDonationsSpend onNavigateToDashboard={toDashboard} />
        )}
      </Screen>
    </View>
  );
}
