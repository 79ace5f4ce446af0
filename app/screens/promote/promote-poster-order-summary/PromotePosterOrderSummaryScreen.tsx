/*
 * Shows the stored delivery address and the package before the order is placed. The address comes
 * straight from the orders store, and as an observer the screen follows its changes. Nothing is
 * sent from here: the header button and the button at the bottom share one handler, which tracks
 * the start of the submit and opens the processing screen, and that screen posts the order when it
 * mounts. The link to change the address goes back to the delivery step instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import { PosterOrderStepBar, PosterPackageList, PromoteBackHeader, popToRoute } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  title: { color: color.dark, marginBottom: spacing.$10 },
  bold: { fontWeight: fontWeight.bold, color: color.dark },
  text: { color: color.dark },
  check: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$30 },
  hint: { color: color.grey5, marginBottom: spacing.$10 },
  change: { marginTop: spacing.$15, marginBottom: spacing.$30 },
  delivery: { color: color.dark, marginTop: spacing.$30, marginBottom: spacing.$40 },
}));

/**
 * The last step of the order: where the printouts go and what the package holds. It checks nothing (the
 * delivery step was submitted) and places the order by opening the processing screen.
 */
export const PromotePosterOrderSummaryScreen = observer(function PromotePosterOrderSummaryScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orders } = useStores();
  // Must stay the form name the processing screen uses, as that screen reports the success or
  // failure of the submit started here.
  const { trackSubmitStart } = useSubmitTracking(formNames.freePosterDelivery);
  // May be missing, hence the fallbacks to empty text below; the rows are then still rendered,
  // without address values.
  const address = orders.deliveryAddress;

  // The start is tracked before leaving, so it precedes any outcome the processing screen reports.
  // No parameters are passed: that screen reads the address, the accepted terms and the changes
  // from the same store, so what is shown here is what gets sent.
  const order = () => {
    trackSubmitStart();
    navigation.navigate(MainStackNavigatorName.PromotePosterOrderProcessing);
  };
  // Sets one row of the address. The callers join the stored parts with spaces: street "Słoneczna"
  // and number "12/4" become "ul. Słoneczna 12/4", and code "+48" with phone "600100200" becomes
  // "tel. +48 600100200". The dialling code is stored apart from the number and joined only for
  // display.
  const line = (text: string) => (
    <CommonText size={CommonTextSize.$15} style={styles.text}>
      {text}
    </CommonText>
  );

  return (
    <View style={styles.root} testID="promote-poster-order-summary-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<PromoteBackHeader rightButton={{ text: t('Dalej'), eventName: 'next', onPress: order }} />}
      >
        <View style={styles.stepBar}>
          <PosterOrderStepBar currentStep={StepBarStep.Third} />
        </View>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Podsumowanie zamówienia')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.check}>
          {t('Sprawdź, czy wszystko się zgadza')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.bold}>
          {t('Dane do wysyłki')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.hint}>
          {t('Dane osoby, do której wyślemy wydruki')}
        </CommonText>
        <View testID="promote-poster-order-summary-address">
          {line(address?.name ?? '')}
          {line(`${t('ul.')} ${address?.street ?? ''} ${address?.apartmentNumber ?? ''}`)}
          {line(`${address?.postcode ?? ''} ${address?.city ?? ''}`)}
          {line(`${t('tel.')} ${address?.phoneCode ?? ''} ${address?.phone ?? ''}`)}
        </View>
        <View style={styles.change}>
          <CommonLink
            text={t('Zmień dane do wysyłki')}
            eventName="changeAddressDelivery"
            onPress={() => popToRoute(navigation, MainStackNavigatorName.PromotePosterOrderDelivery)}
          />
        </View>
        <PosterPackageList />
        <CommonText size={CommonTextSize.$15} style={styles.delivery}>
          {t('Przesyłkę otrzymasz w ciągu około 3 tygodni od dnia zamówienia.')}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Zamów darmowe wydruki')}
          eventName="orderFreePoster"
          onPress={order}
        />
      </Screen>
    </View>
  );
});
