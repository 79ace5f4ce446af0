import { View } from 'react-native';

import { Badge } from '@/components/badge';
import { createStyles } from '@/components/theme';
import type { InvoiceStatus } from '@/state';

import { mapInvoiceStatusToBadge } from '../../history/labels/mapInvoiceStatusToBadge';

const useStyles = createStyles(() => ({ start: { alignSelf: 'flex-start' } }));

/** The badge of a document's status at the start of its line; nothing for a status the app does not know. */
export function InvoiceStatusBadge({ status }: { status?: InvoiceStatus }) {
  const styles = useStyles();
  const { text, variant } = mapInvoiceStatusToBadge(status);
  if (!text || !variant) return null;
  return (
    <View style={styles.start}>
      <Badge text={text} variant={variant} />
    </View>
  );
}
