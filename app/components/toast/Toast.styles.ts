/*
 * Holds the toast's look for each variant and its layout. `toastLooks` feeds both the text colour
 * here and the icon that the component draws. The `floating` input moves the card between absolute
 * placement and the normal flow.
 */
import { CommonIconName } from '@/components/common-icon';
import { borderRadius, boxShadow, color, createStyles, fontWeight, layer, spacing } from '@/components/theme';

import { ToastVariant } from './ToastVariant';

/**
 * The `Record` type makes a new variant a type error until it has an icon and a colour.
 */
export const toastLooks: Record<ToastVariant, { iconName: CommonIconName; color: string }> = {
  [ToastVariant.Info]: { iconName: CommonIconName.InfoCircle, color: color.grey5 },
  [ToastVariant.Success]: { iconName: CommonIconName.SuccessCircle, color: color.green4 },
  [ToastVariant.Error]: { iconName: CommonIconName.ExclamationCircle, color: color.red3 },
};

/**
 * Plain numbers, handed to the icon's `size` and not to a style rule.
 */
export const toastIconSize = 26;
export const toastCloseIconSize = 10;

/**
 * Inputs are compared shallowly, so a new object with the same `variant` and `floating` reuses the
 * cached styles.
 */
export const useToastStyles = createStyles(
  (_theme, { variant, floating }: { variant: ToastVariant; floating: boolean }) => ({
    card: [
      boxShadow.regular,
      {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: color.white,
        borderRadius: borderRadius.$10,
        padding: spacing.$20,
        paddingLeft: spacing.$15,
        zIndex: layer.toast,
      },
      // Floating over the content near the frame's bottom, or in the reading order for a screen reader.
      floating
        ? { position: 'absolute', left: spacing.$20, right: spacing.$20, bottom: spacing.$30 }
        : { position: 'relative', marginHorizontal: spacing.$20, top: `-${spacing.$30}` as const },
    ],
    text: {
      flex: 1,
      marginLeft: spacing.$20,
      marginRight: spacing.$15,
      color: toastLooks[variant].color,
      fontWeight: fontWeight.bold,
    },
    close: { marginLeft: 'auto' },
  }),
);
