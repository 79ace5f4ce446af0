import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

import { ArrowButtonVariant } from './ArrowButtonVariant';

const useStyles = createStyles((_theme, { variant }: { variant?: ArrowButtonVariant }) => ({
  row: [
    { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 80 },
    variant === ArrowButtonVariant.BottomLine && { borderBottomWidth: 1, borderBottomColor: color.grey3 },
    variant === ArrowButtonVariant.Outlined && {
      borderWidth: 1,
      borderColor: color.grey2,
      borderRadius: borderRadius.$10,
      paddingHorizontal: spacing.$15,
    },
  ],
  texts: { flexShrink: 1, paddingVertical: spacing.$10 },
  title: { color: color.dark, fontWeight: fontWeight.semiBold },
  description: { fontWeight: fontWeight.regular },
  extra: { color: color.dark, marginTop: spacing.$4 },
  extraBox: { marginTop: spacing.$4, alignItems: 'flex-start' },
  arrow: { marginLeft: spacing.$10 },
}));

export type ArrowButtonProps = {
  text: string;
  description?: string;
  additionalContent?: ReactNode;
  eventName?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  variant?: ArrowButtonVariant;
};

/** A row with a title, an optional description in parentheses, optional content below and an arrow. */
export function ArrowButton({
  text,
  description,
  additionalContent,
  eventName,
  onPress,
  disabled = false,
  style,
  variant,
}: ArrowButtonProps) {
  const styles = useStyles({ variant });
  const hasExtra = additionalContent !== undefined && additionalContent !== null && additionalContent !== '';
  return (
    <Touchable eventName={eventName} onPress={onPress} disabled={disabled} style={[styles.row, style]}>
      <View style={styles.texts}>
        <CommonText size={CommonTextSize.$15} style={styles.title}>
          {text}
          {description ? <CommonText style={styles.description}>{` (${description})`}</CommonText> : null}
        </CommonText>
        {hasExtra &&
          (isValidElement(additionalContent) ? (
            <View style={styles.extraBox}>{additionalContent}</View>
          ) : (
            <CommonText size={CommonTextSize.$15} style={styles.extra}>
              {additionalContent}
            </CommonText>
          ))}
      </View>
      {!disabled && (
        <View style={styles.arrow}>
          <CommonIcon name={CommonIconName.ChevronRight} size={14} color={color.dark} />
        </View>
      )}
    </Touchable>
  );
}
