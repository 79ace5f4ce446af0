import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, boxShadow, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

import { CardButtonAlignVariant } from './CardButtonAlignVariant';

const useStyles = createStyles((_theme, { horizontal }: { horizontal: boolean }) => ({
  card: [
    horizontal && boxShadow.slim,
    {
      justifyContent: 'center',
      backgroundColor: color.white,
      borderWidth: 1,
      borderColor: color.grey2,
      borderRadius: borderRadius.$10,
      padding: spacing.$15,
    },
    horizontal
      ? { minHeight: 92, flexDirection: 'row', alignItems: 'center' }
      : { minHeight: 140, width: 190, alignItems: 'flex-start' },
  ],
  icon: horizontal ? { marginRight: spacing.$15 } : { marginBottom: spacing.$10 },
  text: { fontWeight: fontWeight.bold, flexShrink: 1 },
}));

export type CardButtonProps = {
  text: string;
  iconName: CommonIconName;
  alignVariant?: CardButtonAlignVariant;
  eventName?: string;
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
};

/** A card with a large icon and bold text: a highlighted next step. */
export function CardButton({
  text,
  iconName,
  alignVariant = CardButtonAlignVariant.Horizontal,
  eventName,
  onPress,
  accessibilityRole = 'button',
  ...accessibility
}: CardButtonProps) {
  const styles = useStyles({ horizontal: alignVariant === CardButtonAlignVariant.Horizontal });
  return (
    <Touchable
      eventName={eventName}
      onPress={onPress}
      style={styles.card}
      accessibilityRole={accessibilityRole}
      {...accessibility}
    >
      <View style={styles.icon}>
        <CommonIcon name={iconName} size={48} color={color.green4} />
      </View>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {text}
      </CommonText>
    </Touchable>
  );
}
