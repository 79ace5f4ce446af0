import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';

/** Width of the close link and of the empty space that balances it, so the title stays centred. */
export const sheetSideSlotWidth = 80;

export const useModalBottomSheetStyles = createStyles((theme) => ({
  phoneScroll: { paddingHorizontal: spacing.$15, maxHeight: theme.dimensions.height * 0.75 },
  header: { paddingHorizontal: spacing.$15, marginBottom: spacing.$30 },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    borderRadius: borderRadius.$10,
    backgroundColor: color.grey3,
    marginVertical: spacing.$10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sideSlot: { width: sheetSideSlotWidth },
  phoneTitle: { flex: 1, textAlign: 'center', fontWeight: fontWeight.semiBold },
  webScroll: { padding: spacing.$20 },
  webTitle: { fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
}));
