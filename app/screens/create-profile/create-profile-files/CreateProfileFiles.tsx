/*
 * Collects a sub-account's media and hands over to the processing screen, without sending anything
 * itself. The file list lives in the profile store, and the observer wrapper redraws the screen
 * when that list changes. The form holds just a file count for validation. Errors of earlier
 * attempts and of the file picking are merged into one toast, while leaving is blocked once the
 * number of files has changed since the screen was mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  commonLoadedFileValidationRulesWithVideo,
  formNames,
  formOptions,
  FormType,
  mediaFilesCountValidationRules,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { UploadFileWizard, UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { ProductFilesHints } from '@/screens/create-cause/shared';
import { useDocumentsFileWizard, useNeedyDocumentsAttempts } from '@/screens/common/needy-documents';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

const formName = formNames.createProfileFiles;

/**
 * The form carries a count and not the files, which stay in the store's file manager.
 */
type CreateProfileFilesForm = { mediaFilesCount: number };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
}));

/**
 * The photos and videos of a sub-account under review: up to five files, kept in the store as they are
 * picked and sent from the processing screen, which comes back here on a failure.
 */
export const CreateProfileFiles = observer(function CreateProfileFiles() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mediaFileManager } = useStores().profile;
  const { trackSubmitStart } = useSubmitTracking(formName);
  const files = mediaFileManager.files;
  // useState keeps its first argument, so this stays the count at mount while files.length moves
  // on; the leave block below compares the two.
  const [filesCountAtMount] = useState(files.length);

  // The default counts files already in the store, so a user coming back to a filled list doesn't
  // start from zero.
  const { control, handleSubmit } = useForm<CreateProfileFilesForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { mediaFilesCount: files.length },
  });
  const wizard = useDocumentsFileWizard({
    formName,
    fileManager: mediaFileManager,
    loadedFileValidationRules: commonLoadedFileValidationRulesWithVideo,
    actionSheetType:
      files.length > 0
        ? UseUploadFileWizardActionSheetType.All
        : UseUploadFileWizardActionSheetType.Documents,
  });
  // Attempts are looked up by the list's current token, the upload form name and the document
  // kind, the same name and kind that the processing screen passes on.
  const attempts = useNeedyDocumentsAttempts({
    attachmentToken: mediaFileManager.attachmentToken,
    uploadFormName: formName,
    kind: SubmitNeedyDocumentType.ProfileFiles,
  });
  // Failures of sending and of picking a file go through one handler, so a single general message
  // reaches the toast.
  const { globalError } = useHandleErrors({ errors: [...attempts.errors, wizard.error] });

  // Opened with two files, the screen blocks leaving at three or at one, and lets go again at two.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: files.length !== filesCountAtMount,
    message: t('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
  });

  // handleSubmit runs the count rules first, so an invalid list neither records a start nor opens
  // the processing screen.
  const send = handleSubmit(() => {
    trackSubmitStart();
    navigation.navigate(MainStackNavigatorName.CreateProfileFilesProcessing);
  });
  // One object serves both the header and the wizard, which keeps their label, event and disabled
  // state in step.
  const sendButton = {
    text: t('Prześlij'),
    eventName: 'next',
    disabled: files.length === 0,
    onPress: () => void send(),
  };
  // An error takes precedence over the wizard's success message. Its key includes the time of the
  // last attempt, so the same text after a second failure mounts a new toast instead of keeping
  // the old one.
  const toast = globalError ? (
    <Toast
      key={`error-${globalError}-${attempts.lastSubmittedAt}`}
      testID="create-profile-files-error"
      text={globalError}
      variant={ToastVariant.Error}
    />
  ) : wizard.successMessage ? (
    <Toast key="download" text={wizard.successMessage} variant={ToastVariant.Success} />
  ) : null;

  return (
    <View style={styles.root} testID="create-profile-files-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={sendButton}
          />
        }
        absoluteElements={toast ? [toast] : undefined}
      >
        <UploadFileWizard
          control={control}
          name="mediaFilesCount"
          rules={mediaFilesCountValidationRules}
          formName={formName}
          title={t('Dodaj zdjęcia i filmy')}
          description={<ProductFilesHints />}
          files={files}
          actions={wizard.actions}
          submitButton={sendButton}
        />
      </Screen>
    </View>
  );
});
