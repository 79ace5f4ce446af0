import { useRef } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';

import type { Theme } from './Theme';
import { useTheme } from './ThemeProvider';
import { isPixelLength, type PixelLength } from './units';

/** A style as the platform draws it. */
export type ResolvedStyle = TextStyle & ImageStyle;

type AcceptsPixelLength<T> = {
  [K in keyof T]?: T[K] | (Extract<NonNullable<T[K]>, number> extends never ? never : PixelLength);
};

/** A style rule in which every numeric length may also be a pixel length token ("15px"). */
export type StyleRecord = AcceptsPixelLength<ResolvedStyle>;

/** A style fragment that depends on the theme (the window height, say). */
export type ThemedFragment = (theme: Theme) => StyleInput;

/** What a style function may give for one style: a rule, a fragment, or a list of them (later wins). */
export type StyleInput = StyleRecord | ThemedFragment | readonly StyleInput[] | false | null | undefined;

const toPoints = (value: unknown): unknown => (isPixelLength(value) ? Number.parseFloat(value) : value);

function resolveInto(input: StyleInput, theme: Theme, target: Record<string, unknown>) {
  if (!input) return;
  if (typeof input === 'function') {
    resolveInto(input(theme), theme, target);
    return;
  }
  if (Array.isArray(input)) {
    for (const part of input as readonly StyleInput[]) resolveInto(part, theme, target);
    return;
  }
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined) continue;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      target[key] = Object.fromEntries(Object.entries(value).map(([inner, v]) => [inner, toPoints(v)]));
    } else {
      target[key] = toPoints(value);
    }
  }
}

/** Flattens one style input into a platform style, turning pixel lengths into points. */
export function resolveStyle(input: StyleInput, theme: Theme): ResolvedStyle {
  const target: Record<string, unknown> = {};
  resolveInto(input, theme, target);
  return target as ResolvedStyle;
}

export type StyleFactory<P, K extends string> = (theme: Theme, props: P) => Record<K, StyleInput>;

export function resolveStyles<P, K extends string>(
  factory: StyleFactory<P, K>,
  theme: Theme,
  props: P,
): Record<K, ResolvedStyle> {
  const inputs = factory(theme, props);
  const result = {} as Record<K, ResolvedStyle>;
  for (const key of Object.keys(inputs) as K[]) result[key] = resolveStyle(inputs[key], theme);
  return result;
}

const shallowEqual = (a: unknown, b: unknown) => {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/**
 * Makes a style module: a set of style functions of a component's inputs and of the theme.
 * The hook it gives recomputes the styles only when the theme or one of the inputs changes.
 */
export function createStyles<P = undefined, K extends string = string>(factory: StyleFactory<P, K>) {
  return function useStyles(
    ...args: P extends undefined ? [props?: P] : [props: P]
  ): Record<K, ResolvedStyle> {
    const props = args[0] as P;
    const theme = useTheme();
    const cache = useRef<{ theme: Theme; props: P; styles: Record<K, ResolvedStyle> } | null>(null);
    const cached = cache.current;
    if (cached && cached.theme === theme && shallowEqual(cached.props, props)) return cached.styles;
    const styles = resolveStyles(factory, theme, props);
    cache.current = { theme, props, styles };
    return styles;
  };
}
