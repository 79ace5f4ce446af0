/*
 * Collects the amount, currency and description in a form that starts from the upload store and
 * writes back to it. A valid send stores the values and moves on to the processing screen, which
 * gets them through the store and not through route parameters. The screen starts no request
 * itself: it reads the state of the upload and post attempts and turns their errors into field
 * messages or a toast. Going back saves the form as it stands, while the way out through the logo
 * saves nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { View, type ScrollView } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  formNames,
  formOptions,
  FormType,
  getFirstErrorFieldName,
  useScroll,
  UseScrollType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Hint } from '@/components/hint';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { UploadedFileActionVariant, UploadedFileList } from '@/components/uploaded-file-list';
import { CurrencyCode, useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBack, useBlockLeaveScreenNavigation } from '@/navigation';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import { InvoiceType, useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import {
  hasAllInvoiceDetails,
  InvoiceAmountField,
  InvoiceDescriptionField,
  invoiceDetailsErrorFields,
  invoiceDetailsFieldNames,
  InvoiceUploadStepBar,
  useInvoiceUploadAttempts,
  type InvoiceDetailsForm,
} from '../shared';

const formName = formNames.uploadInvoice;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
  hint: { marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$20 },
  files: { marginBottom: spacing.$30 },
}));

/**
 * The third step of the invoice upload: the amount with its currency and a description, with the attached
 * files once more. Sending stores the values and opens the processing screen, which comes back here when
 * the invoice itself is refused.
 */
export const InvoiceUploadDetailsScreen = observer(function InvoiceUploadDetailsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { uploadInvoice } = useStores();
  const { trackSubmitStart } = useSubmitTracking(formName);
  const attempts = useInvoiceUploadAttempts();
  const { preview, downloadingFileUrlToPreview } = useFilePreview();
  const isConfirm = uploadInvoice.type === InvoiceType.Confirm;

  // The defaults are read on mount only, and formState.isDirty compares against them, so reopening
  // with stored values does not count as a change. An empty stored currency becomes PLN.
  const { control, handleSubmit, setError, clearErrors, getValues, formState } = useForm<InvoiceDetailsForm>({
    ...formOptions[FormType.Type2],
    defaultValues: {
      amount: uploadInvoice.amount,
      currency: uploadInvoice.currency || CurrencyCode.PLN,
      description: uploadInvoice.description,
    },
  });
  const values = useWatch({ control }) as InvoiceDetailsForm;
  // Controls only how the two send buttons look. The send function does not check it, so a press
  // on an incomplete form still validates and shows what is missing.
  const canSend = hasAllInvoiceDetails(values) && formState.isValid;

  const scrollViewRef = useRef<ScrollView>(null);
  // Items are recorded under their form field names. They must stay the same as the names in the
  // form's errors, because a failed send scrolls to the first of those.
  const { onLayoutScrollableContainer, onLayoutScrollableItem, scrollTo } = useScroll({
    type: UseScrollType.Trigger,
    scrollableContainerRef: scrollViewRef,
  });

  // Takes the values without validating them, so a half-filled form is kept as well and is there
  // again on return.
  const saveToStore = () => {
    const { amount, currency, description } = getValues();
    uploadInvoice.setInvoiceDetails(amount, currency || CurrencyCode.PLN, description);
  };
  useBack({ onGoBackAction: saveToStore });
  // Untouched forms are left without a question. This path does not call saveToStore, so edits
  // since the last save are dropped.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({ condition: formState.isDirty });

  // Errors from the file upload and from the invoice itself are handled together. Those that match
  // a listed field are set on the form through setError; what remains for the whole form comes
  // back as globalError.
  const { globalError } = useHandleErrors<InvoiceDetailsForm>({
    errors: [attempts.upload?.error?.errors, attempts.post?.error?.errors],
    errorsConfig: { scope: ErrorScope.UploadInvoice, setError, fields: invoiceDetailsErrorFields },
  });
  // Changes the text of the form's own button; the header's control keeps its wording.
  const failedBefore = attempts.upload?.status === 'error' || attempts.post?.status === 'error';

  const send = () => {
    // The server's messages belong to the last attempt; this one is judged by the rules alone.
    clearErrors();
    // handleSubmit returns a function, hence the call at the end. Valid values go to the first
    // callback, errors to the second, which stays here and scrolls.
    void handleSubmit(
      ({ amount, currency, description }) => {
        trackSubmitStart();
        // Must come before navigating: the route carries no values, so the next screen would
        // otherwise find the old ones in the store.
        uploadInvoice.setInvoiceDetails(amount, currency || CurrencyCode.PLN, description);
        navigation.navigate(MainStackNavigatorName.InvoiceUploadProcessing);
      },
      (errors: FieldErrors<InvoiceDetailsForm>) => scrollTo(getFirstErrorFieldName(errors)),
    )();
  };

  // Spreading reads the entries during the observer's render and gives the list an array of its
  // own.
  const files = [...uploadInvoice.fileManager.files];

  // The toast key joins the message with the time of the attempt, the post's first and else the
  // upload's, so the same message from a later attempt counts as a new toast. The hint follows the
  // stored proforma, while the amount's label and placeholder follow the type.
  return (
    <View style={styles.root} testID="invoice-upload-details-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        onLayout={onLayoutScrollableContainer}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={{
              text: t('Prześlij'),
              eventName: 'sendDocument',
              disabled: !canSend,
              onPress: send,
            }}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.post?.submittedAt ?? attempts.upload?.submittedAt ?? ''}`,
          testID: 'invoice-upload-details-error',
        })}
      >
        <View style={styles.stepBar}>
          <InvoiceUploadStepBar currentStep={StepBarStep.Third} />
        </View>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Opisz dokument')}
        </CommonText>
        {uploadInvoice.unsettledProforma ? (
          <Hint
            style={styles.hint}
            text={t(
              'Pamiętaj: opłaciliśmy już Twój wydatek, więc środki nie zostaną ponownie przesłane do kontrahenta.',
            )}
          />
        ) : null}
        <View
          style={styles.field}
          onLayout={(event) => onLayoutScrollableItem(event, invoiceDetailsFieldNames.amount)}
        >
          <InvoiceAmountField
            control={control}
            formName={formName}
            label={isConfirm ? t('Łączna kwota') : t('Kwota')}
            placeholder={isConfirm ? t('Podaj łączną kwotę') : t('Wpisz kwotę')}
          />
        </View>
        <View
          style={styles.field}
          onLayout={(event) => onLayoutScrollableItem(event, invoiceDetailsFieldNames.description)}
        >
          <InvoiceDescriptionField control={control} formName={formName} />
        </View>
        <CommonText size={CommonTextSize.$18} style={styles.title}>
          {t('Załączone pliki')}
        </CommonText>
        <View style={styles.files}>
          <UploadedFileList
            files={files}
            actionVariant={UploadedFileActionVariant.Show}
            onFilePress={(file) => void preview({ uri: file.uri, name: file.name, mimeType: file.mimeType })}
            downloadingFileUrl={downloadingFileUrlToPreview}
          />
        </View>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={failedBefore ? t('Prześlij ponownie') : t('Prześlij')}
          eventName="next"
          disabled={!canSend}
          onPress={send}
        />
      </Screen>
    </View>
  );
});
