/*
 * Presents the monthly support and lets the user into its form only when the beneficiary record
 * carries a bank account. One boolean from that record drives the verification box, the disabled
 * state of the main button and the note below it, so the three change together. Going on clears
 * what an earlier application left in the pension store and in the mutation cache, then opens the
 * details step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { VerifyBankAccountBox } from '@/components/verify-bank-account-box';
import { Trans, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useNeedyQuery, usePersonQuery } from '@/queries';
import { navigateIfRegistered } from '@/screens/dashboard/overlays/navigateIfRegistered';
import { useStores } from '@/state';

import { forgetPensionAskAttempts, PensionHeader } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$20 },
  lead: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$15 },
  text: { color: color.dark, marginBottom: spacing.$15 },
  bold: { fontWeight: fontWeight.bold },
  box: { marginTop: spacing.$15, marginBottom: spacing.$15 },
  button: { marginTop: spacing.$15, marginBottom: spacing.$15 },
  note: { color: color.grey4 },
}));

/**
 * What the monthly support is, and the start of the application. Only a beneficiary with a verified bank
 * account may go on; without one the screen offers to finish the account's verification.
 */
export const PensionRequestScreen = observer(function PensionRequestScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { pension } = useStores();
  // The record is read below without a null check, so this query must give data on the first
  // render already. The person, by contrast, may still be undefined, and the note then falls back
  // to an empty address.
  const { data: needy } = useNeedyQuery();
  const { data: person } = usePersonQuery();
  // Null, undefined and an empty string all count as having no account.
  const hasBankAccount = Boolean(needy.bankAccount);
  const { verifySelfBankAccount, verifyGuardianBankAccount } = needy.permits;

  // Either permit is enough, whether the account would be the beneficiary's own or the guardian's.
  // With neither, the press on the box does nothing.
  const verify = () => {
    if (verifySelfBankAccount || verifyGuardianBankAccount) {
      navigateIfRegistered(navigation, MainStackNavigatorName.BankAccountAdd);
    }
  };
  // The check repeats the button's disabled state, so the reset can't run without an account
  // however the handler is reached. Both clearings come before the navigation: the details step
  // would otherwise open over the previous answers and the messages of a previous refusal.
  const apply = () => {
    if (!hasBankAccount) return;
    pension.resetPensionAsk();
    forgetPensionAskAttempts(queryClient);
    navigation.navigate(MainStackNavigatorName.PensionDetails);
  };

  // The account box and the last note are two sides of the same state: without an account the user
  // sees the box and the reason for the disabled button, with one the box is gone and the note
  // tells where the answer will be sent.
  return (
    <View style={styles.root} testID="pension-request-screen">
      <Screen type={ScreenType.Scroll} header={<PensionHeader />}>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Comiesięczne Wsparcie Velmora')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.lead}>
          {t('Wykorzystaj Twoje środki z 1,5% podatku i salda subkonta')}
        </CommonText>
        <Trans
          parent={CommonText}
          style={styles.text}
          defaults="Co miesiąc wypłacimy na Twoje konto bankowe <bold>nawet do 2800 zł</bold>, które możesz wykorzystać na swoje codzienne wydatki - <bold>bez przedstawiania faktur</bold> ani rachunków!"
          components={{ bold: <CommonText size={CommonTextSize.$15} style={styles.bold} /> }}
        />
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t(
            'Środki będziemy wypłacać przez 12 miesięcy lub do ich wyczerpania. W pierwszej kolejności wykorzystamy do wypłat środki zebrane na saldzie 1,5%, potem z salda subkonta.',
          )}
        </CommonText>
        {hasBankAccount ? null : (
          <View style={styles.box} testID="pension-request-verify-bank-account">
            <VerifyBankAccountBox onVerify={verify} />
          </View>
        )}
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Złóż wniosek')}
          eventName="navigateToPensionDetails"
          disabled={!hasBankAccount}
          onPress={apply}
          style={styles.button}
        />
        <CommonText size={CommonTextSize.$13} style={styles.note}>
          {hasBankAccount
            ? t(
                'Twój wniosek rozpatrzymy w ciągu ok. 2 dni roboczych. Odpowiedź otrzymasz na adres {{email}}',
                { email: person?.email ?? '' },
              )
            : t('Aby złożyć wniosek, musisz zweryfikować numer rachunku bankowego.')}
        </CommonText>
      </Screen>
    </View>
  );
});
