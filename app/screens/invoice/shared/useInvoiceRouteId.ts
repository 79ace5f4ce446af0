import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainStackNavigatorName } from '@/navigation';

import { toInvoiceId } from './invoiceId';

type InvoiceRoute = RouteProp<{ invoice: { id?: unknown } | undefined }, 'invoice'>;

/**
 * The route's invoice id when it has the shape of one. Any other value names no invoice: the screen is
 * replaced by the not-found page and nothing is sent.
 */
export const useInvoiceRouteId = (): string | undefined => {
  const navigation = useNavigation();
  const id = toInvoiceId(useRoute<InvoiceRoute>().params?.id);
  useEffect(() => {
    if (id === undefined) navigation.dispatch(StackActions.replace(MainStackNavigatorName.NotFound));
  }, [id, navigation]);
  return id;
};
