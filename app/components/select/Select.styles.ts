import { borderRadius, color, createStyles, fontWeight, getScaledSize, spacing } from '../theme';

import { SelectVariant } from './SelectVariant';

const controlBaseHeight = 50;
const controlMaxAccessibilityHeight = 70;

export const useSelectStyles = createStyles(
  (theme, { variant, disabled }: { variant: SelectVariant; disabled: boolean }) => ({
    filled: { flex: 1 },
    label: { marginBottom: spacing.$10, color: variant === SelectVariant.Dark ? color.dark : color.grey5 },
    control: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: color.grey2,
      borderRadius: borderRadius.$10,
      paddingLeft: spacing.$15,
      paddingRight: spacing.$15,
      height: getScaledSize({
        fontScale: theme.dimensions.fontScale,
        currentSize: controlBaseHeight,
        maxAccessibilitySize: controlMaxAccessibilityHeight,
      }),
    },
    // A chosen value reads as typed text does, plainly apart from the placeholder's grey; one that cannot be
    // changed keeps the grey of a field that is off.
    value:
      variant === SelectVariant.Dark
        ? { color: color.dark, fontWeight: fontWeight.semiBold }
        : { color: disabled ? color.grey5 : color.dark },
    placeholder: { color: color.grey5 },
    chevron: { marginLeft: spacing.$10 },
    errorContainer: { marginTop: spacing.$10 },
  }),
);
