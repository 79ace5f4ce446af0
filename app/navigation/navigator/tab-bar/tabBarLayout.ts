import { Platform, type ViewStyle } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { color, deviceWidth, mediaGreater } from '@/components/theme';
import { isPlatform } from '@/utils';

/**
 * What the bar and its buttons are to assistive technology. Each tab is a whole screen with its own address,
 * so on the web the bar is the site's navigation: a landmark of links, each a Tab stop that Enter follows, the
 * one shown marked as the current page (tabs would stand for panels of one page, with arrow keys between
 * them). Phones keep the tab bar their screen readers know, with its tabs and the selected one.
 */
export const tabBarRoles = () =>
  isPlatform.web
    ? ({ bar: { role: 'navigation' }, button: 'link', marksCurrentPage: true } as const)
    : ({ bar: { accessibilityRole: 'tablist' }, button: 'tab', marksCurrentPage: false } as const);

export const tabBarHeightBig = 86;
export const tabBarHeightSmall = 60;
export const tabBarIconSize = 25;
export const verticalTabBarWidth = 143;

/** How long a tab label's animation lasts. */
export const TabBarStackLabelAnimationDuration = {
  Default: 'default',
  Long: 'long',
} as const;
export type TabBarStackLabelAnimationDuration =
  (typeof TabBarStackLabelAnimationDuration)[keyof typeof TabBarStackLabelAnimationDuration];

export type TabBarIcon = {
  name: CommonIconName;
  /** Drawn while the tab is focused, where the tab has a focused form. */
  focusedName: CommonIconName;
  size: number;
  animationSize: number;
};

export const iconStyle = {
  dashboard: {
    name: CommonIconName.ActiveLogo,
    focusedName: CommonIconName.ActiveLogo,
    size: tabBarIconSize,
    animationSize: 32.5,
  },
  upload: {
    name: CommonIconName.FileText,
    focusedName: CommonIconName.ActiveFileText,
    size: tabBarIconSize,
    animationSize: 36.25,
  },
  history: {
    name: CommonIconName.Clock,
    focusedName: CommonIconName.ActiveClock,
    size: tabBarIconSize,
    animationSize: 35,
  },
  help: {
    name: CommonIconName.InactiveHelp,
    focusedName: CommonIconName.ActiveHelp,
    size: tabBarIconSize,
    animationSize: 32.5,
  },
} as const satisfies Record<string, TabBarIcon>;

/** The bottom bar: taller on iPhones with a home indicator, its items centred on wide windows. */
export const tabBarStyle = ({
  width,
  hasSafeAreaMarginBottom,
}: {
  width: number;
  hasSafeAreaMarginBottom: boolean;
}): ViewStyle => ({
  backgroundColor: color.white,
  // The browser takes the shadow as one rule; its shadow* properties are deprecated there.
  ...(Platform.OS === 'web'
    ? { boxShadow: '0px 8px 10px rgba(0, 0, 0, 0.8)' }
    : {
        shadowColor: color.black,
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.8,
        shadowRadius: 10,
      }),
  elevation: 12,
  height: Platform.OS === 'ios' && hasSafeAreaMarginBottom ? tabBarHeightBig : tabBarHeightSmall,
  justifyContent: mediaGreater({ width, breakpoint: deviceWidth.medium, value: 'center' as const }),
});

/** The vertical bar's left offset: it stands beside the centred content column of large windows. */
export const getVerticalTabBarShift = (isLargeDeviceMode: boolean, width: number): number =>
  isLargeDeviceMode ? (width - deviceWidth.large) / 2 : 0;
