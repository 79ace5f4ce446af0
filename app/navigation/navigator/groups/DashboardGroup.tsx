/*
 * Builds the dashboard's part of the main stack as two groups of screens: the plain ones, which
 * take the navigator's presentation, and the overlays, which share one set of options computed
 * from the motion setting. Route names are paired with export names, and two loaders turn those
 * export names into components, one for the dashboard's own screens and one for the profile's, so
 * opening a list does not load the profile. The resulting records go to `renderGroup`, plain
 * screens first. Both lists are rebuilt on each call of `DashboardGroup`.
 */
import type { ReducedMotionStatus } from '@/components/accessibility';

import { getOverlayPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const dashboardScreen = lazyScreens(() => import('./dashboardScreens'));

/**
 * Taken from the loader's own parameter, so the names accepted here follow `dashboardScreen`
 * without a second list to keep in step.
 */
type DashboardScreenName = Parameters<typeof dashboardScreen>[0];

/**
 * Leaving out `options` keeps the screen on the navigator's presentation; the overlays are the
 * ones that pass it. The loader is called again each time the lists are rebuilt, and React
 * remounts a screen whose component changes identity, so the group relies on getting the same
 * component for the same export name.
 */
const entry = (
  name: MainStackNavigatorName,
  exportName: DashboardScreenName,
  options?: GroupScreen['options'],
): GroupScreen => ({ name, component: dashboardScreen(exportName), options });

/** A screen of the profile, loaded with the whole profile (a script of its own on the web) when one first opens. */
const profileScreen = lazyScreens(() => import('./profileScreens'));

/**
 * Kept apart from `DashboardScreenName` so that each entry helper takes the names of its own
 * loader. Moving a screen between the two scripts means changing its helper here as well.
 */
type ProfileScreenName = Parameters<typeof profileScreen>[0];

/**
 * Takes no options, so a profile screen added through it stays with the navigator's presentation.
 * `DashboardProfileProductAccepted` is an overlay and comes from the dashboard's script instead,
 * through `entry`, despite its name.
 */
const profileEntry = (name: MainStackNavigatorName, exportName: ProfileScreenName): GroupScreen => ({
  name,
  component: profileScreen(exportName),
});

// The screens the dashboard opens above the tab bar, with the navigator's own presentation: the lists and
// explainers, and the profile's screens from the account menu on.
const getDashboardScreens = (): readonly GroupScreen[] => [
  entry(MainStackNavigatorName.DashboardNotificationList, 'DashboardNotificationListScreen'),
  profileEntry(MainStackNavigatorName.DashboardProfile, 'DashboardProfileScreen'),
  profileEntry(MainStackNavigatorName.DashboardProfileUserData, 'DashboardProfileUserDataScreen'),
  profileEntry(MainStackNavigatorName.DashboardProfileWardData, 'DashboardProfileWardDataScreen'),
  profileEntry(
    MainStackNavigatorName.DashboardProfileLegalInformation,
    'DashboardProfileLegalInformationScreen',
  ),
  profileEntry(
    MainStackNavigatorName.DashboardProfileRemoveProcessing,
    'DashboardProfileRemoveProcessingScreen',
  ),
  profileEntry(MainStackNavigatorName.DashboardProfileAddressChange, 'DashboardProfileAddressChangeScreen'),
  profileEntry(
    MainStackNavigatorName.DashboardProfileAddressChangeProcessing,
    'DashboardProfileAddressChangeProcessingScreen',
  ),
  profileEntry(MainStackNavigatorName.DashboardProfileEmailChange, 'DashboardProfileEmailChangeScreen'),
  profileEntry(
    MainStackNavigatorName.DashboardProfileEmailChangeConfirmation,
    'DashboardProfileEmailChangeConfirmationScreen',
  ),
  profileEntry(
    MainStackNavigatorName.DashboardProfileEmailChangeSuccess,
    'DashboardProfileEmailChangeSuccessScreen',
  ),
  profileEntry(MainStackNavigatorName.DashboardProfilePhoneChange, 'DashboardProfilePhoneChangeScreen'),
  profileEntry(
    MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation,
    'DashboardProfilePhoneChangeConfirmationScreen',
  ),
  profileEntry(
    MainStackNavigatorName.DashboardProfilePhoneChangeSuccess,
    'DashboardProfilePhoneChangeSuccessScreen',
  ),
  entry(MainStackNavigatorName.DashboardArchivedCauseList, 'DashboardArchivedCauseListScreen'),
  profileEntry(MainStackNavigatorName.DashboardProfileSettings, 'DashboardProfileSettingsScreen'),
  profileEntry(
    MainStackNavigatorName.DashboardProfileSettingsPassword,
    'DashboardProfileSettingsPasswordScreen',
  ),
  profileEntry(
    MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess,
    'DashboardProfileSettingsPasswordSuccessScreen',
  ),
  profileEntry(
    MainStackNavigatorName.DashboardProfileAddSecondParent,
    'DashboardProfileAddSecondParentScreen',
  ),
  profileEntry(
    MainStackNavigatorName.DashboardProfileAddSecondParentProcessing,
    'DashboardProfileAddSecondParentProcessingScreen',
  ),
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

/**
 * Depends on the motion setting, unlike the plain list, so it has to be given the current value on
 * each render for the overlays to follow a change.
 */
const getDashboardOverlayScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => {
  const overlay = getOverlayPresentationScreenOptions(motion);
  // Each pair becomes one record, in the order of the table: the `DashboardNeedyWelcome` pair
  // gives that route name, the component for 'DashboardNeedyWelcomeScreen' and the shared
  // `overlay` object.
  return overlayScreens.map(([name, exportName]) => entry(name, exportName, overlay));
};

/**
 * Every screen the dashboard opens: the lists, explainers and the profile, then the information overlays. Registered
 * by the main navigator for every beneficiary; call it as `{DashboardGroup(motion)}`.
 */
export function DashboardGroup(motion: ReducedMotionStatus) {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, which
  // is why this is called as a function and not rendered as an element. Each `renderGroup` call
  // has its own name to tell the two groups apart.
  return (
    <>
      {renderGroup('dashboardGroup', getDashboardScreens())}
      {renderGroup('dashboardOverlayGroup', getDashboardOverlayScreens(motion))}
    </>
  );
}
