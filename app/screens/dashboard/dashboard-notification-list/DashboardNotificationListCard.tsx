/*
 * Draws one notice as a pressable card from plain props, without knowing the notice's type or
 * where a press leads. The active flag runs through the whole card: it chooses the colours and
 * adds an accessibility hint, so the unread state is not told by colour alone.
 */
import { View } from 'react-native';

import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, getCommonPadding, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { DateFormat, formatDate, useTranslation } from '@/localisation';

export type DashboardNotificationListCardProps = {
  title?: string;
  /** When the notice was created (ISO 8601). */
  date?: string;
  /**
   * Undefined and an empty string both leave the text out.
   */
  content?: string;
  /** Cuts the content to two lines. */
  shortContent?: boolean;
  /**
   * Without a name the icon's box stays empty but keeps its width, so texts line up from card to
   * card.
   */
  iconName?: CommonIconName;
  /** The notice is unread. */
  active?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Sizes both the icon and the box reserved for it, so the two must change together.
 */
const iconSize = 28;

/**
 * Spacing between the texts comes from gap, which applies only between children that are rendered,
 * so a missing title or date leaves no hole.
 */
const useStyles = createStyles((theme, { active }: { active: boolean }) => ({
  outer: {
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
    paddingBottom: spacing.$10,
    backgroundColor: color.white,
  },
  card: {
    flexDirection: 'row',
    padding: spacing.$15,
    borderWidth: 1,
    borderRadius: borderRadius.$10,
    borderColor: active ? color.green4 : color.grey2,
    backgroundColor: active ? color.green2 : color.white,
    gap: spacing.$12,
  },
  icon: { width: iconSize, height: iconSize },
  texts: { flex: 1, gap: spacing.$4 },
  title: { fontWeight: fontWeight.semiBold, color: active ? color.green4 : color.dark },
  dateLine: { color: active ? color.dark : color.grey5 },
  content: { color: color.dark },
}));

/** One notice: its icon, title, day and time, and text, tinted green while unread. */
export function DashboardNotificationListCard({
  title,
  date,
  content,
  shortContent = false,
  iconName,
  active = false,
  onPress,
  testID,
}: DashboardNotificationListCardProps) {
  const { t } = useTranslation();
  const styles = useStyles({ active });
  // One value formatted twice, for example "20.03.2024 | 09:12". A missing or empty date gives an
  // empty string, which hides the line and keeps formatDate from being called without a date.
  const dateLine = date
    ? `${formatDate(date, DateFormat.DateWithDot)} | ${formatDate(date, DateFormat.Time)}`
    : '';
  // The limit of two lines is passed to the content every time, but it takes effect only together
  // with noWrap. Without shortContent the whole body is shown.
  return (
    <View style={styles.outer}>
      <Touchable
        testID={testID}
        style={styles.card}
        eventName="openNotification"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityHint={active ? t('Nieprzeczytane') : undefined}
      >
        <View style={styles.icon}>
          {iconName ? (
            <CommonIcon name={iconName} size={iconSize} color={active ? color.green4 : color.grey4} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {title ? (
            <CommonText size={CommonTextSize.$15} style={styles.title}>
              {title}
            </CommonText>
          ) : null}
          {dateLine ? (
            <CommonText size={CommonTextSize.$13} style={styles.dateLine}>
              {dateLine}
            </CommonText>
          ) : null}
          {typeof content === 'string' && content !== '' ? (
            <CommonText
              size={CommonTextSize.$15}
              style={styles.content}
              noWrap={shortContent}
              numberOfLines={2}
            >
              {content}
            </CommonText>
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}
