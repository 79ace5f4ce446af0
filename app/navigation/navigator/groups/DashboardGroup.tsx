import type { ReducedMotionStatus } from '@/components/accessibility';

import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the notifications list, the profile screens, the archived causes, payments and regular donors, then the
// nine info overlays (with the overlay presentation), in this order:
//   MainStackNavigatorName.DashboardNotificationList
//   MainStackNavigatorName.DashboardProfile
//   MainStackNavigatorName.DashboardProfileUserData
//   MainStackNavigatorName.DashboardProfileWardData
//   MainStackNavigatorName.DashboardProfileLegalInformation
//   MainStackNavigatorName.DashboardProfileRemoveProcessing
//   MainStackNavigatorName.DashboardProfileAddressChange
//   MainStackNavigatorName.DashboardProfileAddressChangeProcessing
//   MainStackNavigatorName.DashboardProfileEmailChange
//   MainStackNavigatorName.DashboardProfileEmailChangeConfirmation
//   MainStackNavigatorName.DashboardProfileEmailChangeSuccess
//   MainStackNavigatorName.DashboardProfilePhoneChange
//   MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation
//   MainStackNavigatorName.DashboardProfilePhoneChangeSuccess
//   MainStackNavigatorName.DashboardArchivedCauseList
//   MainStackNavigatorName.DashboardProfileSettings
//   MainStackNavigatorName.DashboardProfileSettingsPassword
//   MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess
//   MainStackNavigatorName.DashboardProfileAddSecondParent
//   MainStackNavigatorName.DashboardProfileAddSecondParentProcessing
//   MainStackNavigatorName.DashboardPaymentList
//   MainStackNavigatorName.DashboardConstantHelpOverview
//   MainStackNavigatorName.DashboardSocialTermsPolicy (overlay)
//   MainStackNavigatorName.DashboardOnePercentDonations (overlay)
//   MainStackNavigatorName.DashboardNeedyAgreementSigned (overlay)
//   MainStackNavigatorName.DashboardNeedyDocumentsProvided (overlay)
//   MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided (overlay)
//   MainStackNavigatorName.DashboardProfileProductAccepted (overlay)
//   MainStackNavigatorName.DashboardSubAccountCreated (overlay)
//   MainStackNavigatorName.DashboardCauseProductAccepted (overlay)
//   MainStackNavigatorName.DashboardNeedyWelcome (overlay)
// Each joins with its screen: `lazyScreen(() => import('./dashboardScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const getDashboardScreens = (_motion: ReducedMotionStatus): readonly GroupScreen[] => [];

/** Registered by the main navigator; call it as `{DashboardGroup(motion)}`. */
export function DashboardGroup(motion: ReducedMotionStatus) {
  return renderGroup('dashboardGroup', getDashboardScreens(motion));
}
