import { borderRadius, color, createStyles, fontWeight, spacing } from '../theme';

export const useDatePickerStyles = createStyles(() => ({
  label: { marginBottom: spacing.$10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.grey2,
    borderRadius: borderRadius.$10,
    paddingTop: spacing.$12,
    paddingBottom: spacing.$12,
    paddingLeft: spacing.$15,
    paddingRight: spacing.$15,
  },
  date: { color: color.dark, fontWeight: fontWeight.semiBold },
  icon: { marginLeft: spacing.$10 },
  errorContainer: { marginTop: spacing.$10 },
}));
