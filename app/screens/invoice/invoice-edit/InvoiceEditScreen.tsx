import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { CurrencyCode, formatCurrencyFieldValue, useTranslation } from '@/localisation';
import {
  MainStackNavigatorName,
  popToRoute,
  TabBarStackNavigatorName,
  useBlockLeaveScreenNavigation,
} from '@/navigation';
import { useUpdateInvoiceMutation } from '@/mutations';
import { useInvoiceQuery, type Invoice } from '@/queries';
import { cashValueToNumber, useSubmitTracking } from '@/utils';

import {
  goBackOrToTab,
  hasAllInvoiceDetails,
  InvoiceAmountField,
  InvoiceDescriptionField,
  invoiceDetailsErrorFields,
  invoiceDetailsFieldNames,
  useInvoiceRouteId,
  type InvoiceDetailsForm,
} from '../shared';

const formName = formNames.invoiceEdit;

const currencyCodes: readonly string[] = Object.values(CurrencyCode);

/** The form as the invoice's own data fills it; empty fields for an invoice without data. */
export const toInvoiceEditFormValues = (invoice?: Invoice): InvoiceDetailsForm => {
  const data = invoice?.userProvidedData;
  const amount = data?.amount === undefined || data.amount === '' ? Number.NaN : Number(data.amount);
  const currency = data?.currency;
  return {
    amount: Number.isFinite(amount) ? formatCurrencyFieldValue(amount) : '',
    currency: currency !== undefined && currencyCodes.includes(currency) ? (currency as CurrencyCode) : '',
    description: data?.description ?? '',
  };
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$20 },
  button: { marginTop: spacing.$10 },
}));

function InvoiceEditForm({ id }: { id: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackSubmitStart } = useSubmitTracking(formName);
  const invoiceQuery = useInvoiceQuery({ id });
  const update = useUpdateInvoiceMutation({ id });
  const invoice = invoiceQuery.data;
  const mayEdit = Boolean(invoice?.permits?.update);

  const { control, handleSubmit, setError, getValues, reset, formState } = useForm<InvoiceDetailsForm>({
    ...formOptions[FormType.Type2],
    defaultValues: toInvoiceEditFormValues(invoice),
  });
  const values = useWatch({ control }) as InvoiceDetailsForm;

  // Opened before its invoice came: the invoice's values become the form's starting point once they arrive.
  useEffect(() => {
    if (invoice && getValues(invoiceDetailsFieldNames.currency) === '')
      reset(toInvoiceEditFormValues(invoice));
  }, [invoice, getValues, reset]);

  // The server decides what may still change: an invoice it no longer lets edit is shown, not edited.
  useEffect(() => {
    if (invoice && !mayEdit)
      navigation.dispatch(StackActions.replace(MainStackNavigatorName.Invoice, { id }));
  }, [invoice, mayEdit, id, navigation]);

  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({ condition: formState.isDirty });

  const { globalError } = useHandleErrors<InvoiceDetailsForm>({
    errors: [update.error?.errors, invoice ? undefined : invoiceQuery.error?.errors],
    errorsConfig: { scope: ErrorScope.UploadInvoice, setError, fields: invoiceDetailsErrorFields },
  });

  const save = handleSubmit(({ amount, currency, description }) => {
    // Nothing is sent over an invoice this screen has not read, or may not change.
    if (!invoice || !mayEdit || !currency) return;
    trackSubmitStart();
    update.mutate(
      { amount: cashValueToNumber(amount), currency, description },
      { onSuccess: () => popToRoute(navigation, MainStackNavigatorName.Invoice, { id }) },
    );
  });

  const goBack = () => goBackOrToTab(navigation, TabBarStackNavigatorName.Dashboard);
  const loadFailed = !invoice && invoiceQuery.isError;

  return (
    <Screen
      type={ScreenType.Scroll}
      ready={invoiceQuery.isFetched}
      header={
        <Header
          logoVisible
          onWebLogoPress={logoDashboardNavigate}
          leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: goBack }}
        />
      }
      absoluteElements={errorToastElements(!update.isPending && globalError, {
        key: `${globalError}-${update.submittedAt}-${invoiceQuery.errorUpdatedAt}`,
        testID: 'invoice-edit-error',
      })}
    >
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {t('Edytuj opis dokumentu')}
      </CommonText>
      <View style={styles.field}>
        <InvoiceAmountField
          control={control}
          formName={formName}
          label={t('Kwota')}
          placeholder={t('Wpisz kwotę')}
        />
      </View>
      <View style={styles.field}>
        <InvoiceDescriptionField control={control} formName={formName} />
      </View>
      {invoice && mayEdit ? (
        <View style={styles.button}>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Zapisz')}
            eventName="saveInvoice"
            disabled={!hasAllInvoiceDetails(values)}
            loading={update.isPending}
            onPress={() => void save()}
          />
        </View>
      ) : null}
      {loadFailed ? (
        <View style={styles.button}>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Spróbuj ponownie')}
            eventName="retryInvoice"
            loading={invoiceQuery.isFetching}
            onPress={() => void invoiceQuery.refetch()}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <CommonButton
          variant={CommonButtonVariant.Secondary}
          text={t('Anuluj')}
          eventName="cancel"
          onPress={goBack}
        />
      </View>
    </Screen>
  );
}

/**
 * Corrects what the beneficiary gave for an invoice already sent: the amount, its currency and the
 * description. Only an invoice that the server still lets edit is edited; any other is shown instead.
 */
export function InvoiceEditScreen() {
  const styles = useStyles();
  const id = useInvoiceRouteId();
  return (
    <View style={styles.root} testID="invoice-edit-screen">
      {id === undefined ? null : <InvoiceEditForm id={id} />}
    </View>
  );
}
