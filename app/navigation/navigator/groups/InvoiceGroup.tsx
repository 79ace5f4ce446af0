import type { ReducedMotionStatus } from '@/components/accessibility';

import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the invoice (with the common presentation), its edit and delete, and the upload steps, in this order:
//   MainStackNavigatorName.Invoice (common)
//   MainStackNavigatorName.InvoiceEdit
//   MainStackNavigatorName.InvoiceDeleteProcessing
//   MainStackNavigatorName.InvoiceUploadFiles
//   MainStackNavigatorName.InvoiceUploadDetails
//   MainStackNavigatorName.InvoiceUploadProcessing
//   MainStackNavigatorName.InvoiceUploadGuide
// Each joins with its screen: `lazyScreen(() => import('./invoiceScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const getInvoiceScreens = (_motion: ReducedMotionStatus): readonly GroupScreen[] => [];

/** Registered by the main navigator; call it as `{InvoiceGroup(motion)}`. */
export function InvoiceGroup(motion: ReducedMotionStatus) {
  return renderGroup('invoiceGroup', getInvoiceScreens(motion));
}
