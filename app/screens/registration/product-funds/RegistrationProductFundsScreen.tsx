/*
 * Asks whether the amount is known, shows the money field if it is, and stores the result as a
 * number. A form holds the visibility, the typed text and the currency; the watched visibility
 * decides whether the field is rendered, and on submit `readNeededFunds` turns visibility and text
 * into the value for the store. The component makes no navigation call after storing.
 */
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { SegmentedControl, SegmentedControlMode } from '@/components/segmented-control';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { createStyles, spacing } from '@/components/theme';
import { CurrencyCode, useTranslation } from '@/localisation';
import { useStores } from '@/state';

import { RegistrationLayout, RegistrationTitle } from '../shared';
import { AmountVisibility } from './AmountVisibility';
import { readNeededFunds } from './readNeededFunds';

/**
 * The amount stays text while it is edited and becomes a number on submit: '1500,50' is stored as
 * 1500.5 and an empty field as 0.
 */
type ProductFundsForm = { amountVisibility: AmountVisibility; amount: string; currency: CurrencyCode };

const useStyles = createStyles(() => ({
  title: { marginBottom: spacing.$10 },
  text: { marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$10 },
  button: { marginTop: spacing.$20 },
}));

/** How much the person wants to collect, or that they do not know yet. */
export function RegistrationProductFundsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { registration } = useStores();
  // Always opens on a known, empty amount in PLN, whatever was stored before.
  const { control, handleSubmit } = useForm<ProductFundsForm>({
    defaultValues: { amountVisibility: AmountVisibility.Visible, amount: '', currency: CurrencyCode.PLN },
    ...formOptions[FormType.Type2],
  });
  // Hiding the field removes it from the screen but not its value from the form, so switching back
  // brings the amount up again. That relies on the form keeping the values of unmounted fields.
  const visibility = useWatch({ control, name: 'amountVisibility' });

  // The visibility has to go along with the text, because a hidden amount is still in the form:
  // after typing 1500 and choosing "Nie znam kwoty" the callback still gets that amount, yet 0 is
  // stored. The currency is not passed on.
  const submit = handleSubmit(({ amountVisibility, amount }) =>
    registration.setNeededFunds(readNeededFunds(amountVisibility, amount)),
  );

  return (
    <RegistrationLayout testID="registration-product-funds-screen">
      <RegistrationTitle text={t('Jaką kwotę chcesz zebrać?')} style={styles.title} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Możesz ją oszacować.')}
      </CommonText>
      <SegmentedControl
        control={control}
        name="amountVisibility"
        formName={formNames.registrationProductFunds}
        mode={SegmentedControlMode.Single}
        options={[
          { value: AmountVisibility.Visible, label: t('Znam kwotę') },
          { value: AmountVisibility.Hidden, label: t('Nie znam kwoty') },
        ]}
      />
      {visibility === AmountVisibility.Visible ? (
        <View style={styles.field}>
          {/* Its events carry the form name of the amount, not that of the control above. */}
          <TextFieldSelect
            type={TextFieldSelectType.Currency}
            control={control}
            name="amount"
            formName={formNames.productChoose}
            placeholder={t('Wpisz kwotę')}
            select={{ name: 'currency', disabled: true, placeholder: CurrencyCode.PLN }}
          />
        </View>
      ) : null}
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Dalej')}
        eventName="next"
        onPress={() => void submit()}
        style={styles.button}
      />
    </RegistrationLayout>
  );
}
