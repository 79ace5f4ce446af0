/*
 * Spaces the parts of the monthly-support invitation, using one step between all of them.
 */
import { createStyles, fontWeight, spacing } from '@/components/theme';

export const usePensionRequestBoxStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
  button: { marginTop: spacing.$20 },
  verify: { marginTop: spacing.$20 },
}));
