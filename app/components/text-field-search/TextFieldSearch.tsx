import { useWatch, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '@/localisation';

import { CommonIcon, CommonIconName } from '../common-icon';
import { TextField, type TextFieldProps } from '../text-field';
import { color, createStyles, dimensions, positioning, spacing } from '../theme';
import { Touchable } from '../touchable';

export type TextFieldSearchProps<TFieldValues extends FieldValues = FieldValues> = Pick<
  TextFieldProps<TFieldValues>,
  'control' | 'name' | 'formName' | 'placeholder' | 'style' | 'accessibilityLabel'
> & {
  /** Runs from the clear button; the screen empties the field. */
  onClear: () => void;
};

const useStyles = createStyles(() => ({
  searchIcon: { marginLeft: spacing.$15 },
  // The round mark with a margin round it: a target of more than 24 px, clear of the field's edges.
  clearButton: { padding: spacing.$7, marginRight: spacing.$7 },
  clearMark: [dimensions.circle(20), positioning.flexCenter(), { backgroundColor: color.grey3 }],
  input: { paddingLeft: spacing.$10, paddingRight: spacing.$10 },
}));

/**
 * A search input with a search icon and, once something is typed, a round clear button. It draws no label, so
 * its name is `accessibilityLabel`, or else its placeholder: a hint that vanishes on typing is no name.
 */
export function TextFieldSearch<TFieldValues extends FieldValues>({
  control,
  name,
  formName,
  placeholder,
  accessibilityLabel,
  style,
  onClear,
}: TextFieldSearchProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const value = useWatch({ control, name });
  const hasSearchText = typeof value === 'string' ? value !== '' : value != null;

  return (
    <TextField
      control={control}
      name={name}
      formName={formName}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      style={[styles.input, style]}
      appearance={{ backgroundColor: hasSearchText ? color.grey1 : color.white }}
      prefix={
        <View style={styles.searchIcon}>
          <CommonIcon name={CommonIconName.Search} size={20} color={color.grey5} />
        </View>
      }
      suffix={
        hasSearchText ? (
          <Touchable
            eventName="clearSearch"
            extendedClickableArea
            onPress={onClear}
            accessibilityLabel={t('Wyczyść wyszukiwanie')}
            style={styles.clearButton}
          >
            <View style={styles.clearMark}>
              <CommonIcon name={CommonIconName.Cross} size={7} color={color.grey5} />
            </View>
          </Touchable>
        ) : null
      }
    />
  );
}
