// The dashboard group's screens, as one module (one script on the web).
import { preloadRecyclingList } from '@/components/common-list';
export { DashboardArchivedCauseListScreen } from '@/screens/dashboard/dashboard-archived-cause-list';
export { DashboardCauseProductAcceptedScreen } from '@/screens/dashboard/dashboard-cause-product-accepted';
export { DashboardConstantHelpOverviewScreen } from '@/screens/dashboard/dashboard-constant-help-overview';
export { DashboardNeedyAgreementSignedScreen } from '@/screens/dashboard/dashboard-needy-agreement-signed';
export { DashboardNeedyDocumentsProvidedScreen } from '@/screens/dashboard/dashboard-needy-documents-provided';
export { DashboardNeedyDocumentsWithoutPhotoProvidedScreen } from '@/screens/dashboard/dashboard-needy-documents-without-photo-provided';
export { DashboardNeedyWelcomeScreen } from '@/screens/dashboard/dashboard-needy-welcome';
export { DashboardNotificationListScreen } from '@/screens/dashboard/dashboard-notification-list';
export { DashboardOnePercentDonationsScreen } from '@/screens/dashboard/dashboard-one-percent-donations';
export { DashboardPaymentListScreen } from '@/screens/dashboard/dashboard-payment-list';
export { DashboardProfileProductAcceptedScreen } from '@/screens/dashboard/dashboard-profile-product-accepted';
export { DashboardSocialTermsPolicyScreen } from '@/screens/dashboard/dashboard-social-terms-policy';
export { DashboardSubAccountCreatedScreen } from '@/screens/dashboard/dashboard-sub-account-created';

// The group's lists draw on the recycling list: it is fetched beside the group's own script.
void preloadRecyclingList();
