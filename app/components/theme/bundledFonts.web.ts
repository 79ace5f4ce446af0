import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { fontFamily } from './fonts';

const faces = [
  { weight: 400, file: require('../../../assets/fonts/Roboto-Regular.ttf') },
  // The bundled set has no 600 face; Roboto Medium stands in for it.
  { weight: 600, file: require('../../../assets/fonts/Roboto-Medium.ttf') },
  { weight: 700, file: require('../../../assets/fonts/Roboto-Bold.ttf') },
];

const styleElementId = 'app-font-faces';

function installFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(styleElementId)) return;
  const rules = faces
    .map(({ weight, file }) => {
      const uri = Asset.fromModule(file).uri;
      return `@font-face{font-family:"${fontFamily.primary}";src:url("${uri}") format("truetype");font-weight:${weight};font-style:normal;font-display:swap;}`;
    })
    .join('\n');
  const element = document.createElement('style');
  element.id = styleElementId;
  element.textContent = rules;
  document.head.appendChild(element);
}

/** The page declares one family with its three weights; the browser swaps it in when loaded. */
export function useBundledFonts(): boolean {
  installFontFaces();
  return true;
}

const webFontStack = `${fontFamily.primary}, system-ui, -apple-system, "Segoe UI", Arial, ${fontFamily.secondary}`;

// The page's font-display swap covers the time before the faces arrive.
export function getFontFaceStyle(weight: TextStyle['fontWeight'], _fontsReady?: boolean): TextStyle {
  return { fontFamily: webFontStack, fontWeight: weight };
}
