import { NamedRouteStandIn } from '@test/RouteStandIn';
import { renderScreenStack, type ScreenStackOptions, type StackRoute } from '@test/renderScreenStack';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

import { InvoiceDeleteProcessing } from '../invoice-delete-processing';
import { InvoiceEditScreen } from '../invoice-edit';
import { InvoiceUploadChooseTypeScreen } from '../invoice-upload-choose-type';
import { InvoiceUploadDetailsScreen } from '../invoice-upload-details';
import { InvoiceUploadFilesScreen } from '../invoice-upload-files';
import { InvoiceUploadGuideScreen } from '../invoice-upload-guide';
import { InvoiceUploadProcessingScreen } from '../invoice-upload-processing';

const invoiceScreens = {
  [MainStackNavigatorName.InvoiceEdit]: InvoiceEditScreen,
  [MainStackNavigatorName.InvoiceDeleteProcessing]: InvoiceDeleteProcessing,
  [MainStackNavigatorName.InvoiceUploadFiles]: InvoiceUploadFilesScreen,
  [MainStackNavigatorName.InvoiceUploadDetails]: InvoiceUploadDetailsScreen,
  [MainStackNavigatorName.InvoiceUploadProcessing]: InvoiceUploadProcessingScreen,
  [MainStackNavigatorName.InvoiceUploadGuide]: InvoiceUploadGuideScreen,
};

const tabs = {
  [TabBarStackNavigatorName.Dashboard]: NamedRouteStandIn,
  [TabBarStackNavigatorName.InvoiceUpload]: InvoiceUploadChooseTypeScreen,
};

// Where the invoice screens lead that this folder does not build.
const otherRoutes = [
  MainStackNavigatorName.Invoice,
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.FilePreview,
  MainStackNavigatorName.NotFound,
  MainStackNavigatorName.PushNotificationsQuestion,
];

export type InvoiceRoute = StackRoute;

/** The upload tab, as the app opens it. */
export const uploadTabRoute = (params?: object): InvoiceRoute => ({
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.InvoiceUpload, ...(params && { params }) },
});

/**
 * The invoice screens in a main stack of their own, above a tab bar with the upload tab, under the app's
 * providers and signed in as a demo account (Anna unless told otherwise). `routes` is the stack, bottom first.
 */
export const renderInvoiceScreens = (
  options: Pick<ScreenStackOptions, 'routes' | 'token' | 'prepare' | 'children' | 'firstLook'>,
) => renderScreenStack({ ...options, screens: invoiceScreens, tabs, standIns: otherRoutes });
