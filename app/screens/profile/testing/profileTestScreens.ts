import type { ComponentType } from 'react';

import { MainStackNavigatorName } from '@/navigation';

import { DashboardProfileScreen } from '../dashboard-profile';
import { DashboardProfileEmailChangeScreen } from '../dashboard-profile-email-change';
import { DashboardProfileEmailChangeConfirmationScreen } from '../dashboard-profile-email-change-confirmation';
import { DashboardProfileEmailChangeSuccessScreen } from '../dashboard-profile-email-change-success';
import { DashboardProfilePhoneChangeScreen } from '../dashboard-profile-phone-change';
import { DashboardProfilePhoneChangeConfirmationScreen } from '../dashboard-profile-phone-change-confirmation';
import { DashboardProfilePhoneChangeSuccessScreen } from '../dashboard-profile-phone-change-success';

/** Every screen of the profile built so far, by its route, as the dashboard group registers them. */
export const profileTestScreens: Record<string, ComponentType<object>> = {
  [MainStackNavigatorName.DashboardProfile]: DashboardProfileScreen,
  [MainStackNavigatorName.DashboardProfileEmailChange]: DashboardProfileEmailChangeScreen,
  [MainStackNavigatorName.DashboardProfileEmailChangeConfirmation]:
    DashboardProfileEmailChangeConfirmationScreen,
  [MainStackNavigatorName.DashboardProfileEmailChangeSuccess]: DashboardProfileEmailChangeSuccessScreen,
  [MainStackNavigatorName.DashboardProfilePhoneChange]: DashboardProfilePhoneChangeScreen,
  [MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation]:
    DashboardProfilePhoneChangeConfirmationScreen,
  [MainStackNavigatorName.DashboardProfilePhoneChangeSuccess]: DashboardProfilePhoneChangeSuccessScreen,
};
