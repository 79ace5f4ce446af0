import { deviceWidth } from './deviceWidth';
import { spacing } from './spacing';
import { convertPixelsToPoints, px, type PixelLength } from './units';

type MediaConditionArgs<L, H> = { width: number; breakpoint: number; lowerValue: L; higherValue: H };
type MediaValueArgs<V> = { width: number; breakpoint: number; value: V };

// A width equal to a breakpoint counts on the wider side, as the centred column and the
// large-device layout do.

/** `lowerValue` below the breakpoint, `higherValue` from it on. */
export const mediaCondition = <L, H = L>({
  width,
  breakpoint,
  lowerValue,
  higherValue,
}: MediaConditionArgs<L, H>) => (width >= breakpoint ? higherValue : lowerValue);

/** `value` from the breakpoint on, else nothing (the property keeps its default). */
export const mediaGreater = <V>({ width, breakpoint, value }: MediaValueArgs<V>): V | undefined =>
  width >= breakpoint ? value : undefined;

/** `value` below the breakpoint, else nothing. */
export const mediaLower = <V>({ width, breakpoint, value }: MediaValueArgs<V>): V | undefined =>
  width < breakpoint ? value : undefined;

/** The horizontal page spacing for a window width. */
export const getCommonPadding = (width: number): PixelLength =>
  mediaCondition({ width, breakpoint: deviceWidth.small, lowerValue: spacing.$10, higherValue: spacing.$20 });

type ScaledSizeArgs = { fontScale: number; currentSize: number; maxAccessibilitySize: number };

/** A size that grows with the system text size, up to its cap. */
export const getScaledSize = ({ fontScale, currentSize, maxAccessibilitySize }: ScaledSizeArgs): number =>
  Math.min(currentSize * fontScale, maxAccessibilitySize);

/**
 * The font size with which a text is drawn at `size` × `fontScale`, never above `maxSize` px.
 * `CommonText` draws a size given this way as it stands, without scaling it again.
 */
export const getScaledPixelSize = (fontScale: number, size: PixelLength, maxSize: number): PixelLength =>
  px(Math.min(convertPixelsToPoints(size) * fontScale, maxSize));
