import {
  color,
  convertPixelsToPoints,
  createStyles,
  deviceWidth,
  dimensions,
  fontWeight,
  layer,
  positioning,
  spacing,
} from '@/components/theme';

import { BannerVariant } from './BannerVariant';

export const bannerLooks: Record<
  BannerVariant,
  { background: string; content: string; bottomLine?: string }
> = {
  [BannerVariant.Light]: { background: color.yellow2, content: color.dark, bottomLine: color.yellow1 },
  [BannerVariant.Dark]: { background: color.grey10, content: color.white },
};

export const bannerIconSize = 25;
export const bannerCloseIconSize = 10;
/** The least a pointer target should measure: the close cross alone is far smaller. */
export const bannerCloseTargetSize = 24;
// The room the target adds on each side of the cross, laid over the strip's padding and the gap before the
// content, so that the cross stays where it is drawn.
const closeTargetRoom = (bannerCloseTargetSize - bannerCloseIconSize) / 2;
export const bannerImageSize = 48;

export const useBannerStyles = createStyles((_theme, { variant }: { variant: BannerVariant }) => {
  const look = bannerLooks[variant];
  return {
    strip: {
      minHeight: 66,
      padding: spacing.$10,
      alignItems: 'center',
      zIndex: layer.overlay,
      backgroundColor: look.background,
      borderBottomWidth: look.bottomLine ? 1 : 0,
      borderBottomColor: look.bottomLine,
    },
    row: { flexDirection: 'row', alignItems: 'center', width: deviceWidth.medium, maxWidth: '100%' },
    close: [
      dimensions.square(bannerCloseTargetSize),
      positioning.flexCenter(),
      {
        marginLeft: -closeTargetRoom,
        marginRight: convertPixelsToPoints(spacing.$7) - closeTargetRoom,
      },
    ],
    content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.$10 },
    icon: { marginRight: spacing.$15 },
    image: { width: bannerImageSize, height: bannerImageSize, marginRight: spacing.$15 },
    texts: { flex: 1 },
    title: { color: look.content, fontWeight: fontWeight.bold },
    body: { color: look.content },
    action: { marginLeft: spacing.$7, alignSelf: 'center' },
    actionButton: { width: 'auto', paddingVertical: spacing.$15, paddingHorizontal: spacing.$20 },
  };
});
