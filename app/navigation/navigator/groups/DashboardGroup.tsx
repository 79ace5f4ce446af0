import type { ReducedMotionStatus } from '@/components/accessibility';

import { getOverlayPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const dashboardScreen = lazyScreens(() => import('./dashboardScreens'));

type DashboardScreenName = Parameters<typeof dashboardScreen>[0];

const entry = (
  name: MainStackNavigatorName,
  exportName: DashboardScreenName,
  options?: GroupScreen['options'],
): GroupScreen => ({ name, component: dashboardScreen(exportName), options });

// The screens the dashboard opens above the tab bar, with the navigator's own presentation. The profile's
// screens join at their places when the profile is built:
//   DashboardProfile, DashboardProfileUserData, DashboardProfileWardData, DashboardProfileLegalInformation,
//   DashboardProfileRemoveProcessing, DashboardProfileAddressChange, DashboardProfileAddressChangeProcessing,
//   DashboardProfileEmailChange, DashboardProfileEmailChangeConfirmation, DashboardProfileEmailChangeSuccess,
//   DashboardProfilePhoneChange, DashboardProfilePhoneChangeConfirmation, DashboardProfilePhoneChangeSuccess
// after the notice list; DashboardProfileSettings, DashboardProfileSettingsPassword,
// DashboardProfileSettingsPasswordSuccess, DashboardProfileAddSecondParent and
// DashboardProfileAddSecondParentProcessing after the archived causes.
const getDashboardScreens = (): readonly GroupScreen[] => [
  entry(MainStackNavigatorName.DashboardNotificationList, 'DashboardNotificationListScreen'),
  entry(MainStackNavigatorName.DashboardArchivedCauseList, 'DashboardArchivedCauseListScreen'),
  entry(MainStackNavigatorName.DashboardPaymentList, 'DashboardPaymentListScreen'),
  entry(MainStackNavigatorName.DashboardConstantHelpOverview, 'DashboardConstantHelpOverviewScreen'),
];

// The information overlays, laid over the tab bar.
const overlayScreens: readonly [MainStackNavigatorName, DashboardScreenName][] = [
  [MainStackNavigatorName.DashboardSocialTermsPolicy, 'DashboardSocialTermsPolicyScreen'],
  [MainStackNavigatorName.DashboardOnePercentDonations, 'DashboardOnePercentDonationsScreen'],
  [MainStackNavigatorName.DashboardNeedyAgreementSigned, 'DashboardNeedyAgreementSignedScreen'],
  [MainStackNavigatorName.DashboardNeedyDocumentsProvided, 'DashboardNeedyDocumentsProvidedScreen'],
  [
    MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided,
    'DashboardNeedyDocumentsWithoutPhotoProvidedScreen',
  ],
  [MainStackNavigatorName.DashboardProfileProductAccepted, 'DashboardProfileProductAcceptedScreen'],
  [MainStackNavigatorName.DashboardSubAccountCreated, 'DashboardSubAccountCreatedScreen'],
  [MainStackNavigatorName.DashboardCauseProductAccepted, 'DashboardCauseProductAcceptedScreen'],
  [MainStackNavigatorName.DashboardNeedyWelcome, 'DashboardNeedyWelcomeScreen'],
];

const getDashboardOverlayScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => {
  const overlay = getOverlayPresentationScreenOptions(motion);
  return overlayScreens.map(([name, exportName]) => entry(name, exportName, overlay));
};

/**
 * Every screen the dashboard opens: the lists and explainers, then the information overlays. Registered
 * by the main navigator for every beneficiary; call it as `{DashboardGroup(motion)}`.
 */
export function DashboardGroup(motion: ReducedMotionStatus) {
  return (
    <>
      {renderGroup('dashboardGroup', getDashboardScreens())}
      {renderGroup('dashboardOverlayGroup', getDashboardOverlayScreens(motion))}
    </>
  );
}
