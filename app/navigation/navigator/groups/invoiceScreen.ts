import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

const loadInvoiceScreens = () => import('./invoiceScreens');

type InvoiceScreenName = keyof Awaited<ReturnType<typeof loadInvoiceScreens>> & string;

// One component per screen for the app's life: a new one on every render would mount the screen afresh.
const loadedOnDemand = new Map<InvoiceScreenName, ComponentType<object>>();

/**
 * A screen of the invoice module, loaded with the whole module the first time one of its screens opens (on
 * the web, the module is its own script). The invoice group and the upload tab take their screens from here.
 */
export const invoiceScreen = (exportName: InvoiceScreenName): ComponentType<object> => {
  let screen = loadedOnDemand.get(exportName);
  if (!screen) {
    screen = lazyScreen(loadInvoiceScreens, exportName);
    loadedOnDemand.set(exportName, screen);
  }
  return screen;
};
