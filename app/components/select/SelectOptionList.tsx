/*
 * Draws items as a group of radio rows and reports a press through `onSelect`. It keeps no choice
 * of its own: the mark moves only when the caller passes back a new `selectedValue`.
 */
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '../common-icon';
import { CommonText, CommonTextSize } from '../common-text';
import { color, createStyles, fontWeight, spacing } from '../theme';
import { Touchable } from '../touchable';

import type { SelectItem } from './SelectVariant';

type SelectOptionListProps = {
  items: readonly SelectItem[];
  selectedValue: string;
  onSelect: (value: string) => void;
};

/**
 * The label takes the width that is left in the row, which holds the check at the right edge.
 */
const useStyles = createStyles(() => ({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.$12,
    paddingBottom: spacing.$12,
    paddingLeft: spacing.$20,
    paddingRight: spacing.$20,
  },
  selectedOption: { backgroundColor: color.grey1 },
  label: { flex: 1, color: color.dark },
  selectedLabel: { fontWeight: fontWeight.semiBold },
}));

/** The list of choices inside the picker panel; the current choice is marked and announced as selected. */
export function SelectOptionList({ items, selectedValue, onSelect }: SelectOptionListProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item) => {
        // Compared by value, not by label or position. With "b" selected among "a", "b" and "c",
        // only the second row gets the fill, the bolder label and the check; a value that matches
        // no item leaves all rows unmarked. Values also serve as keys, so they must differ within
        // a list.
        const selected = item.value === selectedValue;
        return (
          <Touchable
            key={item.value}
            eventName="none"
            onPress={() => onSelect(item.value)}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ selected, checked: selected }}
            style={[styles.option, selected && styles.selectedOption]}
          >
            <CommonText size={CommonTextSize.$15} style={[styles.label, selected && styles.selectedLabel]}>
              {item.label}
            </CommonText>
            {selected ? <CommonIcon name={CommonIconName.Check} size={15} color={color.green4} /> : null}
          </Touchable>
        );
      })}
    </View>
  );
}
