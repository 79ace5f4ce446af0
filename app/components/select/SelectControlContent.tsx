/*
 * Draws the inside of a select's control for both the native and the web version, holding no
 * state: the text, its style and the chevron follow from the props.
 */
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonText, CommonTextSize } from '../common-text';
import { color, type ResolvedStyle } from '../theme';

type SelectControlContentProps = {
  value: string;
  placeholder?: string;
  disabled: boolean;
  /**
   * Asks only for the three styles used here, so the caller can pass its whole style set.
   */
  styles: Record<'value' | 'placeholder' | 'chevron', ResolvedStyle>;
};

/** What the control shows: the stored value itself (the code, such as "PLN" or "+48"), or the placeholder. */
export function SelectControlContent({ value, placeholder, disabled, styles }: SelectControlContentProps) {
  // An empty value switches both the text and its style to the placeholder's; "PLN" would take the
  // value style.
  return (
    <>
      <CommonText size={CommonTextSize.$15} noWrap style={value ? styles.value : styles.placeholder}>
        {value || placeholder}
      </CommonText>
      {disabled ? null : (
        <View style={styles.chevron}>
          <CommonIcon name={CommonIconName.ChevronDown} size={12} color={color.grey5} />
        </View>
      )}
    </>
  );
}
