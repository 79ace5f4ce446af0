/*
 * Describes the invoice screens as records and hands them to `renderGroup` in list order. Only the
 * first carries options of its own, computed from the motion setting; the rest have none and fall
 * back on what the enclosing navigator sets. That one dependency is why the list is built by a
 * function and not held as a constant.
 */
import type { ReducedMotionStatus } from '@/components/accessibility';

import { getCommonPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import type { GroupScreen } from './GroupScreen';
import { invoiceScreen } from './invoiceScreen';
import { renderGroup } from './renderGroup';

// The invoice screen comes first, with the common presentation.
const getInvoiceScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => [
  {
    name: MainStackNavigatorName.Invoice,
    component: invoiceScreen('InvoiceScreen'),
    options: getCommonPresentationScreenOptions(motion),
  },
  { name: MainStackNavigatorName.InvoiceEdit, component: invoiceScreen('InvoiceEditScreen') },
  {
    name: MainStackNavigatorName.InvoiceDeleteProcessing,
    component: invoiceScreen('InvoiceDeleteProcessing'),
  },
  { name: MainStackNavigatorName.InvoiceUploadFiles, component: invoiceScreen('InvoiceUploadFilesScreen') },
  {
    name: MainStackNavigatorName.InvoiceUploadDetails,
    component: invoiceScreen('InvoiceUploadDetailsScreen'),
  },
  {
    name: MainStackNavigatorName.InvoiceUploadProcessing,
    component: invoiceScreen('InvoiceUploadProcessingScreen'),
  },
  { name: MainStackNavigatorName.InvoiceUploadGuide, component: invoiceScreen('InvoiceUploadGuideScreen') },
];

/** Registered by the main navigator; call it as `{InvoiceGroup(motion)}`. */
export function InvoiceGroup(motion: ReducedMotionStatus) {
  // Rebuilds the records on each call, so a changed motion setting reaches the invoice screen at
  // the next render of the navigator.
  return renderGroup('invoiceGroup', getInvoiceScreens(motion));
}
