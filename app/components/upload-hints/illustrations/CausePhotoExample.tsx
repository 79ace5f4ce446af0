import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { borderRadius, createStyles } from '@/components/theme';

const illustrationWidth = 320;
const illustrationHeight = 240;

const useStyles = createStyles(() => ({
  frame: {
    width: '100%',
    aspectRatio: illustrationWidth / illustrationHeight,
    borderRadius: borderRadius.$10,
    overflow: 'hidden',
  },
}));

/**
 * One drawn example photo, as wide as its column and as high as its landscape shape needs. The caption beside
 * it says what it shows, so the drawing itself is left out of what a screen reader reads.
 */
export function CausePhotoExample({ drawing: Drawing }: { drawing: ComponentType }) {
  const styles = useStyles();
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${illustrationWidth} ${illustrationHeight}`}>
        <Drawing />
      </Svg>
    </View>
  );
}
