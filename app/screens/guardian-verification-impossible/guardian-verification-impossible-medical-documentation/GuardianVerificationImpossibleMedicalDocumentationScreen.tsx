/*
 * Collects the medical side of the application: a choice between having documentation and not
 * having it, then either files or a written reason. The choice and the reason live in a local form
 * that starts from the store, while the files live in the store's file manager from the start.
 * Sending validates the form, writes the answers to the store and then opens the processing
 * screen, which reads them from there. Errors of the file wizard and of earlier sending attempts
 * are joined into one toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  descriptionValidationRules,
  formNames,
  formOptions,
  FormType,
  mediaFilesCountValidationRules,
  textFieldMaxLength,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { OrderedList } from '@/components/ordered-list';
import { RadioGroup } from '@/components/radio-group';
import { Screen, ScreenType } from '@/components/screen';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { color, createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { UploadFileWizard, UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName, useBack, useBlockLeaveScreenNavigation } from '@/navigation';
import { useDocumentsFileWizard, useNeedyDocumentsAttempts } from '@/screens/common/needy-documents';
import { useStores } from '@/state';

import {
  getMedicalDocumentationState,
  getReasonsList,
  GuardianVerificationImpossibleMedicalDocumentationExpandableText,
  GuardianVerificationMedicalDocumentationType,
  medicalDocumentationOptions,
  medicalDocumentationTypeValidationRules,
} from '../shared';

const formName = formNames.guardianVerificationImpossibleMedicalDocumentation;
/**
 * Upper limit handed to the file wizard. The screen itself asks only for at least one file before
 * the send buttons look enabled.
 */
const maxFilesCount = 100;

type MedicalDocumentationForm = {
  /**
   * `None` stands for a question not yet answered: neither the file wizard nor the reason field is
   * shown, and `save` writes nothing.
   */
  medicalDocumentationState: GuardianVerificationMedicalDocumentationType;
  /**
   * Optional because its field is mounted only for the `Without` choice and unregisters when it
   * goes, which removes the value from the form.
   */
  reason?: string;
  /**
   * Only the number of files, so that the form's rules can cover them; the files themselves stay
   * in the file manager.
   */
  mediaFilesCount: number;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$15 },
  otherReason: { marginTop: spacing.$10 },
  otherReasonLabel: { color: color.dark },
  choice: { marginTop: spacing.$30, marginBottom: spacing.$20 },
  next: { marginTop: spacing.$30 },
}));

/**
 * The second step of the branch: whether medical documentation confirms the reasons, with its files, or why
 * there is none. The answers are kept when the step is sent and when it is left by going back; sending
 * failures come back here and show as a toast.
 */
export const GuardianVerificationImpossibleMedicalDocumentationScreen = observer(
  function GuardianVerificationImpossibleMedicalDocumentationScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { guardianVerificationImpossible: store } = useStores();
    const { fileManager } = store;
    // Read during render inside `observer`, so a change to the observable file list renders the
    // screen again and updates `ready`, the action sheet type and the leave condition below.
    const files = fileManager.files;

    // Defaults are taken from the store once, when the form is created. That is how answers kept
    // by `save` reappear after the guardian goes back and opens this step again.
    const { control, handleSubmit, getValues } = useForm<MedicalDocumentationForm>({
      ...formOptions[FormType.Type2],
      defaultValues: {
        medicalDocumentationState: getMedicalDocumentationState(store.hasMedicalDocumentation),
        reason: store.noMedicalDocumentsReasonDescription,
        mediaFilesCount: files.length,
      },
    });
    const choice = useWatch({ control, name: 'medicalDocumentationState' });
    // An unregistered field yields `undefined`; the empty string lets the checks below use `trim`
    // and `length` without a guard.
    const reason = useWatch({ control, name: 'reason' }) ?? '';
    const withDocumentation = choice === GuardianVerificationMedicalDocumentationType.With;
    const withoutDocumentation = choice === GuardianVerificationMedicalDocumentationType.Without;

    // The action sheet depends on whether files are already attached: with 0 files it is the
    // `Documents` type, from the first file on it is `All`.
    const wizard = useDocumentsFileWizard({
      formName,
      fileManager,
      actionSheetType:
        files.length > 0
          ? UseUploadFileWizardActionSheetType.All
          : UseUploadFileWizardActionSheetType.Documents,
    });
    // The form name here is the reason step's, not this screen's `formName`. The processing screen
    // sends under that same name and kind, so both places have to change together or the attempts
    // looked up here would no longer be the ones it made. The text file is included because the
    // processing screen uploads the answers as one.
    const attempts = useNeedyDocumentsAttempts({
      attachmentToken: fileManager.attachmentToken,
      uploadFormName: formNames.guardianVerificationImpossibleReason,
      kind: SubmitNeedyDocumentType.GuardianVerificationImpossible,
      withTextFile: true,
    });
    const { globalError } = useHandleErrors({ errors: [wizard.error, ...attempts.errors] });

    // Reads the form without validating it, so it also serves going back with half-filled answers.
    // An unanswered choice returns early and leaves the store as it was. For `Without` with the
    // reason "lost in a move", the flag becomes false and the text is stored; for `With`, the flag
    // becomes true and the stored reason is not touched.
    const save = () => {
      const values = getValues();
      if (values.medicalDocumentationState === GuardianVerificationMedicalDocumentationType.None) return;
      const without =
        values.medicalDocumentationState === GuardianVerificationMedicalDocumentationType.Without;
      store.setHasMedicalDocumentation(!without);
      if (without && values.reason) store.setNoMedicalDocumentsReasonDescription(values.reason);
    };
    useBack({ onGoBackAction: save });
    // Looser than `ready`, as it asks whether there is anything to lose, not whether it can be
    // sent. A reason of two spaces meets this condition, yet `reasonValid` is false for it because
    // the trimmed text is empty.
    const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
      condition: (withDocumentation && files.length > 0) || (withoutDocumentation && reason !== ''),
    });

    // What the field's rules ask, read as the form is filled in: the look of the send buttons follows it.
    const reasonValid = reason.trim() !== '' && reason.length <= textFieldMaxLength.$5000;
    // With documentation, one file is enough and the reason is ignored; without it, only the
    // reason counts. While the choice is `None` both flags are false, so the result is false even
    // if files are left in the manager.
    const ready = withDocumentation ? files.length > 0 : withoutDocumentation && reasonValid;
    // `handleSubmit` runs this callback only when the rules of the mounted fields pass. Saving has
    // to come before navigating: the processing screen picks the files and builds the answers'
    // text from the store, and would otherwise work with the previous choice.
    const submit = handleSubmit(() => {
      save();
      navigation.navigate(MainStackNavigatorName.GuardianVerificationImpossibleProcessing);
    });

    // The list of reasons and the guardian's own reason are shown from the store, as the first
    // step saved them, and cannot be edited here. The header button and the bottom button share
    // `submit` and `ready`, so they act and look alike.
    return (
      <View style={styles.root} testID="guardian-verification-impossible-medical-documentation-screen">
        <Screen
          type={ScreenType.Scroll}
          header={
            <Header
              logoVisible
              onWebLogoPress={logoDashboardNavigate}
              leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
              rightButton={{
                text: t('Prześlij'),
                eventName: 'sendDocument',
                disabled: !ready,
                // `submit` returns a promise; `void` marks that nothing waits for it, and the
                // wrapper keeps the press event from being passed on.
                onPress: () => void submit(),
              }}
            />
          }
          absoluteElements={errorToastElements(globalError, {
            key: `${globalError}-${attempts.lastSubmittedAt}`,
            testID: 'guardian-verification-impossible-medical-documentation-error',
          })}
        >
          <CommonText size={CommonTextSize.$18} style={styles.title}>
            {t('Czy masz dokumentację medyczną potwierdzającą, że:')}
          </CommonText>
          <OrderedList list={getReasonsList(store)} />
          {store.hasOtherReason ? (
            <View style={styles.otherReason}>
              <CommonText size={CommonTextSize.$15} style={styles.otherReasonLabel}>
                {`${specialChars.dot}${t('powód wpisany przez Ciebie:')}`}
              </CommonText>
              <GuardianVerificationImpossibleMedicalDocumentationExpandableText
                text={store.otherReasonDescription}
                numberOfLines={2}
                testID="guardian-verification-impossible-other-reason"
              />
            </View>
          ) : null}
          <View style={styles.choice}>
            <RadioGroup
              control={control}
              name="medicalDocumentationState"
              formName={formName}
              rules={medicalDocumentationTypeValidationRules}
              options={medicalDocumentationOptions}
              accessibilityLabel={t('Czy masz dokumentację medyczną potwierdzającą, że:')}
            />
          </View>
          {withDocumentation ? (
            <UploadFileWizard
              control={control}
              name="mediaFilesCount"
              rules={mediaFilesCountValidationRules}
              formName={formName}
              files={files}
              actions={wizard.actions}
              title={t('Załącz pliki')}
              smallTitle
              maxFilesCount={maxFilesCount}
              slim
            />
          ) : null}
          {withoutDocumentation ? (
            <TextField
              control={control}
              name="reason"
              formName={formName}
              rules={descriptionValidationRules({ maxLength: textFieldMaxLength.$5000 })}
              label={t('Opisz problem')}
              placeholder={t('Napisz, dlaczego nie masz dokumentacji medycznej')}
              maxLength={textFieldMaxLength.$5000}
              multiline={TextFieldMultiline.Medium}
              shouldUnregister
            />
          ) : null}
          <View style={styles.next}>
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={t('Prześlij')}
              eventName="next"
              disabled={!ready}
              onPress={() => void submit()}
            />
          </View>
        </Screen>
      </View>
    );
  },
);
