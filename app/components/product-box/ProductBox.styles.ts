import { borderRadius, createStyles } from '@/components/theme';

/** How far the box climbs over the photo's lower edge, in px. */
export const productBoxPhotoOverlap = 20;

export const useProductBoxStyles = createStyles((_theme, { withPhoto }: { withPhoto: boolean }) => ({
  photo: { width: '100%', aspectRatio: 4 / 3 },
  image: { width: '100%', height: '100%', borderRadius: borderRadius.$10 },
  box: { marginTop: withPhoto ? -productBoxPhotoOverlap : 0 },
}));
