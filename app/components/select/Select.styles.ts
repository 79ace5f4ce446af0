import { borderRadius, color, createStyles, fontWeight, getScaledSize, spacing } from '../theme';

import { SelectVariant } from './SelectVariant';

const controlBaseHeight = 50;
const controlMaxAccessibilityHeight = 70;

export const useSelectStyles = createStyles((theme, { variant }: { variant: SelectVariant }) => ({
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
  value:
    variant === SelectVariant.Dark
      ? { color: color.dark, fontWeight: fontWeight.semiBold }
      : { color: color.grey5 },
  placeholder: { color: color.grey5 },
  chevron: { marginLeft: spacing.$10 },
  errorContainer: { marginTop: spacing.$10 },
}));
