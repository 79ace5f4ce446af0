/*
 * Builds one form field out of two bound inputs: a select drawn as the prefix of a text input.
 * `type` decides the select's items, the wording of its accessible name and which text component
 * is rendered. Both inputs share `control` and `formName` but write to separate form values,
 * `name` and `select.name`. The validation rules go to the text input alone.
 */
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import type { FieldPath, FieldValues } from 'react-hook-form';

import type { FormFieldBindingProps } from '../form';
import { Select } from '../select';
import { TextField, TextFieldKeyboardType } from '../text-field';
import { TextFieldCurrency } from '../text-field-currency';
import { color, createStyles } from '../theme';

import { getCurrencyItems, getPhoneItems } from './selectItems';
import { TextFieldSelectType } from './TextFieldSelectType';

export type TextFieldSelectProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    type: TextFieldSelectType;
    /**
     * Also starts the select's accessible name: "Kwota" gives "Kwota. Przycisk wyboru waluty".
     * Without it `accessibilityLabel` is used there.
     */
    label?: string;
    /** The field's name for assistive technology where its title is drawn apart from it. */
    accessibilityLabel?: string;
    placeholder?: string;
    maxLength?: number;
    /**
     * Turns off the text input only; the select has its own flag below, so either half can be
     * locked while the other stays editable.
     */
    disabled?: boolean;
    onLayout?: (event: LayoutChangeEvent) => void;
    select: {
      /** The form field of the chosen currency or dialling code. */
      name: FieldPath<TFieldValues>;
      disabled?: boolean;
      placeholder?: string;
    };
  };

const prefixWidth = 100;

/**
 * The select drops its own frame and keeps just a right border as the divider, since the text
 * field around it draws the outer one. Its grey fill depends on the select's flag, not on the
 * field's.
 */
const useStyles = createStyles((_theme, { selectDisabled }: { selectDisabled: boolean }) => ({
  prefix: { width: prefixWidth, alignSelf: 'stretch', justifyContent: 'center' },
  select: {
    height: '100%',
    borderWidth: 0,
    borderRightWidth: 1,
    borderRightColor: color.grey2,
    borderRadius: 0,
    backgroundColor: selectDisabled ? color.grey1 : undefined,
  },
}));

/** A text field with a select before its text: an amount with its currency, or a number with its code. */
export function TextFieldSelect<TFieldValues extends FieldValues>({
  type,
  control,
  name,
  formName,
  rules,
  label,
  accessibilityLabel,
  placeholder,
  maxLength,
  disabled,
  onLayout,
  select,
}: TextFieldSelectProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useStyles({ selectDisabled: Boolean(select.disabled) });
  // Any other type is treated as a phone number, so a new type needs its own branch in the items,
  // the accessible name and the returned component.
  const isCurrency = type === TextFieldSelectType.Currency;

  const prefix = (
    <View style={styles.prefix}>
      <Select
        control={control}
        name={select.name}
        formName={formName}
        disabled={select.disabled}
        placeholder={select.placeholder}
        items={isCurrency ? getCurrencyItems() : getPhoneItems()}
        accessibilityLabel={
          isCurrency
            ? t('{{label}}. Przycisk wyboru waluty', { label: label ?? accessibilityLabel })
            : t('{{label}}. Przycisk wyboru numeru kierunkowego', { label: label ?? accessibilityLabel })
        }
        doneText={t('Zatwierdź')}
        fillHeight
        style={styles.select}
      />
    </View>
  );

  // Shared by both branches below, so that a prop added here reaches the amount and the phone
  // input alike.
  const textProps = {
    control,
    name,
    formName,
    rules,
    label,
    accessibilityLabel,
    placeholder,
    maxLength,
    disabled,
    onLayout,
    prefix,
  };

  return isCurrency ? (
    <TextFieldCurrency {...textProps} />
  ) : (
    <TextField
      {...textProps}
      keyboardType={TextFieldKeyboardType.Numeric}
      appearance={{ alignRight: false }}
    />
  );
}
