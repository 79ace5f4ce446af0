// Every endpoint of the stand-in platform. Each resource's handlers live in handlers/<resource>.ts;
// add its list here.
import { attachmentHandlers } from './handlers/attachments';
import { causeHandlers } from './handlers/causes';
import { cloudHandlers } from './handlers/cloud';
import { historyHandlers } from './handlers/history';
import { invoiceHandlers } from './handlers/invoices';
import { ipLookupHandlers } from './handlers/ip-lookup';
import { messageHandlers } from './handlers/messages';
import { needyHandlers } from './handlers/needy';
import { notificationHandlers } from './handlers/notifications';
import { paymentHandlers } from './handlers/payments';
import { personHandlers } from './handlers/person';
import { promotionHandlers } from './handlers/promotion';
import { verificationHandlers } from './handlers/verifications';
import { websiteHandlers } from './handlers/website';

/**
 * MSW tries these in order, and the first one that returns a response answers the request; one
 * that returns nothing passes it on. Handlers added at run time with `use` go in front of this
 * list, and `resetHandlers` drops them again. A resource left out here goes unhandled, which the
 * browser worker lets through to the network.
 */
export const handlers = [
  ...personHandlers,
  ...needyHandlers,
  ...invoiceHandlers,
  ...historyHandlers,
  ...attachmentHandlers,
  ...messageHandlers,
  ...notificationHandlers,
  ...verificationHandlers,
  ...causeHandlers,
  ...promotionHandlers,
  ...paymentHandlers,
  ...ipLookupHandlers,
  ...cloudHandlers,
  ...websiteHandlers,
];
