import { createStyles, fontWeight, spacing } from '../theme';

export const useSwitchRowStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: spacing.$10 },
  labelText: { fontWeight: fontWeight.regular },
  // The web build's row: a pointer over its label presses the switch.
  pressable: { cursor: 'pointer' },
}));
