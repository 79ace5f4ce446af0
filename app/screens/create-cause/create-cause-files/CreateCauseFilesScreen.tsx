/*
 * Lets the user pick media for a new cause and hands over to the processing screen, which does the
 * sending. The file list lives in the store, while the form holds only a count for validation.
 * Processing comes back here without params after a failure, so the errors to show are read from
 * the recorded attempts. Being an observer, the screen renders again as the store's files change.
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
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useDocumentsFileWizard } from '@/screens/common/needy-documents';
import { withGeneralErrorWhenEmpty } from '@/screens/common/processing-failures';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import { ProductFilesHints, useCreateCauseAttempts } from '../shared';

/**
 * The form validates how many files there are, not the files themselves.
 */
type CreateCauseFilesForm = { mediaFilesCount: number };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
}));

/**
 * The second step of a new cause: up to five photos and videos, or none (the step may be skipped). Picked
 * files go into the store at once; failed uploads and the creation's general errors come back here.
 */
export const CreateCauseFilesScreen = observer(function CreateCauseFilesScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mediaFileManager } = useStores().createCause;
  const { trackSubmitStart } = useSubmitTracking(formNames.createCause);
  const attempts = useCreateCauseAttempts();
  const files = mediaFileManager.files;
  // useState keeps the count of the first render; later renders ignore the argument. It is the
  // baseline for the leave question below.
  const [filesCountAtMount] = useState(files.length);

  const { control, handleSubmit } = useForm<CreateCauseFilesForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { mediaFilesCount: files.length },
  });
  // The wizard writes picked files into the store's manager and reports its own errors and success
  // message. The action sheet type follows the list: Documents while it is empty, All from the
  // first file on.
  const wizard = useDocumentsFileWizard({
    formName: formNames.createCause,
    fileManager: mediaFileManager,
    loadedFileValidationRules: commonLoadedFileValidationRulesWithVideo,
    actionSheetType:
      files.length > 0
        ? UseUploadFileWizardActionSheetType.All
        : UseUploadFileWizardActionSheetType.Documents,
  });
  // Three sources can hold an error: picking a file, the last upload and the last creation. The
  // two attempts go through withGeneralErrorWhenEmpty first, so a failure with an empty error list
  // is not passed over in silence.
  const { globalError } = useHandleErrors({
    errors: [
      wizard.error,
      withGeneralErrorWhenEmpty(attempts.upload?.error?.errors),
      withGeneralErrorWhenEmpty(attempts.creation?.error?.errors),
    ],
  });

  // Files left over from an earlier visit don't count as a change. Opened with 2 files, the screen
  // lets the user go freely; a third makes 3 !== 2 and leaving asks first, and removing it again
  // lifts the question.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: files.length !== filesCountAtMount,
    message: t('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
  });

  const goOn = () => {
    // Must come before the navigation: the next attempt writes its own errors into the same
    // manager as it runs.
    mediaFileManager.clearErrors();
    trackSubmitStart();
    navigation.navigate(MainStackNavigatorName.CreateCauseProcessing);
  };
  // The checked way on, which runs the count rules first. The skip link calls goOn directly, since
  // with no files there is no count to check.
  const send = handleSubmit(goOn);
  const disabled = files.length === 0;
  // A missing attempt counts as 0, so with an upload at 5000 and no creation the result is 5000.
  // As part of the toast's key it makes a repeated failure with the same text mount a new toast;
  // with the text alone the key would stay the same.
  const lastAttemptAt = Math.max(attempts.upload?.submittedAt ?? 0, attempts.creation?.submittedAt ?? 0);

  // At most one toast is built, and an error takes precedence over the download message. The
  // filter drops the null of the quiet case, leaving an empty array that is passed on as
  // undefined.
  const toasts = [
    globalError ? (
      <Toast
        key={`error-${globalError}-${lastAttemptAt}`}
        testID="create-cause-files-error"
        text={globalError}
        variant={ToastVariant.Error}
      />
    ) : wizard.successMessage ? (
      <Toast key="download" text={wizard.successMessage} variant={ToastVariant.Success} />
    ) : null,
  ].filter((toast) => toast !== null);

  return (
    <View style={styles.root} testID="create-cause-files-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={{ text: t('Prześlij'), eventName: 'next', disabled, onPress: () => void send() }}
          />
        }
        absoluteElements={toasts.length > 0 ? toasts : undefined}
      >
        <UploadFileWizard
          control={control}
          name="mediaFilesCount"
          rules={mediaFilesCountValidationRules}
          formName={formNames.createCauseFiles}
          title={t('Dodaj zdjęcia i filmy')}
          description={<ProductFilesHints />}
          files={files}
          actions={wizard.actions}
          submitButton={{
            text: t('Prześlij zgłoszenie'),
            eventName: 'next',
            disabled,
            // send returns a promise, which void discards because the button expects no result.
            onPress: () => void send(),
          }}
          additionalLink={
            files.length === 0
              ? { text: t('Pomiń krok i prześlij zgłoszenie'), eventName: 'skipUploadFiles', onPress: goOn }
              : undefined
          }
        />
      </Screen>
    </View>
  );
});
