/*
 * Collects the signed power of attorney and leads on to the identity step. The picked file is held
 * by the guardian verification store's file manager under a group of its own, so the store carries
 * it from step to step, while the form keeps a mere count for validation. The shared documents
 * hook supplies the upload wizard's actions for that group. The header and the bottom of the page
 * show one and the same button definition, so the two are enabled together and submit the same
 * way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink, CommonLinkFontWeight, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType, mediaFilesCountValidationRules } from '@/components/form';
import { Header } from '@/components/header';
import { Hint } from '@/components/hint';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, spacing, specialChars } from '@/components/theme';
import { UploadFileWizard, UseUploadFileWizardActionSheetType } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab, useWebCloseAlert } from '@/navigation';
import { useDocumentsFileWizard } from '@/screens/common/needy-documents';
import { useStores } from '@/state';
import { isPlatform } from '@/utils';

import {
  GuardianVerificationStepBar,
  guardianVerificationFileGroup,
  useGuardianVerificationTemplate,
} from '../shared';

const formName = formNames.guardianVerificationFiles;

type FilesForm = { mediaFilesCount: number };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  title: { color: color.dark, marginBottom: spacing.$15 },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: spacing.$30 },
  text: { color: color.dark },
  hint: { marginTop: spacing.$20 },
  next: { marginTop: spacing.$30 },
}));

/** The second step of the guardian verification: the signed power of attorney, exactly one file. */
export const GuardianVerificationFilesScreen = observer(function GuardianVerificationFilesScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fileManager } = useStores().guardianVerification;
  const template = useGuardianVerificationTemplate();
  // Read while rendering inside `observer`, so that a file added or removed renders the screen
  // again and switches the Next buttons.
  const files = fileManager.getFilesGroup(guardianVerificationFileGroup);

  // The starting count comes from the store: a guardian who returns to this step with the file
  // already picked starts at 1, not 0, and can go on without picking it again.
  const { control, handleSubmit } = useForm<FilesForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { mediaFilesCount: files.length },
  });
  const wizard = useDocumentsFileWizard({
    formName,
    fileManager,
    groupId: guardianVerificationFileGroup,
    actionSheetType: UseUploadFileWizardActionSheetType.Documents,
  });
  // Counts the files of the whole flow, not this step's group alone. Identity pages still held
  // from the later step keep the condition true even when the power of attorney has been removed.
  useWebCloseAlert({ condition: fileManager.files.length > 0 });

  // `handleSubmit` validates the form first and navigates only when the rules pass. Nothing is
  // uploaded at this point; the files wait in the store for the processing screen.
  const next = handleSubmit(() => navigation.navigate(MainStackNavigatorName.GuardianVerificationIdentity));
  const nextButton = {
    text: t('Dalej'),
    eventName: 'next',
    disabled: files.length === 0,
    // `handleSubmit` returns a promise that nobody waits for here, which `void` makes explicit.
    onPress: () => void next(),
  };
  const goToDashboard = () => popToDashboardTab(navigation);

  // The template link downloads the file on the web and opens the preview elsewhere. The limit of
  // one file applies to this group alone; identity pages have their own limit in the next step.
  return (
    <View style={styles.root} testID="guardian-verification-files-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={goToDashboard}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={nextButton}
          />
        }
      >
        <View style={styles.stepBar}>
          <GuardianVerificationStepBar currentStep={StepBarStep.Second} />
        </View>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Dodaj pełnomocnictwo')}
        </CommonText>
        <View style={styles.paragraph}>
          <CommonText size={CommonTextSize.$15} style={styles.text}>
            {`${t('Wydrukuj i wypełnij pełnomocnictwo lub spisz je według')}${specialChars.space}`}
          </CommonText>
          <CommonLink
            text={t('wzoru')}
            eventName="previewGuardianVerificationTemplate"
            onPress={isPlatform.web ? template.downloadTemplate : template.previewTemplate}
            size={CommonLinkSize.Medium}
            fontWeight={CommonLinkFontWeight.Bold}
            adjustToText
          />
        </View>
        <UploadFileWizard
          control={control}
          name="mediaFilesCount"
          rules={mediaFilesCountValidationRules}
          formName={formName}
          files={files}
          actions={wizard.actions}
          title={t('Załącz pliki')}
          smallTitle
          maxFilesCount={1}
          showMaxFilesCount={false}
          slim
        />
        <Hint text={t('Dokument tożsamości dodaj w kolejnym kroku')} style={styles.hint} />
        <View style={styles.next}>
          <CommonButton variant={CommonButtonVariant.Primary} {...nextButton} />
        </View>
      </Screen>
    </View>
  );
});
