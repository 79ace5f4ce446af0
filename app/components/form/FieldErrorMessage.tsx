import { View } from 'react-native';

import { useAccessibilityFocus } from '../accessibility';
import { CommonText, CommonTextSize } from '../common-text';
import { color, createStyles } from '../theme';

type FieldErrorMessageProps = {
  text?: string;
};

const useStyles = createStyles(() => ({
  text: { color: color.red3 },
}));

/**
 * The error line under a field. It takes the screen reader's focus as soon as it shows a message, so the
 * message is read out whether it came from a rule or from the server's answer.
 */
export function FieldErrorMessage({ text }: FieldErrorMessageProps) {
  const styles = useStyles();
  const { containerRef } = useAccessibilityFocus({ condition: Boolean(text) });
  return (
    <View ref={containerRef}>
      <CommonText size={CommonTextSize.$13} accessibilityRole="alert" style={styles.text}>
        {text}
      </CommonText>
    </View>
  );
}
