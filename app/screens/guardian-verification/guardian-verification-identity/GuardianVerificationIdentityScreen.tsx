/*
 * Takes the kind of identity document and its pages, then opens the processing screen, which does
 * the sending. The chosen kind lives in two places: the form drives the radio group, and an effect
 * copies a changed choice to the store and empties the page group. Submitting goes through the
 * form's validation and, where a second page seems to be missing, through a question to the
 * guardian. After a failure the processing screen returns here, and the errors of its attempts,
 * looked up by the flow's attachment token, are handled together with the wizard's own error.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  formNames,
  formOptions,
  FormType,
  mediaFilesCountValidationRules,
  radioGroupValidationRules,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Hint } from '@/components/hint';
import { useAlert } from '@/components/modal-alert';
import { OrderedList } from '@/components/ordered-list';
import { RadioGroup } from '@/components/radio-group';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { UploadFileWizard, UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useDocumentsFileWizard, useNeedyDocumentsAttempts } from '@/screens/common/needy-documents';
import { useStores } from '@/state';

import {
  getIdentityDocumentTypeOptions,
  getIdentityDocumentUploadTitle,
  getIdentityPagesLimit,
  GuardianVerificationStepBar,
  identityFileGroup,
  isIdentityDocumentType,
  isSecondPageMissing,
} from '../shared';

const formName = formNames.guardianVerificationIdentity;

type IdentityForm = { documentType: string; mediaFilesCount: number };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  title: { color: color.dark, marginBottom: spacing.$20 },
  label: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$15 },
  hint: { marginTop: spacing.$20, marginBottom: spacing.$30 },
  next: { marginTop: spacing.$30 },
}));

/**
 * The third step of the guardian verification: the kind of the registered person's identity document and
 * its pages, one or two by the kind. A change of kind drops the pages picked for the earlier one; the power
 * of attorney stays. Sending failures come back here and show as a toast.
 */
export const GuardianVerificationIdentityScreen = observer(function GuardianVerificationIdentityScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { guardianVerification } = useStores();
  const { fileManager, identityDocumentType } = guardianVerification;
  const pages = fileManager.getFilesGroup(identityFileGroup);

  // Both defaults come from the store, so reopening the step shows the kind chosen earlier and
  // counts the pages already picked.
  const { control, handleSubmit } = useForm<IdentityForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { documentType: identityDocumentType ?? '', mediaFilesCount: pages.length },
  });
  // `useWatch` renders the screen again on each change of the radio group, which lets the hint,
  // the upload title and the page limit follow the choice at once.
  const documentType = useWatch({ control, name: 'documentType' });
  // The form holds a plain string. Until the guard recognises it as a document type this stays
  // undefined, and the hint and the wizard are not rendered.
  const chosenType = isIdentityDocumentType(documentType) ? documentType : undefined;

  // Every other kind of document has other pages: those of the earlier kind go, the power of attorney stays.
  useEffect(() => {
    // The comparison with the store protects pages already picked. On reopening with a stored ID
    // card, the form also starts with the ID card, the two are equal and nothing is removed.
    // Choosing a residence permit makes them differ: the store takes the new type, the pages go,
    // and a later run finds them equal again.
    if (!chosenType || chosenType === guardianVerification.identityDocumentType) return;
    guardianVerification.setIdentityDocumentType(chosenType);
    fileManager.removeFilesGroup(identityFileGroup);
  }, [chosenType, guardianVerification, fileManager]);

  const wizard = useDocumentsFileWizard({
    formName,
    fileManager,
    groupId: identityFileGroup,
    actionSheetType: UseUploadFileWizardActionSheetType.Documents,
  });
  // The form name is that of the files step, not this screen's `formName`, because the processing
  // screen sends under that name. Token, name and kind have to agree with what it uses for its
  // attempts to be found here.
  const attempts = useNeedyDocumentsAttempts({
    attachmentToken: fileManager.attachmentToken,
    uploadFormName: formNames.guardianVerificationFiles,
    kind: SubmitNeedyDocumentType.GuardianVerification,
  });
  // Picking a file and sending the documents can both fail; one handler takes the errors of both,
  // so the screen needs a single toast.
  const { globalError } = useHandleErrors({ errors: [wizard.error, ...attempts.errors] });
  const alert = useAlert();

  // Shared by the direct path and the alert's confirm button, so the file manager's errors are
  // cleared before either of them starts a new attempt.
  const openProcessing = () => {
    fileManager.clearErrors();
    navigation.navigate(MainStackNavigatorName.GuardianVerificationProcessing);
  };
  const submit = handleSubmit(({ documentType: type }) => {
    // The number of pages is taken from the store's group rather than from the submitted count. An
    // ID card with one page leads to the question; a passport with one page goes straight on.
    if (isIdentityDocumentType(type) && isSecondPageMissing(type, pages.length)) {
      alert(t('Uwaga'), t('Czy zostały dodane obie strony dokumentu tożsamości?'), {
        ok: { text: t('Tak, prześlij'), onPress: openProcessing },
        cancel: { text: t('Anuluj'), style: 'cancel' },
      });
      // The alert does not hold up this function, so it has to stop here. Without the return the
      // processing screen would open behind the question, whatever the answer.
      return;
    }
    openProcessing();
  });
  // Looks at the pages alone. A missing document type is caught by the radio group's rule when the
  // form is submitted.
  const disabled = pages.length === 0;
  const goToDashboard = () => popToDashboardTab(navigation);

  // The toast's key joins the message with the time of the last submission. When a retry fails
  // with the same message the key still changes, so React mounts a new toast instead of keeping
  // the earlier one. The hint and the wizard wait for a chosen type because the upload title and
  // the page limit are derived from it.
  return (
    <View style={styles.root} testID="guardian-verification-identity-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={goToDashboard}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={{ text: t('Prześlij'), eventName: 'next', disabled, onPress: () => void submit() }}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.lastSubmittedAt}`,
          testID: 'guardian-verification-identity-error',
        })}
      >
        <View style={styles.stepBar}>
          <GuardianVerificationStepBar currentStep={StepBarStep.Third} />
        </View>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Dodaj dokument tożsamości osoby, którą zgłaszasz')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {t('Jaki dokument dodajesz')}
        </CommonText>
        <RadioGroup
          control={control}
          name="documentType"
          formName={formName}
          rules={radioGroupValidationRules({ required: true })}
          options={getIdentityDocumentTypeOptions()}
          accessibilityLabel={t('Jaki dokument dodajesz')}
        />
        {chosenType ? (
          <>
            <Hint alignLeft style={styles.hint}>
              {/* In the dark text: the light one does not stand out enough from the hint's grey. */}
              <OrderedList
                title={t('Na zdjęciu dokumentu powinny być widoczne tylko')}
                textSize={CommonTextSize.$13}
                list={[
                  t('imię i nazwisko'),
                  t('PESEL (data urodzenia, jeśli nie ma PESEL)'),
                  t('zdjęcie zgłaszanej osoby'),
                ]}
              />
            </Hint>
            <UploadFileWizard
              control={control}
              name="mediaFilesCount"
              rules={mediaFilesCountValidationRules}
              formName={formName}
              files={pages}
              actions={wizard.actions}
              title={getIdentityDocumentUploadTitle(chosenType)}
              smallTitle
              maxFilesCount={getIdentityPagesLimit(chosenType)}
              showMaxFilesCount={false}
              addFileButton={{ text: t('Dodaj drugą stronę') }}
              slim
            />
          </>
        ) : null}
        <View style={styles.next}>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Prześlij do weryfikacji')}
            eventName="next"
            disabled={disabled}
            onPress={() => void submit()}
          />
        </View>
      </Screen>
    </View>
  );
});
