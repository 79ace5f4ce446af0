/*
 * Shows the files step and decides when the user may move on, leave freely or see an error. Files
 * live in the store's file manager, split into an invoice group and a transfer group, while the
 * choice of payment lives in a local form. Each render derives from these two sources whether
 * "Dalej" is enabled, whether leaving needs a question, and which sections appear. The two wizards
 * write to the same file manager under their own group, and an effect empties the transfer group
 * whenever the payment is not a transfer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import {
  formNames,
  formOptions,
  FormType,
  mediaFilesCountValidationRules,
  radioGroupValidationRules,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { RadioGroup } from '@/components/radio-group';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { UploadFileWizard } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import { InvoicePaymentType, InvoiceType, useStores } from '@/state';

import { InvoiceUploadStepBar, useInvoiceUploadAttempts } from '../shared';
import {
  canGoToInvoiceDetails,
  fieldNames,
  fileGroups,
  maxInvoiceFilesCount,
  paymentTypeMaxFilesCount,
  paymentTypeOptionList,
  type FilesForm,
} from './filesStep';
import { useInvoiceFileWizard } from './useInvoiceFileWizard';

const formName = formNames.uploadInvoice;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  subtitle: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$15 },
  paymentType: { marginTop: spacing.$20, marginBottom: spacing.$30 },
  separator: { marginBottom: spacing.$30 },
  next: { marginTop: spacing.$30 },
}));

function Subtitle({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <CommonText size={CommonTextSize.$17} style={styles.subtitle}>
      {text}
    </CommonText>
  );
}

/**
 * The second step of the invoice upload: the document's files, up to five, and for a refund how it was
 * paid, with the transfer's confirmation when it was a transfer. Nothing is sent from here: the files wait
 * in the upload's store for the processing step.
 */
export const InvoiceUploadFilesScreen = observer(function InvoiceUploadFilesScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { uploadInvoice } = useStores();
  const { fileManager, type } = uploadInvoice;
  // Supplies the upload attempt whose failure is shown here when the user comes back to this step.
  const attempts = useInvoiceUploadAttempts();
  const { preview, error: previewError } = useFilePreview();
  const isRefund = type === InvoiceType.Refund;

  const invoiceFiles = fileManager.getFilesGroup(fileGroups.invoice);
  const paymentFiles = fileManager.getFilesGroup(fileGroups.paymentType);
  // useState keeps its first value, so this stays the count at mount however many files are added
  // later. It is the baseline for telling whether anything has changed.
  const [invoiceFilesCountAtMount] = useState(invoiceFiles.length);

  // Default values are read at mount only. The transfer count starts at zero to match the group,
  // which the effect below empties on a new visit.
  const { control, handleSubmit } = useForm<FilesForm>({
    ...formOptions[FormType.Type2],
    defaultValues: {
      paymentType: uploadInvoice.paymentType,
      invoiceMediaFilesCount: invoiceFiles.length,
      paymentFilesMediaCount: 0,
    },
  });
  // Subscribes to the field, so choosing another option renders the screen again and updates
  // everything derived from it.
  const paymentType = useWatch({ control, name: fieldNames.paymentType });
  // The type is checked too, so a payment value alone can't bring up the transfer section for a
  // document that is not a refund.
  const isTransfer = isRefund && paymentType === InvoicePaymentType.Transfer;

  // The choice of payment starts empty on every visit, so a transfer's confirmation is asked for anew.
  useEffect(() => {
    // Runs on mount as well as on each change of payment. Going from transfer to card with two
    // confirmations attached drops both, and going back to transfer starts from none. The invoice
    // group is not touched.
    if (paymentType !== InvoicePaymentType.Transfer) fileManager.removeFilesGroup(fileGroups.paymentType);
  }, [paymentType, fileManager]);

  // Shared by both wizards, since a file's id is enough to find it in any group. An id that is no
  // longer held is ignored, and the preview's delete action removes the file from the store.
  const showFile = (id: string) => {
    const file = fileManager.getFile(id);
    if (!file) return;
    void preview(
      { uri: file.uri, name: file.name, mimeType: file.mimeType },
      { label: t('Usuń'), eventName: 'deleteFile', onPress: () => fileManager.removeFile(id) },
    );
  };
  const invoiceWizard = useInvoiceFileWizard({
    fileManager,
    groupId: fileGroups.invoice,
    groupFilesCount: invoiceFiles.length,
    onShowFile: showFile,
  });
  // Differs from the invoice wizard only in its group and count. The count is per group, so the
  // first confirmation is added without a question even though invoice files are already there.
  const paymentWizard = useInvoiceFileWizard({
    fileManager,
    groupId: fileGroups.paymentType,
    groupFilesCount: paymentFiles.length,
    onShowFile: showFile,
  });

  // Invoice files are compared with the count at mount: with two held, adding a third counts as a
  // change and removing it again does not. Transfer files need no baseline, because none survive
  // the start of a visit.
  const changed =
    paymentType !== uploadInvoice.paymentType ||
    invoiceFiles.length !== invoiceFilesCountAtMount ||
    paymentFiles.length > 0;
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: changed,
    message: t('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
  });

  // Only the first error present is passed on: the invoice wizard's, then the transfer wizard's,
  // then the failed upload's, and last the preview's. An older upload failure therefore doesn't
  // cover an error from the file being added now.
  const { globalError } = useHandleErrors({
    errors: [invoiceWizard.error ?? paymentWizard.error ?? attempts.upload?.error?.errors ?? previewError],
  });

  const canGoNext = canGoToInvoiceDetails({
    type,
    paymentType,
    invoiceFilesCount: invoiceFiles.length,
    paymentFilesCount: paymentFiles.length,
  });
  // handleSubmit calls this only when the form's own rules pass. Errors are cleared before
  // navigating, so the files reach the next step without the marks of an earlier attempt.
  const next = handleSubmit(() => {
    fileManager.clearErrors();
    navigation.navigate(MainStackNavigatorName.InvoiceUploadDetails);
  });
  // One object serves the header and the button in the content, so both are enabled and disabled
  // together.
  const nextButton = {
    text: t('Dalej'),
    eventName: 'next',
    disabled: !canGoNext,
    // handleSubmit returns a promise that nothing here waits for; void makes that explicit.
    onPress: () => void next(),
  };

  // The toast's key joins the message with the attempt's submission time, so two attempts that
  // fail with the same text still get different keys. For a refund "Dalej" stands below the
  // payment choice and any confirmation, since those must be answered first; for other types it is
  // handed to the invoice wizard.
  return (
    <View style={styles.root} testID="invoice-upload-files-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={nextButton}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.upload?.submittedAt ?? ''}`,
          testID: 'invoice-upload-files-error',
        })}
      >
        <View style={styles.stepBar}>
          <InvoiceUploadStepBar currentStep={StepBarStep.Second} />
        </View>
        <UploadFileWizard
          control={control}
          name={fieldNames.invoiceMediaFilesCount}
          rules={mediaFilesCountValidationRules}
          formName={formName}
          files={invoiceFiles}
          actions={invoiceWizard.actions}
          title={t('Załącz pliki')}
          description={isRefund ? <Subtitle text={t('Faktura')} /> : undefined}
          hint={
            type === InvoiceType.Confirm
              ? t(
                  'Pamiętaj: opłaciliśmy już Twój wydatek, więc środki nie zostaną ponownie przesłane do kontrahenta.',
                )
              : t('Pamiętaj: każdą fakturę rozliczaj osobno!')
          }
          maxFilesCount={maxInvoiceFilesCount}
          submitButton={isRefund ? undefined : nextButton}
          reverseButtons={!isRefund}
          slim={isRefund}
        />
        {isRefund ? (
          <View style={styles.paymentType}>
            <Subtitle text={t('Sposób płatności na fakturze')} />
            <RadioGroup
              control={control}
              name={fieldNames.paymentType}
              formName={formName}
              rules={radioGroupValidationRules({ required: true })}
              options={paymentTypeOptionList}
              accessibilityLabel={t('Sposób płatności na fakturze')}
            />
          </View>
        ) : null}
        {isTransfer ? (
          <>
            <ContentSeparator style={styles.separator} />
            <UploadFileWizard
              control={control}
              name={fieldNames.paymentMediaFilesCount}
              rules={mediaFilesCountValidationRules}
              formName={formName}
              files={paymentFiles}
              actions={paymentWizard.actions}
              description={<Subtitle text={t('Potwierdzenie przelewu')} />}
              maxFilesCount={paymentTypeMaxFilesCount}
              showMaxFilesCount={false}
              slim
            />
          </>
        ) : null}
        {isRefund ? (
          <View style={styles.next}>
            <CommonButton variant={CommonButtonVariant.Primary} {...nextButton} />
          </View>
        ) : null}
      </Screen>
    </View>
  );
});
