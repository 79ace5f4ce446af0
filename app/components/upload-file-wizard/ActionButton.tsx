/*
 * Draws a pressable card with an icon over a bold label, green on white by default and red when
 * error is set. The caller's text serves as both the visible label and the accessibility label,
 * while the press handler and event name go straight to Touchable. It keeps no state, so the red
 * look lasts just as long as the caller passes error.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

export type ActionButtonProps = {
  text: string;
  iconName: CommonIconName;
  eventName: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The red look of a step whose files are missing. */
  error?: boolean;
};

const iconSize = 30;

/**
 * flex: 1 lets cards in one row share its width, and a lone card fill it. The icon gets its colour
 * as a prop, so a change to the text colour here must be repeated there.
 */
const useStyles = createStyles((_theme, { error }: { error: boolean }) => ({
  button: {
    flex: 1,
    minHeight: 88,
    borderRadius: borderRadius.$10,
    borderWidth: 1,
    borderColor: error ? color.red3 : color.green4,
    backgroundColor: error ? color.red1 : color.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.$10,
  },
  text: {
    marginTop: spacing.$10,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    color: error ? color.red4 : color.green4,
  },
}));

/** A large card button of the upload step's first-file row: an icon above its label. */
export function ActionButton({
  text,
  iconName,
  eventName,
  onPress,
  style,
  error = false,
}: ActionButtonProps) {
  const styles = useStyles({ error });
  return (
    <Touchable
      eventName={eventName}
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityLabel={text}
    >
      <CommonIcon name={iconName} size={iconSize} color={error ? color.red4 : color.green4} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {text}
      </CommonText>
    </Touchable>
  );
}
