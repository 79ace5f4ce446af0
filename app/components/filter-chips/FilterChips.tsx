/*
 * Draws one row with two separate press areas, the label and the cross, each with its own handler
 * and event name. The chip keeps no state: pressing the cross only calls `onRemove`, and the chip
 * stays until the parent stops rendering it. The theme's font scale feeds the styles, which size
 * the circle around the cross.
 */
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  borderRadius,
  color,
  createStyles,
  dimensions,
  fontWeight,
  getScaledSize,
  spacing,
} from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

/**
 * `text` is shown, put into the cross's accessibility label and built into its event name, so
 * rewording or translating a label also changes what analytics receives: "Faktury" gives
 * "removeFilter-Faktury". `eventName` belongs to the label's press alone.
 */
export type FilterChipsLabelButton = { text: string; eventName: string; onPress: () => void };

export type FilterChipsProps = {
  labelButton: FilterChipsLabelButton;
  onRemove: () => void;
  testID?: string;
};

const removeCircleSize = 20;
/**
 * Upper bound of the circle's width, so that large accessibility fonts cannot make the cross
 * outgrow the row.
 */
const removeCircleMaxSize = 40;
const removeIconSize = 7;

const useStyles = createStyles((theme) => ({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.grey2,
    borderRadius: borderRadius.$10,
    paddingVertical: spacing.$7,
    paddingHorizontal: spacing.$10,
  },
  label: { fontWeight: fontWeight.semiBold },
  remove: [
    dimensions.circle(
      getScaledSize({
        fontScale: theme.dimensions.fontScale,
        currentSize: removeCircleSize,
        maxAccessibilitySize: removeCircleMaxSize,
      }),
    ),
    { marginLeft: spacing.$12, alignItems: 'center', justifyContent: 'center', backgroundColor: color.grey3 },
  ],
}));

/** One active filter: its label opens the filter's choice, its cross removes it. */
export function FilterChips({ labelButton, onRemove, testID }: FilterChipsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.chip} testID={testID}>
      <Touchable extendedClickableArea eventName={labelButton.eventName} onPress={labelButton.onPress}>
        <CommonText size={CommonTextSize.$13} style={styles.label}>
          {labelButton.text}
        </CommonText>
      </Touchable>
      <Touchable
        extendedClickableArea
        eventName={`removeFilter-${labelButton.text}`}
        onPress={onRemove}
        style={styles.remove}
        accessibilityLabel={t('Usuń filtr: {{filterName}}', { filterName: labelButton.text })}
      >
        <CommonIcon name={CommonIconName.Cross} size={removeIconSize} color={color.grey7} scalable />
      </Touchable>
    </View>
  );
}
