/*
 * Shows the declaration that the applicant accepts by sending. Both buttons, in the header and
 * under the text, merely open the processing screen, which does the sending itself. When that
 * attempt fails with a general error the user is brought back here, and the failure is read from
 * the shared state of the submission, not from route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { useSubmitPensionAskMutationState } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { withGeneralErrorWhenEmpty } from '@/screens/common/processing-failures';

import { PensionHeader } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$20 },
  text: { color: color.dark, marginBottom: spacing.$30 },
}));

/**
 * The applicant's declaration. Sending from here is the acceptance: the application always carries it.
 * A general failure of the application comes back here as a toast.
 */
export function PensionAgreementScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The state of a submission made on another screen. It can be undefined, so both reads below use
  // `?.`.
  const application = useSubmitPensionAskMutationState();
  // Unlike the details form, this screen passes no setError and no field map, as it has no inputs
  // to put a message beside; the toast is its one place for errors.
  const { globalError } = useHandleErrors({
    errors: [withGeneralErrorWhenEmpty(application?.error?.errors)],
  });

  // No answers are passed along: the processing screen reads them from the pension store, so they
  // have to be stored before this screen is reached.
  const send = () => navigation.navigate(MainStackNavigatorName.PensionProcessing);

  // The toast key joins the message with the time of the attempt. Two attempts that fail with the
  // same text therefore get different keys, and the second failure counts as a new toast.
  return (
    <View style={styles.root} testID="pension-agreement-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <PensionHeader
            rightButton={{
              text: t('Prześlij'),
              eventName: 'submitPensionRequestHeaderButton',
              onPress: send,
            }}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${application?.submittedAt ?? ''}`,
          testID: 'pension-agreement-error',
        })}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Twoje oświadczenie')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t(
            'Składając wniosek, oświadczam, że podane przeze mnie dane są zgodne ze stanem faktycznym. Zobowiązuję się niezwłocznie informować Fundację o każdej zmianie mojej sytuacji osobistej, rodzinnej, dochodowej lub majątkowej, która w istotny sposób wpływa na udzielaną mi pomoc. Przyjmuję do wiadomości, że podanie nieprawdziwych danych może skutkować odpowiedzialnością karną lub karno-skarbową, rozwiązaniem umowy z Fundacją, odmową udzielenia pomocy, a po jej udzieleniu obowiązkiem jej zwrotu lub powstaniem zobowiązania podatkowego po stronie Podopiecznego.',
          )}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Prześlij wniosek')}
          eventName="submitPensionRequestFormButton"
          onPress={send}
        />
      </Screen>
    </View>
  );
}
