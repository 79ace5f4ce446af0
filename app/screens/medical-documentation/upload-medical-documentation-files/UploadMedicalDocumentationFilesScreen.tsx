/*
 * Shows the screen where medical documents are gathered, and hands over to the processing screen
 * without sending anything itself. The files live in the store's file manager, not in the form,
 * which holds just their count for validation. As an observer the component renders again when the
 * list changes, and from that list it derives the send button, the choice of action sheet and the
 * question before leaving. Errors of the file wizard and of earlier sendings meet in one toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType, mediaFilesCountValidationRules } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { ModalBottomSheet } from '@/components/modal-bottom-sheet';
import { OrderedList } from '@/components/ordered-list';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { UploadFileWizard, UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { DocumentsSafetyInfo } from '@/components/upload-hints/DocumentsSafetyInfo';
import { Trans, useTranslation } from '@/localisation';
import { SubmitNeedyDocumentType } from '@/mutations';
import {
  goBackOr,
  MainStackNavigatorName,
  TabBarStackNavigatorName,
  useBlockLeaveScreenNavigation,
  useScreenTitle,
} from '@/navigation';
import { useCauseQuery, useNeedyQuery } from '@/queries';
import { useDocumentsFileWizard, useNeedyDocumentsAttempts } from '@/screens/common/needy-documents';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

/**
 * One name ties together the submit tracking, the file wizard and the lookup of earlier uploads;
 * if one of them used another name, this screen would miss its own failed attempts.
 */
const formName = formNames.uploadMedicalDocumentation;
/** The most files one sending takes. */
export const medicalDocumentationMaxFilesCount = 100;

/**
 * The count stands in for the files, so the list can be checked by ordinary form rules.
 */
type MedicalDocumentationForm = { mediaFilesCount: number };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$15 },
  description: { color: color.dark, marginBottom: spacing.$30 },
  bold: { fontWeight: fontWeight.bold },
  listTitle: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$10 },
  safetyLink: { marginTop: spacing.$20, marginBottom: spacing.$30 },
}));

/**
 * The medical documents that let the foundation verify the application: up to a hundred files, kept in the
 * store when the beneficiary leaves (after a question, while the list has changed) and sent from the
 * processing screen. Sending failures come back here and show as a toast.
 */
export const UploadMedicalDocumentationFilesScreen = observer(
  function UploadMedicalDocumentationFilesScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { fileManager } = useStores().medicalDocumentation;
    const { data: needy } = useNeedyQuery();
    // While the causes are undefined, the introduction uses the subaccount wording, the same as
    // when there is no unverified cause.
    const { data: causes } = useCauseQuery();
    const { trackSubmitStart } = useSubmitTracking(formName);
    const [safetyVisible, setSafetyVisible] = useState(false);
    const files = fileManager.files;
    // useState keeps the value of the first render, so this stays the starting count however the
    // list changes. Files kept from an earlier visit are part of it and do not count as a change.
    const [filesCountAtMount] = useState(files.length);
    // Changes the title and the introduction; adding and sending files work the same either way.
    const isVerified = needy.medicalDocumentsVerificationStatus === VerificationStatus.Confirmed;
    const title = isVerified
      ? t('Prześlij dodatkową dokumentację medyczną')
      : t('Dodaj dokumentację medyczną');
    useScreenTitle(title);

    // Default values are read at the first render, so with three files kept in the store the form
    // starts at 3 and not at 0.
    const { control, handleSubmit } = useForm<MedicalDocumentationForm>({
      ...formOptions[FormType.Type2],
      defaultValues: { mediaFilesCount: files.length },
    });
    // An empty list opens the sheet of type Documents; from the first file on it is All. The type
    // is worked out on each render, so removing the last file brings Documents back.
    const wizard = useDocumentsFileWizard({
      formName,
      fileManager,
      actionSheetType:
        files.length > 0
          ? UseUploadFileWizardActionSheetType.All
          : UseUploadFileWizardActionSheetType.Documents,
    });
    // Attempts are looked up under the store's present token. The token changes after a successful
    // sending, so the lookup then moves on to the new one.
    const attempts = useNeedyDocumentsAttempts({
      attachmentToken: fileManager.attachmentToken,
      uploadFormName: formName,
      kind: SubmitNeedyDocumentType.MedicalDocuments,
    });
    // Picking a file and sending can both fail; their errors go in as one list, the wizard's
    // first, and one message comes out.
    const { globalError } = useHandleErrors({ errors: [wizard.error, ...attempts.errors] });

    // Compares counts, not the files themselves: starting with 2, a third file makes leaving ask,
    // and removing one again lifts the question.
    const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
      condition: files.length !== filesCountAtMount,
      message: t('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
    });
    // The dashboard tab is the way out when there is no screen below to return to, as after
    // opening from a link.
    const goBack = () =>
      goBackOr(navigation, () =>
        navigation.navigate(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
      );

    // handleSubmit runs this callback only when the count passes its rules, so a refused press
    // neither clears errors nor tracks a start. The old errors go first, so that the next run does
    // not begin with them. No files are passed along, because the processing screen reads them
    // from the same store.
    const send = handleSubmit(() => {
      fileManager.clearErrors();
      trackSubmitStart();
      navigation.navigate(MainStackNavigatorName.UploadMedicalDocumentationProcessing);
    });
    // Shared by the header and the wizard, so both act alike. It is marked disabled while the list
    // is empty, yet a press that still comes through meets the count rule, which shows its message
    // and keeps the user here.
    const sendButton = {
      text: t('Prześlij'),
      eventName: 'sendDocument',
      disabled: files.length === 0,
      // handleSubmit returns a promise; void drops it, so the press handler returns nothing.
      onPress: () => void send(),
    };
    const hideSafety = () => setSafetyVisible(false);

    // The toast's key joins the message with the time of the last submit. Two failures in a row
    // with the same text therefore get different keys, and React mounts the toast anew instead of
    // keeping the old one. The safety sheet sits beside the Screen, outside its scrolled content,
    // and its visibility is local state that does not touch the files.
    return (
      <View style={styles.root} testID="upload-medical-documentation-files-screen">
        <Screen
          type={ScreenType.Scroll}
          header={
            <Header
              logoVisible
              onWebLogoPress={logoDashboardNavigate}
              leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: goBack }}
              rightButton={sendButton}
            />
          }
          absoluteElements={errorToastElements(globalError, {
            key: `${globalError}-${attempts.lastSubmittedAt}`,
            testID: 'upload-medical-documentation-files-error',
          })}
        >
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {title}
          </CommonText>
          {isVerified ? (
            <CommonText size={CommonTextSize.$15} style={styles.description}>
              {t(
                'Zweryfikowaliśmy dodaną przez Ciebie dokumentację medyczną. Jeśli chcesz, możesz przesłać nam dodatkowe dokumenty.',
              )}
            </CommonText>
          ) : (
            <Trans
              parent={CommonText}
              style={styles.description}
              defaults="Jeśli masz już dokumentację medyczną (nawet niekompletną) - dodaj ją od razu. Dzięki temu szybciej <bold>zweryfikujemy Twoje zgłoszenie</bold> {{productVariantText}}"
              values={{
                productVariantText: causes?.unverifiedCause
                  ? t('i rozpoczniemy zbiórkę.')
                  : t('i uruchomimy subkonto.'),
              }}
              components={{ bold: <CommonText size={CommonTextSize.$15} style={styles.bold} /> }}
            />
          )}
          <CommonText size={CommonTextSize.$15} style={styles.listTitle}>
            {t('Jakie dokumenty możesz dodać?')}
          </CommonText>
          <OrderedList
            list={[
              t('wypis ze szpitala'),
              t('orzeczenie o niepełnosprawności'),
              t('zaświadczenie od lekarza'),
            ]}
          />
          <View style={styles.safetyLink}>
            <CommonLink
              text={t('Kto zobaczy te dokumenty?')}
              size={CommonLinkSize.Medium}
              iconName={CommonIconName.Info}
              eventName="showMedicalDocumentationSafety"
              onPress={() => setSafetyVisible(true)}
            />
          </View>
          <UploadFileWizard
            control={control}
            name="mediaFilesCount"
            rules={mediaFilesCountValidationRules}
            formName={formName}
            files={files}
            actions={wizard.actions}
            maxFilesCount={medicalDocumentationMaxFilesCount}
            submitButton={sendButton}
          />
        </Screen>
        <ModalBottomSheet
          visible={safetyVisible}
          onClose={hideSafety}
          accessibilityLabel={t('Twoje dokumenty są u nas bezpieczne')}
        >
          <DocumentsSafetyInfo
            description={t(
              'Dokumentacja medyczna jest nam potrzebna do weryfikacji Twojego zgłoszenia i nie zostanie upubliczniona.',
            )}
            closeButton={{ text: t('Zamknij'), eventName: 'closeModalBottomSheet', onPress: hideSafety }}
          />
        </ModalBottomSheet>
      </View>
    );
  },
);
