/*
 * Presents the bank login and leaves its start to the shared hook, whose start function, busy flag
 * and failure toast go straight into the shared frame. The frame also gets the way over to the
 * document-photo method, for users whose bank is not on the list. The picture of the banks is
 * chosen on each render from the platform and the window width.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, useWindowDimensions, View } from 'react-native';

import { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { isPlatform } from '@/utils';

import { IdentityVerificationStartFrame, useIdentityVerificationStart } from '../shared';
import { getAvailableBanksPicture } from './availableBanksPicture';

/**
 * The bundler resolves this path at build time, so it has to be a literal and has to change if the
 * screen moves to another folder.
 */
const myIdLogo = require('../../../../assets/images/identity-verification/my-id.png');

/**
 * The picture of the banks gets no height here: it follows from the full width and the aspect
 * ratio added where it is drawn, so at a ratio of 2 a width of 300 makes a height of 150.
 */
const useStyles = createStyles(() => ({
  logo: { width: 160, height: 56, marginBottom: spacing.$20 },
  text: { color: color.dark, marginBottom: spacing.$15 },
  banks: { width: '100%', marginBottom: spacing.$15 },
  note: { color: color.grey5 },
}));

/** The bank login through Moje ID, which verifies the identity and the bank-account number at once. */
export function IdentityVerificationBankAccountScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { start, isStarting, failureToast } = useIdentityVerificationStart(
    IdentityVerificationType.BankAccount,
  );
  // The dimensions hook renders the screen again when the window changes, for example on rotation,
  // so the picture and its ratio are picked together for the new width.
  const banks = getAvailableBanksPicture(isPlatform, width);
  return (
    <IdentityVerificationStartFrame
      testID="identity-verification-bank-account-screen"
      start={{
        eventName: 'identityVerificationByBankAccount',
        // The press does not wait for the promise; progress shows through the loading flag and a
        // failure through the toast.
        onPress: () => void start(),
        loading: isStarting,
      }}
      otherMethodQuestion={t('Twojego banku nie ma na liście?')}
      otherMethod={{
        text: t('Zrób zdjęcie dokumentu tożsamości'),
        eventName: 'navigateToIdentityVerificationByIdDocument',
        onPress: () => navigation.navigate(MainStackNavigatorName.IdentityVerificationIdDocument),
      }}
      failureToast={failureToast}
    >
      <Image source={myIdLogo} style={styles.logo} resizeMode="contain" accessibilityLabel={t('Moje ID')} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Ta metoda jest dostępna dla banków:')}
      </CommonText>
      <View>
        <Image
          testID="identity-verification-available-banks"
          source={banks.source}
          style={[styles.banks, { aspectRatio: banks.aspectRatio }]}
          resizeMode="contain"
          accessibilityLabel={t(
            'PKO Bank Polski, Pekao, mBank, Santander, ING, Millennium, Alior Bank, BNP Paribas, Credit Agricole, Inteligo, Citi Handlowy, banki spółdzielcze',
          )}
        />
      </View>
      <CommonText size={CommonTextSize.$13} style={styles.note}>
        {t('Jeśli jesteś klientem banku ING lub BNP Paribas zweryfikujesz numer konta bankowego później.')}
      </CommonText>
    </IdentityVerificationStartFrame>
  );
}
