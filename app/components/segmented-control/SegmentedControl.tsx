import { Platform, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import { useFieldTracking, useFormField, type FormFieldBindingProps } from '../form';
import { borderRadius, color, createStyles, fontWeight, spacing } from '../theme';
import { Touchable } from '../touchable';

import { SegmentedControlMode, type SegmentOption } from './SegmentedControlMode';

export type SegmentedControlProps<TFieldValues extends FieldValues = FieldValues> = Omit<
  FormFieldBindingProps<TFieldValues>,
  'rules'
> & {
  options: readonly SegmentOption[];
  /** Any value other than `Multi` means single. */
  mode?: SegmentedControlMode;
};

type TileLook = { selected: boolean; multi: boolean };

const useStyles = createStyles((_theme, { selected, multi }: TileLook) => ({
  tile: [
    {
      borderWidth: 1,
      borderColor: color.grey2,
      borderRadius: multi ? borderRadius.$20 : borderRadius.$10,
      backgroundColor: color.white,
      paddingTop: spacing.$10,
      paddingBottom: spacing.$10,
      paddingLeft: spacing.$15,
      paddingRight: spacing.$15,
      marginBottom: spacing.$10,
    },
    selected && multi && { borderColor: color.green4, backgroundColor: color.green2 },
    selected && !multi && { borderColor: color.green4, backgroundColor: color.green4 },
  ],
  label: [
    { color: color.dark, fontWeight: fontWeight.regular },
    selected && { fontWeight: fontWeight.semiBold },
    selected && !multi && { color: color.white },
  ],
}));

const useRowStyles = createStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginRight: spacing.$10 },
}));

const toList = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

type SegmentTileProps = {
  option: SegmentOption;
  selected: boolean;
  multi: boolean;
  withGap: boolean;
  gapStyle: object;
  onPress: () => void;
};

function SegmentTile({ option, selected, multi, withGap, gapStyle, onPress }: SegmentTileProps) {
  const styles = useStyles({ selected, multi });
  return (
    <Touchable
      eventName="none"
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      // Browsers allow no "selected" state on a checkbox; the checked state says it there.
      accessibilityState={{ checked: selected, ...(Platform.OS !== 'web' && { selected }) }}
      style={[styles.tile, withGap && gapStyle]}
    >
      <CommonText size={CommonTextSize.$15} style={styles.label}>
        {option.label}
      </CommonText>
    </Touchable>
  );
}

/** A row of option tiles: one selected (single mode) or any number (multi mode, in the order selected). */
export function SegmentedControl<TFieldValues extends FieldValues>({
  control,
  name,
  formName,
  options,
  mode = SegmentedControlMode.Single,
}: SegmentedControlProps<TFieldValues>) {
  const rowStyles = useRowStyles();
  const { field } = useFormField({ control, name });
  const track = useFieldTracking(formName);
  const multi = mode === SegmentedControlMode.Multi;

  const isSelected = (option: SegmentOption) =>
    multi ? toList(field.value).includes(option.value) : field.value === option.value;

  const handlePress = (option: SegmentOption) => {
    const list = toList(field.value);
    const nextValue = multi
      ? list.includes(option.value)
        ? list.filter((value) => value !== option.value)
        : [...list, option.value]
      : option.value;
    field.onChange(nextValue);
    track(TrackingEventType.Select, name, JSON.stringify(nextValue));
  };

  return (
    <View style={rowStyles.row}>
      {options.map((option, index) => (
        <SegmentTile
          key={option.value}
          option={option}
          selected={isSelected(option)}
          multi={multi}
          withGap={index < options.length - 1}
          gapStyle={rowStyles.gap}
          onPress={() => handlePress(option)}
        />
      ))}
    </View>
  );
}
