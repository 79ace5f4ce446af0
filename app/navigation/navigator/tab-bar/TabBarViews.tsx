import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { color, createStyles, spacing, useTheme } from '@/components/theme';

import { tabBarRoles, tabBarStyle, verticalTabBarWidth } from './tabBarLayout';

/** Draws one tab's button: whether it is focused, and the press that opens it. */
export type RenderTabButton = (args: { focused: boolean; onPress: () => void }) => ReactNode;

type TabBarViewProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  buttons: Readonly<Record<string, RenderTabButton>>;
};

// The tab navigator's own press: listeners may stop it, and a focused tab is not opened again.
const usePressTab = ({ state, navigation }: Pick<TabBarViewProps, 'state' | 'navigation'>) => {
  return (routeIndex: number) => () => {
    const route = state.routes[routeIndex];
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== routeIndex && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };
};

const useKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

const useBottomStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  item: { flex: 1, alignItems: 'center' },
}));

/** The bar along the bottom of phones and narrow windows; it steps aside while the keyboard is open. */
export function TabBarBottom({
  hasSafeAreaMarginBottom,
  ...props
}: TabBarViewProps & { hasSafeAreaMarginBottom: boolean }) {
  const { dimensions } = useTheme();
  const styles = useBottomStyles();
  const keyboardShown = useKeyboardShown();
  const pressTab = usePressTab(props);
  if (keyboardShown) return null;
  return (
    <View
      {...tabBarRoles().bar}
      testID="tab-bar"
      style={[styles.row, tabBarStyle({ width: dimensions.width, hasSafeAreaMarginBottom })]}
    >
      {props.state.routes.map((route, index) => (
        <View key={route.key} style={styles.item}>
          {props.buttons[route.name]?.({ focused: props.state.index === index, onPress: pressTab(index) })}
        </View>
      ))}
    </View>
  );
}

const useVerticalStyles = createStyles((_theme, { shift }: { shift: number }) => ({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: shift,
    maxWidth: verticalTabBarWidth,
    width: verticalTabBarWidth,
    backgroundColor: color.white,
    paddingTop: 100,
    borderRightWidth: 1,
    borderRightColor: color.grey3,
  },
  item: { marginBottom: spacing.$20 },
}));

/** The bar of large windows: the tabs one below the other, left of the centred content column. */
export function TabBarVertical({ shift, ...props }: TabBarViewProps & { shift: number }) {
  const styles = useVerticalStyles({ shift });
  const pressTab = usePressTab(props);
  return (
    <View {...tabBarRoles().bar} testID="tab-bar" style={styles.bar}>
      {props.state.routes.map((route, index) => (
        <View key={route.key} style={styles.item}>
          {props.buttons[route.name]?.({ focused: props.state.index === index, onPress: pressTab(index) })}
        </View>
      ))}
    </View>
  );
}
