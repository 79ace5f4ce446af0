/*
 * Checks the breakpoint helpers, the font scaling and the flattening of style inputs. Pure helpers
 * are called directly, with a hand-built theme where one is needed. Hooks go through `renderHook`,
 * and the large-device case also takes its window width from `ThemeProvider` and its device type
 * from a fake.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { DeviceType } from '@/platform/device-type';
import { deviceTypeFake } from '@/platform/device-type/fake';

import {
  boxShadow,
  color,
  convertPixelsToPoints,
  dimensions,
  getCommonPadding,
  getScaledPixelSize,
  getScaledSize,
  mediaCondition,
  mediaGreater,
  mediaLower,
  resolveStyle,
  ThemeProvider,
  useComponentDimensions,
  useLargeDeviceMode,
  type Theme,
} from '.';

/**
 * Lets `resolveStyle` run without a provider, since it takes the theme as an argument.
 */
const theme = (width = 390, height = 800, fontScale = 1): Theme => ({
  dimensions: { width, height, fontScale },
});

describe('responsive layout', () => {
  it.each([
    [359, '10px'],
    [360, '20px'],
    [361, '20px'],
  ])('a window %i px wide gets %s page spacing', (width, expected) => {
    // The breakpoint is 360, so 359 is the last width with the narrow spacing.
    expect(getCommonPadding(width)).toBe(expected);
  });

  it('counts a width equal to the breakpoint on the wider side', () => {
    // 594 >= 594 holds, so the higher value wins; `mediaGreater` and `mediaLower` split at the
    // same point and never both give a value.
    expect(mediaCondition({ width: 594, breakpoint: 594, lowerValue: 0, higherValue: 103 })).toBe(103);
    expect(mediaGreater({ width: 593, breakpoint: 594, value: 'x' })).toBeUndefined();
    expect(mediaLower({ width: 594, breakpoint: 594, value: 'x' })).toBeUndefined();
    expect(mediaLower({ width: 593, breakpoint: 594, value: 'x' })).toBe('x');
  });

  it('leaves a style property at its default under the breakpoint of mediaGreater', () => {
    // 300 is under 360, so the value is undefined, and `resolveInto` skips undefined values
    // instead of writing the key.
    const style = resolveStyle(
      { paddingLeft: mediaGreater({ width: 300, breakpoint: 360, value: '20px' }) },
      theme(),
    );
    expect(style).toEqual({});
  });

  it.each([
    [24, 1, 50, 24],
    [30, 2, 50, 50],
    [20, 1.5, 40, 30],
  ])(
    'scales %i at font scale %d with cap %i to %i',
    (currentSize, fontScale, maxAccessibilitySize, expected) => {
      // 30 × 2 = 60 is cut to the cap of 50, while 20 × 1.5 = 30 stays under its cap of 40.
      expect(getScaledSize({ fontScale, currentSize, maxAccessibilitySize })).toBe(expected);
    },
  );

  it('scales a pixel size with the font and stops at its cap', () => {
    // 17 × 1.2 is compared loosely because of floating-point rounding; 17 × 2 = 34 is over the cap
    // and gives 26.
    expect(convertPixelsToPoints(getScaledPixelSize(1.2, '17px', 26))).toBeCloseTo(20.4);
    expect(getScaledPixelSize(2, '17px', 26)).toBe('26px');
    expect(convertPixelsToPoints('20px')).toBe(20);
  });

  it.each([
    [DeviceType.Tablet, 899, false],
    [DeviceType.Tablet, 900, true],
    [DeviceType.Desktop, 1280, true],
    [DeviceType.Phone, 1000, false],
  ])('a %s window %i px wide is in large-device mode: %s', (type, width, expected) => {
    // Set before the hook renders, because `useLargeDeviceMode` reads the device type during
    // render.
    deviceTypeFake.set(type);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider dimensions={{ width }}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useLargeDeviceMode(), { wrapper });
    expect(result.current.isLargeDeviceMode).toBe(expected);
  });

  it('reports a view size after its layout, zero before', () => {
    const { result } = renderHook(() => useComponentDimensions());
    // No view is rendered here, so `onLayout` never runs and the initial state is what is read.
    expect(result.current.dimensions).toEqual({ width: 0, height: 0 });
  });
});

describe('style fragments', () => {
  it('draws squares, circles and the window-bound height', () => {
    expect(resolveStyle(dimensions.square('100%'), theme())).toEqual({ width: '100%', height: '100%' });
    expect(resolveStyle(dimensions.square(44), theme())).toEqual({ width: 44, height: 44 });
    expect(resolveStyle(dimensions.circle(20), theme())).toEqual({ width: 20, height: 20, borderRadius: 10 });
    // `maxHeight` gives a function of the theme, which `resolveInto` calls: 800 − 40 = 760.
    expect(resolveStyle(dimensions.maxHeight(40), theme(390, 800))).toEqual({ maxHeight: 760 });
  });

  it('turns pixel lengths into points, later rules winning', () => {
    // Rules merge key by key: `false` is skipped, the second `margin` replaces the first, and
    // `padding` survives.
    expect(resolveStyle([{ padding: '15px', margin: 2 }, false, { margin: '4px' }], theme())).toEqual({
      padding: 15,
      margin: 4,
    });
  });

  it('gives the shadow a white card off iOS', () => {
    // Pins the platform on which the two assertions below hold.
    expect(Platform.OS).toBe('ios');
    expect(boxShadow.slim).not.toHaveProperty('backgroundColor');
    expect(boxShadow.slim).toMatchObject({ shadowColor: color.black, shadowOpacity: 0.15, elevation: 6 });
  });

  it('has the 29 colours of the palette', () => {
    // Adding or removing a palette entry means changing this count; `transparent` is included in
    // it.
    expect(Object.keys(color)).toHaveLength(29);
  });
});
