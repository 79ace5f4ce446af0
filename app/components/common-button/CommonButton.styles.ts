import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';

import { CommonButtonSize, CommonButtonVariant } from './CommonButtonVariant';

export const commonButtonIconSize = 17;
/** How far outside the text's edge a loader stands when the button has no icon. */
export const commonButtonOutsideLoaderOffset = 27;

type Colours = { background: string; border: string; content: string };

export const getCommonButtonColours = (variant: CommonButtonVariant, disabledLook: boolean): Colours => {
  if (disabledLook) return { background: color.grey1, border: color.grey1, content: color.grey4 };
  if (variant === CommonButtonVariant.Primary)
    return { background: color.green4, border: color.green4, content: color.white };
  return { background: color.white, border: color.grey2, content: color.green4 };
};

type StyleProps = {
  variant: CommonButtonVariant;
  size: CommonButtonSize;
  disabledLook: boolean;
  textAlign: 'left' | 'right' | 'center';
};

export const useCommonButtonStyles = createStyles(
  (_theme, { variant, size, disabledLook, textAlign }: StyleProps) => {
    const colours = getCommonButtonColours(variant, disabledLook);
    const small = size === CommonButtonSize.Small;
    return {
      button: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: small ? spacing.$4 : '13px',
        paddingHorizontal: small ? spacing.$20 : spacing.$30,
        borderRadius: small ? borderRadius.$62 : borderRadius.$10,
        borderWidth: 1,
        borderColor: colours.border,
        backgroundColor: colours.background,
      },
      textBox: { flexShrink: 1, position: 'relative', justifyContent: 'center' },
      text: { color: colours.content, fontWeight: fontWeight.bold, textAlign },
      sideLeft: { marginRight: spacing.$10 },
      sideRight: { marginLeft: spacing.$10 },
      outsideLoader: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        justifyContent: 'center',
      },
      outsideLoaderLeft: { left: -commonButtonOutsideLoaderOffset },
      outsideLoaderRight: { right: -commonButtonOutsideLoaderOffset },
    };
  },
);
