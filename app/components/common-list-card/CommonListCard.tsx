/*
 * Builds a bordered card from optional parts: a first line with date and badge, a title, and free
 * children. The content is assembled once and then put into either a plain View or a Touchable,
 * depending on whether a press config is given. Both frames take the same styles and testID, so
 * the two forms look alike.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, type BadgeVariant } from '@/components/badge';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  color,
  createStyles,
  fontSize,
  fontSizeMaxAccessibility,
  fontWeight,
  getCommonPadding,
  getScaledPixelSize,
  spacing,
} from '@/components/theme';
import { Touchable } from '@/components/touchable';

/**
 * Both fields are required, so a pressable card cannot be declared without an event name.
 */
export type CommonListCardPressConfig = { onPress: () => void; eventName: string };

export type CommonListCardProps = {
  /** The first line: a formatted date or a relative time. */
  date?: string;
  /**
   * Shown only together with badgeVariant; either one alone draws no badge.
   */
  badgeText?: string;
  badgeVariant?: BadgeVariant;
  title?: string;
  titleColor?: string;
  children?: ReactNode;
  /** Makes the whole card pressable. */
  pressConfig?: CommonListCardPressConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = createStyles((theme, { titleColor }: { titleColor: string }) => ({
  frame: {
    borderBottomWidth: 1,
    borderBottomColor: color.grey3,
    paddingVertical: spacing.$15,
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
  },
  firstLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.$10,
    rowGap: spacing.$4,
    marginBottom: spacing.$4,
  },
  date: {
    color: color.grey5,
    fontSize: getScaledPixelSize(theme.dimensions.fontScale, fontSize.$13, fontSizeMaxAccessibility.$26),
  },
  title: { color: titleColor, fontWeight: fontWeight.bold },
}));

/** The card of one history or payment entry. */
export function CommonListCard({
  date,
  badgeText,
  badgeVariant,
  title,
  titleColor = color.dark,
  children,
  pressConfig,
  style,
  testID,
}: CommonListCardProps) {
  const styles = useStyles({ titleColor });
  // Decides whether the first line is needed at all, so a card without date and badge leaves no
  // empty row with a bottom margin.
  const showBadge = Boolean(badgeText && badgeVariant);
  // The conditions end in null instead of using &&, because an empty string left as a child of a
  // View is an error in React Native. The badge repeats the check of both inputs so that
  // TypeScript knows they are defined.
  const content = (
    <>
      {date || showBadge ? (
        <View style={styles.firstLine}>
          {date ? (
            <CommonText size={CommonTextSize.$13} style={styles.date}>
              {date}
            </CommonText>
          ) : null}
          {badgeText && badgeVariant ? <Badge text={badgeText} variant={badgeVariant} /> : null}
        </View>
      ) : null}
      {title ? (
        <CommonText size={CommonTextSize.$17} style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      {children}
    </>
  );
  // Without a press config there is no Touchable, so the card is not announced as a button.
  if (!pressConfig) {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      style={[styles.frame, style]}
      testID={testID}
      eventName={pressConfig.eventName}
      onPress={pressConfig.onPress}
    >
      {content}
    </Touchable>
  );
}
