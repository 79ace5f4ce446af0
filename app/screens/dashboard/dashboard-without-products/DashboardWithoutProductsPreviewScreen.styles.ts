import { createStyles, deviceWidth, spacing } from '@/components/theme';

export const useDashboardWithoutProductsPreviewScreenStyles = createStyles((theme) => ({
  root: { flex: 1 },
  // Narrow phones give the preview the whole width.
  body: theme.dimensions.width < deviceWidth.small ? { paddingHorizontal: 0 } : {},
  webRefresh: { alignItems: 'flex-end', marginBottom: spacing.$20 },
}));
