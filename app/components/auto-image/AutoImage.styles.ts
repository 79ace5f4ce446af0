import { color, createStyles, positioning } from '@/components/theme';

export const useAutoImageStyles = createStyles((_theme, { height }: { height: number }) => ({
  container: { height, overflow: 'hidden' },
  loaderLayer: [positioning.fullAbsoluteFit, positioning.flexCenter(), { backgroundColor: color.white }],
  image: { width: '100%', height: '100%' },
}));
