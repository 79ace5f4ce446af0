import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { Theme, ThemeDimensions } from './Theme';
import { useBundledFonts } from './bundledFonts';

const initialWindow = Dimensions.get('window');

const ThemeContext = createContext<Theme>({
  dimensions: {
    width: initialWindow.width,
    height: initialWindow.height,
    fontScale: initialWindow.fontScale || 1,
  },
});

type ThemeProviderProps = {
  children?: ReactNode;
  /** Fixed window facts, for tests and previews; the live window fills whatever is not given. */
  dimensions?: Partial<ThemeDimensions>;
};

/**
 * Gives every style function the theme. The dimensions follow the window, so a resize, a
 * rotation or a new system text size redraws every style that reads them.
 */
export function ThemeProvider({ children, dimensions }: ThemeProviderProps) {
  const window = useWindowDimensions();
  useBundledFonts();
  const width = dimensions?.width ?? window.width;
  const height = dimensions?.height ?? window.height;
  const fontScale = dimensions?.fontScale ?? (window.fontScale || 1);
  const theme = useMemo<Theme>(
    () => ({ dimensions: { width, height, fontScale } }),
    [width, height, fontScale],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
