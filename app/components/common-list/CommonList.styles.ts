import { color, createStyles, layer } from '@/components/theme';

/** Room under the last row on a device without a bottom safe-area inset. */
export const commonListBottomSpace = 30;

export const useCommonListStyles = createStyles(
  (_theme, { headerHeight, bottomSpace }: { headerHeight: number; bottomSpace: number }) => ({
    // The floating header slides out of view within the list's own bounds.
    container: { flex: 1, overflow: 'hidden' },
    floatingHeader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: layer.overlay,
      backgroundColor: color.white,
      height: headerHeight > 0 ? headerHeight : undefined,
    },
    headerSpace: { height: headerHeight },
    bottomSpace: { height: bottomSpace },
  }),
);
