import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { loaderIndicatorColor, loaderPixelSize, loaderStrokeWidth } from './loaderDimensions';
import type { LoaderSize, LoaderVariant } from './LoaderSize';

/** The still indicator: three dots, for reduced motion and where the caller wants no movement. */
export function LoaderIndicator({ size, variant }: { size: LoaderSize; variant: LoaderVariant }) {
  const pixels = loaderPixelSize[size];
  const dot = Math.max(loaderStrokeWidth[size], pixels / 8);
  const fill = loaderIndicatorColor[variant];
  return (
    <View style={{ width: pixels, height: pixels }} testID="loader-indicator">
      <Svg width={pixels} height={pixels}>
        {[0.2, 0.5, 0.8].map((position, index) => (
          <Circle
            key={position}
            cx={pixels * position}
            cy={pixels / 2}
            r={dot}
            fill={fill}
            opacity={0.45 + index * 0.275}
          />
        ))}
      </Svg>
    </View>
  );
}
