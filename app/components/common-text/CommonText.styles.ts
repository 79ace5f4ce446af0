/*
 * Gives the text component its font size per token, its default look and the cap on its growth
 * with the system text size.
 */
import { color, fontSize, fontSizeMaxAccessibility, fontWeight } from '@/components/theme';

import { CommonTextSize } from './CommonTextSize';

/** How far each size may grow with the system text size, in px. */
export const commonTextMaxSize: Record<CommonTextSize, number> = {
  [CommonTextSize.$7]: fontSizeMaxAccessibility.$13,
  [CommonTextSize.$10]: fontSizeMaxAccessibility.$20,
  [CommonTextSize.$11]: fontSizeMaxAccessibility.$20,
  [CommonTextSize.$13]: fontSizeMaxAccessibility.$26,
  [CommonTextSize.$15]: fontSizeMaxAccessibility.$26,
  [CommonTextSize.$17]: fontSizeMaxAccessibility.$26,
  [CommonTextSize.$18]: fontSizeMaxAccessibility.$31,
  [CommonTextSize.$22]: fontSizeMaxAccessibility.$36,
  [CommonTextSize.$26]: fontSizeMaxAccessibility.$42,
  [CommonTextSize.$36]: fontSizeMaxAccessibility.$46,
};

/**
 * Merged after the token size and before the caller's style, so a caller's colour or weight wins.
 */
export const commonTextBaseStyle = {
  color: color.dark,
  fontWeight: fontWeight.regular,
} as const;

/**
 * The parse turns the theme's value into a number, which the cap is divided by.
 */
export const getCommonTextFontSize = (size: CommonTextSize | undefined): number =>
  Number.parseFloat(fontSize[size ?? CommonTextSize.$15]);
