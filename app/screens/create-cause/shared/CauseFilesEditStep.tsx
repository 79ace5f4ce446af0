/*
 * Lets the user pick files for a cause edit and hands over to a processing screen that sends them.
 * The picked files live in the file manager of the store, while the form holds only their number
 * for validation. Sending validates, tracks the start and navigates; no upload happens here. When
 * processing comes back after a failure, the errors are read from the recorded attempts and shown
 * as a toast together with the wizard's own errors.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  formOptions,
  FormType,
  mediaFilesCountValidationRules,
  type FormName,
  type LoadedFileValidationRules,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { UploadFileWizard, UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { useBlockLeaveScreenNavigation } from '@/navigation';
import { useDocumentsFileWizard } from '@/screens/common/needy-documents';
import type { FileManagerModelInstance } from '@/state';
import { useSubmitTracking } from '@/utils';

import type { NavigateBackRoute } from './navigateBackRoute';
import { useCauseEditAttempts } from './useCauseEditAttempts';

/**
 * The files themselves stay out of the form, so they outlive this screen's form state.
 */
type CauseFilesEditForm = { mediaFilesCount: number };

export type CauseFilesEditStepProps = {
  testID: string;
  /**
   * Shared by the submit tracking, the wizard and the lookup of upload attempts, so all three
   * refer to the same form.
   */
  formName: FormName;
  fileManager: FileManagerModelInstance;
  loadedFileValidationRules?: LoadedFileValidationRules;
  title: string;
  description: ReactNode;
  processingRoute: string;
  /**
   * Handed on to the processing screen in any case; "Powrót" uses it only together with
   * backToBackRoute.
   */
  navigateBackRoute?: NavigateBackRoute;
  /** "Powrót" returns to the back route rather than going one screen back. */
  backToBackRoute?: boolean;
  /** A file saved instead of shown says so with a success toast. */
  showsDownloadSuccess?: boolean;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
}));

/**
 * The screen of a file edit of the cause under verification: up to five files kept in the list of the store
 * as they are picked, sent from the processing screen, which comes back here on a failure.
 */
export const CauseFilesEditStep = observer(function CauseFilesEditStep({
  testID,
  formName,
  fileManager,
  loadedFileValidationRules,
  title,
  description,
  processingRoute,
  navigateBackRoute,
  backToBackRoute = false,
  showsDownloadSuccess = false,
}: CauseFilesEditStepProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackSubmitStart } = useSubmitTracking(formName);
  // Read inside the observer, so adding or removing a file renders the screen again and updates
  // the buttons and the leave question.
  const files = fileManager.files;
  // useState keeps the count of the first render as the baseline for the leave question. Opened
  // with 2 files, the screen asks at 3 and stops asking once the count is 2 again.
  const [filesCountAtMount] = useState(files.length);

  const { control, handleSubmit } = useForm<CauseFilesEditForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { mediaFilesCount: files.length },
  });
  const wizard = useDocumentsFileWizard({
    formName,
    fileManager,
    loadedFileValidationRules,
    actionSheetType:
      files.length > 0
        ? UseUploadFileWizardActionSheetType.All
        : UseUploadFileWizardActionSheetType.Documents,
  });
  // Looked up by form name and attachment token, which is how a failure that happened on the
  // processing screen can be shown here.
  const attempts = useCauseEditAttempts({
    uploadFormName: formName,
    attachmentToken: fileManager.attachmentToken,
  });
  const { globalError } = useHandleErrors({
    errors: [attempts.uploadErrors, attempts.updateErrors, wizard.error],
  });

  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: files.length !== filesCountAtMount,
    message: t('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
  });

  const back = () => {
    // Both are needed: with the flag set but no route given, the button still goes one screen
    // back.
    if (backToBackRoute && navigateBackRoute) {
      navigation.dispatch(StackActions.popTo(navigateBackRoute.name, navigateBackRoute.params));
    } else {
      navigation.goBack();
    }
  };

  // handleSubmit calls this only when the rules pass, so a rejected count is neither tracked as a
  // start nor taken to processing.
  const send = handleSubmit(() => {
    trackSubmitStart();
    navigation.navigate(processingRoute, { navigateBackRoute });
  });
  // Applies to the header button and the wizard's button alike, so an empty list cannot be sent
  // from either.
  const disabled = files.length === 0;
  // An error takes precedence over the download message. The submit time in the key makes the same
  // error after another attempt a new toast; with the text alone React would keep the old one
  // mounted.
  const toast = globalError ? (
    <Toast
      key={`error-${globalError}-${attempts.lastSubmittedAt}`}
      testID={`${testID}-error`}
      text={globalError}
      variant={ToastVariant.Error}
    />
  ) : showsDownloadSuccess && wizard.successMessage ? (
    <Toast key="download" text={wizard.successMessage} variant={ToastVariant.Success} />
  ) : null;

  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: back }}
            rightButton={{ text: t('Prześlij'), eventName: 'next', disabled, onPress: () => void send() }}
          />
        }
        absoluteElements={toast ? [toast] : undefined}
      >
        <UploadFileWizard
          control={control}
          name="mediaFilesCount"
          rules={mediaFilesCountValidationRules}
          formName={formName}
          title={title}
          description={description}
          files={files}
          actions={wizard.actions}
          submitButton={{ text: t('Prześlij'), eventName: 'next', disabled, onPress: () => void send() }}
        />
      </Screen>
    </View>
  );
});
