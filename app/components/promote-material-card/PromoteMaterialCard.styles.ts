import { borderRadius, color, createStyles, spacing } from '@/components/theme';

/** The side of the magnifier badge over a picture's corner. */
export const magnifierBadgeSize = 44;
export const magnifierIconSize = 25;

export const usePromoteMaterialCardStyles = createStyles(() => ({
  card: {
    borderWidth: 1,
    borderColor: color.grey3,
    borderRadius: borderRadius.$10,
    backgroundColor: color.white,
    padding: spacing.$10,
  },
  pictures: { flexDirection: 'row' },
  pictureSlot: { flex: 1 },
  pictureGap: { marginLeft: spacing.$10 },
  picture: { width: '100%', borderRadius: borderRadius.$10, overflow: 'hidden' },
  magnifier: {
    position: 'absolute',
    right: spacing.$10,
    bottom: spacing.$10,
    width: magnifierBadgeSize,
    height: magnifierBadgeSize,
    borderRadius: borderRadius.$10,
    backgroundColor: color.grey7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { marginTop: spacing.$20 },
  secondControl: { marginTop: spacing.$20, marginBottom: spacing.$10 },
}));
