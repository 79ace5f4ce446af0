import type { ComponentType } from 'react';

import { MainStackNavigatorName } from '@/navigation';

import { DashboardProfileScreen } from '../dashboard-profile';
import { DashboardProfileAddSecondParentScreen } from '../dashboard-profile-add-second-parent';
import { DashboardProfileAddSecondParentProcessingScreen } from '../dashboard-profile-add-second-parent-processing';
import { DashboardProfileAddressChangeScreen } from '../dashboard-profile-address-change';
import { DashboardProfileAddressChangeProcessingScreen } from '../dashboard-profile-address-change-processing';
import { DashboardProfileEmailChangeScreen } from '../dashboard-profile-email-change';
import { DashboardProfileEmailChangeConfirmationScreen } from '../dashboard-profile-email-change-confirmation';
import { DashboardProfileEmailChangeSuccessScreen } from '../dashboard-profile-email-change-success';
import { DashboardProfileLegalInformationScreen } from '../dashboard-profile-legal-information';
import { DashboardProfilePhoneChangeScreen } from '../dashboard-profile-phone-change';
import { DashboardProfilePhoneChangeConfirmationScreen } from '../dashboard-profile-phone-change-confirmation';
import { DashboardProfilePhoneChangeSuccessScreen } from '../dashboard-profile-phone-change-success';
import { DashboardProfileRemoveProcessingScreen } from '../dashboard-profile-remove-processing';
import { DashboardProfileSettingsScreen } from '../dashboard-profile-settings';
import { DashboardProfileSettingsPasswordScreen } from '../dashboard-profile-settings-password';
import { DashboardProfileSettingsPasswordSuccessScreen } from '../dashboard-profile-settings-password-success';
import { DashboardProfileUserDataScreen } from '../dashboard-profile-user-data';
import { DashboardProfileWardDataScreen } from '../dashboard-profile-ward-data';

/** Every screen of the profile built so far, by its route, as the dashboard group registers them. */
export const profileTestScreens: Record<string, ComponentType<object>> = {
  [MainStackNavigatorName.DashboardProfile]: DashboardProfileScreen,
  [MainStackNavigatorName.DashboardProfileUserData]: DashboardProfileUserDataScreen,
  [MainStackNavigatorName.DashboardProfileWardData]: DashboardProfileWardDataScreen,
  [MainStackNavigatorName.DashboardProfileAddressChange]: DashboardProfileAddressChangeScreen,
  [MainStackNavigatorName.DashboardProfileAddressChangeProcessing]:
    DashboardProfileAddressChangeProcessingScreen,
  [MainStackNavigatorName.DashboardProfileAddSecondParent]: DashboardProfileAddSecondParentScreen,
  [MainStackNavigatorName.DashboardProfileAddSecondParentProcessing]:
    DashboardProfileAddSecondParentProcessingScreen,
  [MainStackNavigatorName.DashboardProfileEmailChange]: DashboardProfileEmailChangeScreen,
  [MainStackNavigatorName.DashboardProfileEmailChangeConfirmation]:
    DashboardProfileEmailChangeConfirmationScreen,
  [MainStackNavigatorName.DashboardProfileEmailChangeSuccess]: DashboardProfileEmailChangeSuccessScreen,
  [MainStackNavigatorName.DashboardProfilePhoneChange]: DashboardProfilePhoneChangeScreen,
  [MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation]:
    DashboardProfilePhoneChangeConfirmationScreen,
  [MainStackNavigatorName.DashboardProfilePhoneChangeSuccess]: DashboardProfilePhoneChangeSuccessScreen,
  [MainStackNavigatorName.DashboardProfileLegalInformation]: DashboardProfileLegalInformationScreen,
  [MainStackNavigatorName.DashboardProfileSettings]: DashboardProfileSettingsScreen,
  [MainStackNavigatorName.DashboardProfileSettingsPassword]: DashboardProfileSettingsPasswordScreen,
  [MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess]:
    DashboardProfileSettingsPasswordSuccessScreen,
  [MainStackNavigatorName.DashboardProfileRemoveProcessing]: DashboardProfileRemoveProcessingScreen,
};
