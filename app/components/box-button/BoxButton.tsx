/*
 * Draws a pressable row that leads somewhere, with the texts at the start and a chevron at the
 * end. The whole box is one Touchable, which receives the handler, event name and disabled flag
 * unchanged, so a press on any part of the row counts as the same press.
 */
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, boxShadow, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

/**
 * The space between pushes the chevron to the far edge. Both lead and texts may shrink, which
 * React Native does not do by default; without it a long title would push the chevron out of the
 * box instead of wrapping.
 */
const useStyles = createStyles(() => ({
  box: [
    boxShadow.slim,
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: color.white,
      borderWidth: 1,
      borderColor: color.grey3,
      borderRadius: borderRadius.$10,
      padding: spacing.$15,
    },
  ],
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: spacing.$15 },
  texts: { flexShrink: 1 },
  title: { color: color.green4, fontWeight: fontWeight.bold },
  description: { color: color.dark, marginTop: spacing.$4 },
  chevron: { marginLeft: spacing.$10 },
}));

export type BoxButtonProps = {
  title: string;
  /**
   * An empty description is treated as missing, so its top margin adds no gap.
   */
  description?: string;
  iconName?: CommonIconName;
  eventName?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** A white boxed entry: optional icon, bold green title, optional description and a chevron. */
export function BoxButton({ title, description, iconName, eventName, onPress, disabled }: BoxButtonProps) {
  const styles = useStyles();
  return (
    <Touchable eventName={eventName} onPress={onPress} disabled={disabled} style={styles.box}>
      <View style={styles.lead}>
        {iconName && (
          <View style={styles.icon}>
            <CommonIcon name={iconName} size={26} color={color.green4} />
          </View>
        )}
        <View style={styles.texts}>
          <CommonText size={CommonTextSize.$15} style={styles.title}>
            {title}
          </CommonText>
          {description ? (
            <CommonText size={CommonTextSize.$13} style={styles.description}>
              {description}
            </CommonText>
          ) : null}
        </View>
      </View>
      <View style={styles.chevron}>
        <CommonIcon name={CommonIconName.ChevronRight} size={14} color={color.green4} />
      </View>
    </Touchable>
  );
}
