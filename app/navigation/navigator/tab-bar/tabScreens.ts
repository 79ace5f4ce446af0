import type { ComponentType } from 'react';

import {
  DashboardFundsScreen,
  DashboardRegistrationScreen,
  DashboardWithoutProductsPreviewScreen,
} from '@/screens/dashboard';

import { SelectDashboardScreenName } from '../../hooks/useSelectDashboardScreen';
import { helpCenterScreen } from '../groups/helpCenterScreen';
import { historyScreen } from '../groups/historyScreen';
import { invoiceScreen } from '../groups/invoiceScreen';

// The dashboards ship with the entry; the other tabs' screens load with their feature group, through
// `lazyScreen`, once they exist. A tab is registered only once its screen is here.

/** The screen of each dashboard variant. */
export const dashboardScreens: Readonly<Record<SelectDashboardScreenName, ComponentType<object>>> = {
  [SelectDashboardScreenName.DashboardFunds]: DashboardFundsScreen,
  [SelectDashboardScreenName.DashboardRegistration]: DashboardRegistrationScreen,
  [SelectDashboardScreenName.DashboardWithoutProductsPreview]: DashboardWithoutProductsPreviewScreen,
};

/** The invoice-upload tab's screen. */
export const invoiceUploadTabScreen: ComponentType<object> | undefined = invoiceScreen(
  'InvoiceUploadChooseTypeScreen',
);
/** The history tab's screen. */
export const historyTabScreen: ComponentType<object> | undefined = historyScreen('HistoryListScreen');
/** The help tab's screen. */
export const helpCenterTabScreen: ComponentType<object> | undefined =
  helpCenterScreen('HelpCenterDashboardScreen');
