import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLargeDeviceMode, useTheme } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useNeedyQuery } from '@/queries';

import { selectShownDashboardScreen } from '../../hooks/useSelectDashboardScreen';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '../../routes';
import { trackRouteName } from '../trackRouteName';
import { TabBarStackButton } from './TabBarStackButton';
import {
  getVerticalTabBarShift,
  iconStyle,
  TabBarStackLabelAnimationDuration,
  type TabBarIcon,
} from './tabBarLayout';
import { TabBarNotFound } from './TabBarNotFound';
import {
  dashboardScreens,
  helpCenterTabScreen,
  historyTabScreen,
  invoiceUploadTabScreen,
} from './tabScreens';
import { TabBarBottom, TabBarVertical, type RenderTabButton } from './TabBarViews';

const Tab = createBottomTabNavigator();

type TabEntry = {
  name: TabBarStackNavigatorName;
  content: ComponentType<object> | undefined;
  label: string;
  eventName: string;
  icon: TabBarIcon;
  disabled: boolean;
  animationDuration: TabBarStackLabelAnimationDuration;
};

// A tab's screen exists only while its tab is the chosen one: coming back to a tab shows it fresh. A screen
// opened above the tab bar leaves the chosen tab mounted beneath it (not focused, yet chosen), so going back
// finds it as it was left: its scroll, its focus, its input. A tab never shown yet (an address that opens a
// screen above the tab bar) is first drawn when the user comes down to it, so that it loads nothing before.
const chosenOnly = (Content: ComponentType<object>): ComponentType<object> =>
  function ChosenTabContent(props: object) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (chosen && focused && !shown) setShown(true);
    if (!chosen && shown) setShown(false);
    return chosen && (shown || focused) ? <Content {...props} /> : null;
  };

// One wrapper per screen component, so a tab keeps its element type across renders.
const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();
const asTabContent = (Content: ComponentType<object>) => {
  let tab = wrapped.get(Content);
  if (!tab) {
    tab = chosenOnly(Content);
    wrapped.set(Content, tab);
  }
  return tab;
};

/** The main navigator's first screen: the dashboard, invoice upload, history and help tabs. */
export const TabBarStack = observer(function TabBarStack() {
  const { t } = useTranslation();
  const { data: needy } = useNeedyQuery();
  const { dimensions } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { isLargeDeviceMode } = useLargeDeviceMode();
  // The browser's back to an address the stack has no entry for opens a second tab bar above the screens:
  // the first one, covered by it, draws nothing until the user comes back down to it.
  const { key } = useRoute();
  const coveredByAnotherTabBar = useNavigationState((state) => {
    const here = state.routes.findIndex((route) => route.key === key);
    return (
      here >= 0 && state.routes.slice(here + 1).some((route) => route.name === MainStackNavigatorName.TabBar)
    );
  });

  // While the registration is under review there is nothing to upload or browse yet.
  const inReview = !needy.hasSignedAgreement && needy.productContext.any.submission;
  const hasSafeAreaMarginBottom = Platform.OS === 'ios' && bottom !== 0;
  const shift = getVerticalTabBarShift(isLargeDeviceMode, dimensions.width);

  const closedInReview = (content: ComponentType<object> | undefined) =>
    content && (inReview ? TabBarNotFound : content);

  const tabs: TabEntry[] = [
    {
      name: TabBarStackNavigatorName.Dashboard,
      content: dashboardScreens[selectShownDashboardScreen(needy)],
      label: t('Pulpit'),
      eventName: 'navigateToDashboard',
      icon: iconStyle.dashboard,
      disabled: false,
      animationDuration: TabBarStackLabelAnimationDuration.Default,
    },
    {
      name: TabBarStackNavigatorName.InvoiceUpload,
      content: closedInReview(invoiceUploadTabScreen),
      label: t('Prześlij fakturę'),
      eventName: 'navigateToUploadInvoice',
      icon: iconStyle.upload,
      disabled: inReview,
      animationDuration: TabBarStackLabelAnimationDuration.Default,
    },
    {
      name: TabBarStackNavigatorName.HistoryList,
      content: closedInReview(historyTabScreen),
      label: t('Historia'),
      eventName: 'navigateToHistory',
      icon: iconStyle.history,
      disabled: inReview,
      animationDuration: TabBarStackLabelAnimationDuration.Long,
    },
    {
      name: TabBarStackNavigatorName.HelpCenter,
      content: helpCenterTabScreen,
      label: t('Pomoc'),
      eventName: 'navigateToHelpCenter',
      icon: iconStyle.help,
      disabled: false,
      animationDuration: TabBarStackLabelAnimationDuration.Default,
    },
  ];
  const shownTabs = tabs.filter((tab): tab is TabEntry & { content: ComponentType<object> } => !!tab.content);

  const buttons: Record<string, RenderTabButton> = Object.fromEntries(
    shownTabs.map((tab) => [
      tab.name,
      ({ focused, onPress }: Parameters<RenderTabButton>[0]) => (
        <TabBarStackButton
          verticalTabBar={isLargeDeviceMode}
          eventName={tab.eventName}
          label={tab.label}
          icon={tab.icon}
          focused={focused}
          onPress={onPress}
          disabled={tab.disabled}
          animationDuration={tab.animationDuration}
          hasSafeAreaMarginBottom={hasSafeAreaMarginBottom}
          testID={`tab-bar-button-${tab.name}`}
        />
      ),
    ]),
  );

  const renderTabBar = ({ state, navigation }: BottomTabBarProps) =>
    isLargeDeviceMode ? (
      <TabBarVertical state={state} navigation={navigation} buttons={buttons} shift={shift} />
    ) : (
      <TabBarBottom
        state={state}
        navigation={navigation}
        buttons={buttons}
        hasSafeAreaMarginBottom={hasSafeAreaMarginBottom}
      />
    );

  if (coveredByAnotherTabBar) return null;
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }} screenLayout={trackRouteName}>
      {shownTabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={asTabContent(tab.content)} />
      ))}
    </Tab.Navigator>
  );
});
