/*
 * Works out a screen's layout from the window width, the safe area insets and the platform.
 * Header, scroll view, fixed body and floating elements share one column margin, which keeps them
 * lined up on wide windows.
 */
import { Platform } from 'react-native';

import { color, createStyles, deviceWidth, layer, mediaGreater, spacing } from '@/components/theme';

type StyleProps = { topInset: number; bottomInset: number; ignoreBottomSafeArea: boolean };

/**
 * The space under a fixed body. On iOS an inset of 34 gives 34, in place of the standard spacing
 * and not added to it; an inset of 0, or another platform, gives `spacing.$30`.
 */
const bodyBottomSpacing = ({ bottomInset, ignoreBottomSafeArea }: StyleProps) => {
  if (ignoreBottomSafeArea) return 0;
  if (Platform.OS === 'ios' && bottomInset > 0) return bottomInset;
  return spacing.$30;
};

export const useScreenStyles = createStyles((theme, props: StyleProps) => {
  // With a medium width of 594, a window of 800 leaves (800 - 594) / 2 = 103 on each side; at 594
  // or below the margin is 0.
  const { width } = theme.dimensions;
  // Wide windows centre a single 594 px column.
  const columnMargin = width >= deviceWidth.medium ? (width - deviceWidth.medium) / 2 : 0;
  // The narrow spacing applies when `mediaGreater` gives null or undefined.
  const sideSpacing =
    mediaGreater({ width, breakpoint: deviceWidth.small, value: spacing.$20 }) ?? spacing.$10;
  // `topInset` is used twice and has to match: as the padding that starts the content lower, and
  // as the height of the strip that covers the same band.
  return {
    keyboardContainer: { flex: 1, width: '100%', backgroundColor: color.white, alignItems: 'center' },
    content: { flex: 1, width: '100%' },
    safeAreaContainer: { flex: 1, width: '100%', backgroundColor: color.white, paddingTop: props.topInset },
    safeAreaTopOverlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: props.topInset,
      backgroundColor: color.white,
      zIndex: layer.overlay,
    },
    headerContainer: {
      backgroundColor: color.white,
      zIndex: layer.overlaySecondary,
      paddingTop: Platform.OS === 'ios' ? spacing.$10 : spacing.$20,
      paddingBottom: spacing.$20,
      paddingHorizontal: sideSpacing,
      marginHorizontal: columnMargin,
    },
    scrollView: { flex: 1, marginHorizontal: columnMargin },
    scrollContent: { flexGrow: 1 },
    fixedView: {
      flex: 1,
      paddingTop: spacing.$10,
      paddingHorizontal: sideSpacing,
      paddingBottom: bodyBottomSpacing(props),
    },
    fixedBody: { marginHorizontal: columnMargin },
    absoluteElement: { marginHorizontal: columnMargin },
    // Kept out of sight and out of the layout; a screen reader still reads it.
    unseenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  };
});
