/*
 * Renders one earlier message as a row of the contact screen's list: a date line, then a bordered
 * box that is the only pressable part. Each of the three texts is left out when it is undefined or
 * empty, so a message with neither subject nor content still gives an empty box that can be
 * pressed. The component keeps no state and leaves the opening of the message to its parent's
 * callback.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { DateFormat, formatDate } from '@/localisation';

export type HelpCenterContactMessageProps = {
  /**
   * Goes to formatDate as it comes and is shown with its time, as in "14.03.2024, 08:05".
   */
  date?: string;
  subject?: string;
  content?: string;
  /**
   * Gets no id: the parent has to bind the message's id into the callback, as the contact screen
   * does in renderMessage.
   */
  onMessagePress: () => void;
};

const useStyles = createStyles(() => ({
  row: { paddingBottom: spacing.$20 },
  date: { color: color.grey5, fontWeight: fontWeight.bold, marginBottom: spacing.$7 },
  box: {
    padding: spacing.$15,
    borderRadius: borderRadius.$10,
    borderWidth: 1,
    borderColor: color.grey2,
  },
  subject: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$4 },
  content: { color: color.dark },
}));

/** One earlier message: when it was sent, then its subject and the start of its text, which open it. */
export function HelpCenterContactMessage({
  date,
  subject,
  content,
  onMessagePress,
}: HelpCenterContactMessageProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {date ? (
        <CommonText size={CommonTextSize.$13} style={styles.date}>
          {formatDate(date, DateFormat.DateWithTime)}
        </CommonText>
      ) : null}
      <Touchable
        eventName="openMessage"
        onPress={onMessagePress}
        style={styles.box}
        accessibilityRole="button"
      >
        {subject ? (
          <CommonText size={CommonTextSize.$15} style={styles.subject}>
            {subject}
          </CommonText>
        ) : null}
        {content ? (
          <CommonText size={CommonTextSize.$13} style={styles.content} noWrap numberOfLines={3}>
            {content}
          </CommonText>
        ) : null}
      </Touchable>
    </View>
  );
}
