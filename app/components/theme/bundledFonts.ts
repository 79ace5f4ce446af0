import { isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { fontWeight as fontWeights, type FontWeight } from './fonts';
import type { WebFontFace } from './bundledFontsTypes';

// Phones register one family per weight; the 600 weight is drawn with Roboto Medium, the
// heaviest face below bold that the bundled set holds.
const familyByWeight: Record<FontWeight, string> = {
  [fontWeights.regular]: 'Roboto-Regular',
  [fontWeights.semiBold]: 'Roboto-SemiBold',
  [fontWeights.bold]: 'Roboto-Bold',
};

const fontFiles = {
  'Roboto-Regular': require('../../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-SemiBold': require('../../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../../assets/fonts/Roboto-Bold.ttf'),
};

const allLoaded = () => Object.keys(fontFiles).every((family) => isLoaded(family));

let loaded = allLoaded();
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;

function startLoading() {
  if (loaded || loading) return;
  loading = loadAsync(fontFiles)
    .then(() => {
      loaded = true;
      listeners.forEach((listener) => listener());
    })
    // Until the faces are there, and if they never come, texts keep the system font.
    .catch(() => undefined);
}

// Loading starts with the module, so the faces are usually there before the first text is drawn.
startLoading();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Phones register their faces through the font module: no page declares them. */
export const webFontFaces = (): WebFontFace[] => [];

/** True once the app's faces can be drawn. */
export function useBundledFonts(): boolean {
  return useSyncExternalStore(subscribe, () => loaded);
}

const nearestWeight = (weight: TextStyle['fontWeight']): FontWeight => {
  const value = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (value >= fontWeights.bold) return fontWeights.bold;
  if (value >= 500) return fontWeights.semiBold;
  return fontWeights.regular;
};

/** The family and weight with which a text of that weight is drawn. */
export function getFontFaceStyle(weight: TextStyle['fontWeight'], fontsReady: boolean): TextStyle {
  if (!fontsReady) return { fontWeight: weight };
  return { fontFamily: familyByWeight[nearestWeight(weight)], fontWeight: undefined };
}
