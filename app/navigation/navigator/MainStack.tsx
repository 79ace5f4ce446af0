/*
 * Assembles the navigator shown after sign-in. The needy query's data decides which feature groups
 * register their screens, while the tab bar and the shared groups are registered regardless. The
 * hooks for push notifications and for the link remembered before sign-in run here, since their
 * targets exist only once this navigator is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useReducedMotionStatus } from '@/components/accessibility';
import { useNeedyQuery } from '@/queries';
import { useNavigateOnPushNotifications, usePushNotificationsSetup } from '@/shell/push';

import { stackScreenLayout } from '../arrival';
import { getCommonPresentationScreenOptions } from '../helpers/presentationOptions';
import { useNavigateRetryAfterLogin } from '../linking/useNavigateRetryAfterLogin';
import { MainStackNavigatorName } from '../routes';
import { CommonGroup } from './CommonGroup';
import { DemoScreensGroup } from './DemoScreensGroup';
import { BankAccountGroup } from './groups/BankAccountGroup';
import { CreateCauseGroup } from './groups/CreateCauseGroup';
import { CreateProfileGroup } from './groups/CreateProfileGroup';
import { DashboardGroup } from './groups/DashboardGroup';
import { GuardianVerificationGroup } from './groups/GuardianVerificationGroup';
import { GuardianVerificationImpossibleGroup } from './groups/GuardianVerificationImpossibleGroup';
import { HelpCenterGroup } from './groups/HelpCenterGroup';
import { HistoryGroup } from './groups/HistoryGroup';
import { IdentityVerificationGroup } from './groups/IdentityVerificationGroup';
import { InvoiceGroup } from './groups/InvoiceGroup';
import { PensionGroup } from './groups/PensionGroup';
import { PromoteGroup } from './groups/PromoteGroup';
import { UploadMedicalDocumentationGroup } from './groups/UploadMedicalDocumentationGroup';
import { getMainStackGroups } from './mainStackGroups';
import { TabBarStack } from './tab-bar/TabBarStack';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * React would remount every screen.
 */
const Stack = createNativeStackNavigator();

/** The signed-in beneficiary's navigator: the tab bar, the feature groups their state allows, the common group. */
export const MainStack = observer(function MainStack() {
  const { data: needy, isFetched } = useNeedyQuery();
  const motion = useReducedMotionStatus();
  // A group that is off registers no route, so navigating to its screens goes unhandled. Changed
  // data can add or remove routes while the app runs.
  const groups = getMainStackGroups(needy);

  usePushNotificationsSetup();
  // Notification taps wait for the needy query, because the groups holding their screens depend on
  // its result.
  useNavigateOnPushNotifications({ isReady: isFetched });
  // Waits until the root state lists the tab bar's route, so that screen must stay registered
  // unconditionally below.
  useNavigateRetryAfterLogin();

  // The groups are called as functions because a navigator accepts only screens, groups and
  // fragments as direct children; used as an element, a group component would throw. The tab bar
  // comes first, which makes it the initial route.
  return (
    <Stack.Navigator
      screenOptions={getCommonPresentationScreenOptions(motion)}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name={MainStackNavigatorName.TabBar} component={TabBarStack} />
      {DashboardGroup(motion)}
      {groups.history && HistoryGroup(motion)}
      {groups.invoice && InvoiceGroup(motion)}
      {groups.bankAccount && BankAccountGroup(motion)}
      {groups.pension && PensionGroup()}
      {groups.identityVerification && IdentityVerificationGroup(motion)}
      {groups.uploadMedicalDocumentation && UploadMedicalDocumentationGroup()}
      {groups.guardianVerificationImpossible && GuardianVerificationImpossibleGroup()}
      {groups.guardianVerification && GuardianVerificationGroup()}
      {PromoteGroup()}
      {CreateCauseGroup()}
      {CreateProfileGroup()}
      {HelpCenterGroup()}
      {CommonGroup(motion)}
      {DemoScreensGroup()}
    </Stack.Navigator>
  );
});
