import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { fontFamily } from './fonts';

// WOFF2 cut down to Latin and Latin Extended-A (with general punctuation and the euro sign): what Polish and
// English texts need, at a fourteenth of the phones' full faces. The web build preloads the three files.
const faces = [
  { weight: 400, file: require('../../../assets/fonts/Roboto-Regular.woff2') },
  // The bundled set has no 600 face; Roboto Medium stands in for it.
  { weight: 600, file: require('../../../assets/fonts/Roboto-Medium.woff2') },
  { weight: 700, file: require('../../../assets/fonts/Roboto-Bold.woff2') },
];

const styleElementId = 'app-font-faces';

function installFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(styleElementId)) return;
  const rules = faces
    .map(({ weight, file }) => {
      const uri = Asset.fromModule(file).uri;
      return `@font-face{font-family:"${fontFamily.primary}";src:url("${uri}") format("woff2");font-weight:${weight};font-style:normal;font-display:swap;}`;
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
