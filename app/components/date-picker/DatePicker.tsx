import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import type { FieldValues } from 'react-hook-form';

import { datePicker } from '@/platform/date-picker';
import { isPlatform, reportCaughtError } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage } from '../form';
import { ModalPicker } from '../modal-picker';

import { useDatePickerStyles } from './DatePicker.styles';
import { DatePickerBox } from './DatePickerBox';
import type { DatePickerProps } from './datePickerTypes';
import { useDatePickerField } from './useDatePickerField';

/** A date field: the system wheel in the bottom panel on iOS, the system date dialog on Android. */
export function DatePicker<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  label,
  minimumDate,
  maximumDate,
}: DatePickerProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useDatePickerStyles();
  const { shownDate, shownDateText, submitNewDate, errorMessage } = useDatePickerField({
    control,
    name,
    rules,
    formName,
  });
  const [open, setOpen] = useState(false);
  const [pendingDate, setPendingDate] = useState<Date>(() => shownDate ?? new Date());
  const pickerStart = shownDate ?? new Date();

  const openPicker = () => {
    if (isPlatform.ios) {
      setPendingDate(pickerStart);
      setOpen(true);
      return;
    }
    // One system dialog at a time: a second press while it is up does nothing.
    if (open) return;
    setOpen(true);
    datePicker
      .openDateDialog({ value: pickerStart, minimumDate, maximumDate })
      .then(submitNewDate)
      .catch((error: unknown) => reportCaughtError(error))
      .finally(() => setOpen(false));
  };

  const confirm = () => {
    setOpen(false);
    submitNewDate(pendingDate);
  };

  return (
    <View>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      <DatePickerBox formName={formName} label={label} shownDateText={shownDateText} onPress={openPicker} />
      {errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
      <ModalPicker
        visible={isPlatform.ios && open}
        onClose={() => setOpen(false)}
        confirmationButton={{ text: t('Zatwierdź'), eventName: `confirmSelect-${name}`, onPress: confirm }}
      >
        <datePicker.DateSpinner
          value={pendingDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          accessibilityLabel={label}
          onChange={setPendingDate}
        />
      </ModalPicker>
    </View>
  );
}
