import { View, type Role } from 'react-native';

import { CommonText, CommonTextSize } from '../common-text';

import { useSwitchRowStyles } from './SwitchRow.styles';
import type { SwitchRowProps } from './switchRowTypes';

// React Native for Web draws a view of this role as the page's <label> element, which React Native's own types
// do not name.
const labelRole = 'label' as Role;

/**
 * The row is the page's own label round the browser's switch, as on any web form: a click on its text flips the
 * switch, which stays the one control, one stop of the Tab round, pressed by Space and named by that text. A
 * pressable text beside it would be a second control of the same name, and a target too close to the switch.
 */
export function SwitchRow({ label, disabled, children }: SwitchRowProps) {
  const styles = useSwitchRowStyles();
  return (
    <View role={labelRole} style={[styles.row, !disabled && styles.pressable]}>
      {label ? (
        <View style={styles.label}>
          <CommonText size={CommonTextSize.$15} style={styles.labelText}>
            {label}
          </CommonText>
        </View>
      ) : null}
      {children}
    </View>
  );
}
