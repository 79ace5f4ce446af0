/*
 * Draws one tab's button for both bar layouts. TabBarStack builds it from a tab's entry, and the
 * bar view supplies focused and onPress each time it draws, so the button keeps no state of its
 * own. Its props pick the styles, tabBarRoles picks the accessibility role, and Touchable receives
 * the press together with the event name.
 */
import { View } from 'react-native';

import { CommonIcon } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

import { tabBarRoles, TabBarStackLabelAnimationDuration, type TabBarIcon } from './tabBarLayout';

export type TabBarStackButtonProps = {
  /** Drawn inside the vertical bar of large windows. */
  verticalTabBar: boolean;
  eventName: string;
  label: string;
  icon: TabBarIcon;
  focused: boolean;
  onPress: () => void;
  /**
   * Greys the icon and is reported to assistive technology; onPress is still handed to Touchable.
   * TabBarStack sets it while in review, when the tab's content is TabBarNotFound.
   */
  disabled?: boolean;
  animationDuration?: TabBarStackLabelAnimationDuration;
  hasSafeAreaMarginBottom: boolean;
  testID?: string;
};

type StyleProps = Pick<TabBarStackButtonProps, 'verticalTabBar' | 'focused' | 'hasSafeAreaMarginBottom'>;

/**
 * The horizontal button takes 26 of bottom padding under the same flag for which tabBarStyle makes
 * the iOS bar 86 high instead of 60, so the two belong together. The vertical button ignores the
 * flag.
 */
const useStyles = createStyles(
  (_theme, { verticalTabBar, focused, hasSafeAreaMarginBottom }: StyleProps) => ({
    button: verticalTabBar
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: spacing.$10,
          paddingHorizontal: spacing.$15,
        }
      : {
          flex: 1,
          maxWidth: 150,
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: spacing.$7,
          paddingBottom: hasSafeAreaMarginBottom ? 26 : spacing.$7,
        },
    label: {
      color: focused ? color.green4 : color.grey7,
      textAlign: verticalTabBar ? 'left' : 'center',
      marginTop: verticalTabBar ? 0 : spacing.$4,
      marginLeft: verticalTabBar ? spacing.$10 : 0,
      flexShrink: 1,
    },
  }),
);

/** One tab of the tab bar: its icon and label; a press reports its click and opens the tab. */
export function TabBarStackButton({
  verticalTabBar,
  eventName,
  label,
  icon,
  focused,
  onPress,
  disabled = false,
  // The label's motion is not drawn yet; the duration stays part of the button's inputs.
  animationDuration: _animationDuration = TabBarStackLabelAnimationDuration.Default,
  hasSafeAreaMarginBottom,
  testID,
}: TabBarStackButtonProps) {
  const styles = useStyles({ verticalTabBar, focused, hasSafeAreaMarginBottom });
  // On the web a focused tab gets selected undefined and aria-current "page"; on phones it gets
  // selected true and no aria-current.
  const roles = tabBarRoles();
  return (
    <Touchable
      eventName={eventName}
      onPress={onPress}
      accessibilityRole={roles.button}
      accessibilityLabel={label}
      // A link is never "selected": the one to the screen shown is the current page.
      accessibilityState={{ selected: roles.marksCurrentPage ? undefined : focused, disabled }}
      aria-current={roles.marksCurrentPage && focused ? 'page' : undefined}
      activeOpacity={0.8}
      style={styles.button}
      testID={testID}
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden accessibilityElementsHidden>
        <CommonIcon
          name={focused ? icon.focusedName : icon.name}
          size={icon.size}
          color={disabled ? color.grey3 : color.grey7}
        />
      </View>
      <CommonText size={CommonTextSize.$13} style={styles.label} numberOfLines={verticalTabBar ? 2 : 1}>
        {label}
      </CommonText>
    </Touchable>
  );
}
