import { View } from 'react-native';

import { CommonText, CommonTextSize } from '../common-text';
import { Touchable } from '../touchable';

import { useSwitchRowStyles } from './SwitchRow.styles';
import type { SwitchRowProps } from './switchRowTypes';

/**
 * The label left of the switch, pressable too. Not an element of its own for a screen reader: the switch carries
 * the label as its name, and its state.
 */
export function SwitchRow({ label, disabled, onPressLabel, children }: SwitchRowProps) {
  const styles = useSwitchRowStyles();
  return (
    <View style={styles.row}>
      {label ? (
        <Touchable
          eventName="none"
          onPress={onPressLabel}
          disabled={disabled}
          extendedClickableArea
          activeOpacity={0.8}
          accessible={false}
          style={styles.label}
        >
          <CommonText size={CommonTextSize.$15} style={styles.labelText}>
            {label}
          </CommonText>
        </Touchable>
      ) : null}
      {children}
    </View>
  );
}
