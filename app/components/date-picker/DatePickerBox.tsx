import { useTranslation } from '@/localisation';
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonText, CommonTextSize } from '../common-text';
import { color } from '../theme';
import { Touchable } from '../touchable';

import { useDatePickerStyles } from './DatePicker.styles';

type DatePickerBoxProps = {
  formName: string;
  label?: string;
  shownDateText: string;
  onPress: () => void;
};

/** The pressable box that shows the chosen date and opens the picker. */
export function DatePickerBox({ formName, label, shownDateText, onPress }: DatePickerBoxProps) {
  const { t } = useTranslation();
  const styles = useDatePickerStyles();
  return (
    <Touchable
      eventName={`openDatePicker-${formName}`}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint={t('Wybrana data: {{date}}. Naciśnij aby zmienić', { date: shownDateText })}
      style={styles.box}
    >
      <CommonText size={CommonTextSize.$15} style={styles.date}>
        {shownDateText}
      </CommonText>
      <View style={styles.icon}>
        <CommonIcon name={CommonIconName.Calendar} size={18} color={color.grey8} />
      </View>
    </Touchable>
  );
}
