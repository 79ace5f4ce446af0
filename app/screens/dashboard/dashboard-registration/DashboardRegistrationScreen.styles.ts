import { color, createStyles, fontWeight, getCommonPadding, spacing } from '@/components/theme';

/** Widest a next step's card may be in its row. */
export const nextStepButtonMaxWidth = 190;

export const useDashboardRegistrationScreenStyles = createStyles((theme) => {
  const inset = getCommonPadding(theme.dimensions.width);
  return {
    root: { flex: 1 },
    // The frame keeps no side inset of its own, so the sideways rows run from edge to edge.
    body: { paddingHorizontal: 0 },
    contentPlaceholder: { paddingHorizontal: inset },
    horizontalPaddingSection: { paddingHorizontal: inset },
    webRefresh: { alignItems: 'flex-end', marginBottom: spacing.$20 },
    processElementSection: { marginBottom: spacing.$30 },
    actionInfoBoxContainer: { marginBottom: spacing.$30 },
    titleContainer: { marginBottom: spacing.$30 },
    elementContainer: { marginBottom: spacing.$30 },
    subtitleContainer: { marginBottom: spacing.$20 },
    subtitle: { fontWeight: fontWeight.bold, color: color.dark },
    subtitleHighlighted: { fontWeight: fontWeight.bold, color: color.white },
    linkContainer: { marginTop: spacing.$10, alignItems: 'flex-start' },
    nextStepButtonContainer: { maxWidth: nextStepButtonMaxWidth, marginRight: spacing.$15 },
    lastNextStepButtonContainer: { maxWidth: nextStepButtonMaxWidth },
  };
});
