import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useToggle } from '@/utils';

export type TooltipProps = {
  label: string;
  description: string;
  highlightedDescription?: string;
  testID?: string;
};

const chevronSize = 20;

const useStyles = createStyles(() => ({
  container: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { color: color.grey5 },
  chevron: { marginLeft: spacing.$10 },
  content: { marginTop: spacing.$20 },
  highlighted: { color: color.grey5, fontWeight: fontWeight.semiBold },
}));

/** A label that unfolds an explanation below itself. */
export function Tooltip({ label, description, highlightedDescription, testID }: TooltipProps) {
  const [open, toggle] = useToggle(false);
  const styles = useStyles();
  return (
    <View style={styles.container} testID={testID}>
      <Touchable
        style={styles.row}
        extendedClickableArea
        eventName={`${open ? 'collapseTooltip-' : 'expandTooltip-'}${label}`}
        onPress={toggle}
        accessibilityState={{ expanded: open }}
      >
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
        <View style={styles.chevron}>
          <CommonIcon
            name={open ? CommonIconName.ChevronUp : CommonIconName.ChevronDown}
            size={chevronSize}
            color={color.green4}
          />
        </View>
      </Touchable>
      {open ? (
        <View style={styles.content}>
          <CommonText size={CommonTextSize.$15} style={styles.label}>
            {description}
          </CommonText>
          {highlightedDescription ? (
            <CommonText size={CommonTextSize.$15} style={styles.highlighted}>
              {highlightedDescription}
            </CommonText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
