import { createStyles, fontWeight, spacing } from '@/components/theme';

export const useKrsDetailsStyles = createStyles(() => ({
  section: { marginBottom: spacing.$20 },
  value: { fontWeight: fontWeight.bold },
  link: { alignItems: 'flex-end' },
}));
