import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

export type ProcessResultProps = {
  title: string;
  message?: ReactNode;
  additionalMessage?: ReactNode;
  /** One element or a list, as a rule the caller's buttons, one under the other. */
  actionButtons?: ReactNode;
  testID?: string;
};

const useStyles = createStyles(() => ({
  // Only as high as its content: a success screen centres the animation above it and the block as one pair,
  // which a block stretched over the free height would pull apart. A parent that gives it a height of its
  // own still gets the content centred in it.
  block: { width: '100%', justifyContent: 'center' },
  title: { marginTop: spacing.$30, textAlign: 'center', fontWeight: fontWeight.bold, color: color.dark },
  part: { marginTop: spacing.$30 },
  text: { textAlign: 'center', color: color.dark },
  buttons: { marginTop: spacing.$40 },
}));

const isEmpty = (content: ReactNode) =>
  content === undefined || content === null || content === false || content === '';

/** The text block of a finished process: title, message, additional message and its buttons. */
export function ProcessResult({
  title,
  message,
  additionalMessage,
  actionButtons,
  testID,
}: ProcessResultProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {title}
      </CommonText>
      {isEmpty(message) ? null : (
        <View style={styles.part}>
          {typeof message === 'string' ? (
            <CommonText size={CommonTextSize.$15} style={styles.text}>
              {message}
            </CommonText>
          ) : (
            message
          )}
        </View>
      )}
      {isEmpty(additionalMessage) ? null : (
        <View style={styles.part}>
          {/* An element given here becomes nested text of the centred line. */}
          <CommonText size={CommonTextSize.$15} style={styles.text}>
            {additionalMessage}
          </CommonText>
        </View>
      )}
      {actionButtons && Children.count(actionButtons) > 0 ? (
        <View style={styles.buttons}>{actionButtons}</View>
      ) : null}
    </View>
  );
}
