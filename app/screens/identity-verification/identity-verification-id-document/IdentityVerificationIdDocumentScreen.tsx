/*
 * Prepares the user for photographing a document and starts the verification. The content lists
 * the accepted documents, while the shared start frame draws the buttons and shows a failure.
 * Starting, its loading state and the failure toast all come from one hook, which is told the
 * method by its type. A second button leads to the bank login for those who prefer it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { IdentityVerificationType } from '@/api/verifications/IdentityVerificationType';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { OrderedList } from '@/components/ordered-list';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';

import { IdentityVerificationStartFrame, useIdentityVerificationStart } from '../shared';

const useStyles = createStyles(() => ({
  subtitle: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  list: { marginBottom: spacing.$20 },
  text: { color: color.dark, marginBottom: spacing.$15 },
  note: { color: color.grey5 },
}));

/** The verification by photos of an identity document, which the outside page takes. */
export function IdentityVerificationIdDocumentScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The type argument is what makes this the document verification; the rest of the flow sits in
  // the shared hook. All three results have to reach the frame, or a running or failed start would
  // go unnoticed by the user.
  const { start, isStarting, failureToast } = useIdentityVerificationStart(
    IdentityVerificationType.IdDocument,
  );
  // The commas in the list are added outside the translated strings, so the translations stay bare
  // names. The last document has none; one added after it means giving it a comma as well.
  return (
    <IdentityVerificationStartFrame
      testID="identity-verification-id-document-screen"
      start={{
        eventName: 'identityVerificationByIdDocument',
        // The result of start is dropped on purpose: progress shows through isStarting and a
        // failure through failureToast.
        onPress: () => void start(),
        loading: isStarting,
      }}
      otherMethodQuestion={t('Wolisz inną metodę?')}
      otherMethod={{
        text: t('Zaloguj się do swojego banku'),
        eventName: 'navigateToIdentityVerificationByBankAccount',
        // Opens the other method's start screen on the stack, and nothing is started until the
        // user confirms there.
        onPress: () => navigation.navigate(MainStackNavigatorName.IdentityVerificationBankAccount),
      }}
      failureToast={failureToast}
    >
      <CommonText size={CommonTextSize.$17} style={styles.subtitle}>
        {t('Przygotuj jeden z tych dokumentów:')}
      </CommonText>
      <View style={styles.list}>
        <OrderedList
          list={[`${t('dowód osobisty')},`, `${t('paszport')},`, `${t('prawo jazdy')},`, t('kartę pobytu')]}
        />
      </View>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Na kolejnych krokach zrobisz zdjęcia dokumentu. Pozwoli to zidentyfikować Twoje dane osobowe.')}
      </CommonText>
      <CommonText size={CommonTextSize.$13} style={styles.note}>
        {t('Zdjęcia są usuwane od razu po weryfikacji tożsamości.')}
      </CommonText>
    </IdentityVerificationStartFrame>
  );
}
