import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import type { WebFontFace } from './bundledFontsTypes';
import { fontFamily } from './fonts';

// WOFF2 cut down to Latin and Latin Extended-A (with general punctuation and the euro sign): what Polish and
// English texts need, at a fourteenth of the phones' full faces. The web build preloads the regular one.
const faces = [
  { weight: 400, file: require('../../../assets/fonts/Roboto-Regular.woff2') },
  // The bundled set has no 600 face; Roboto Medium stands in for it.
  { weight: 600, file: require('../../../assets/fonts/Roboto-Medium.woff2') },
  { weight: 700, file: require('../../../assets/fonts/Roboto-Bold.woff2') },
];

/** The faces of the app's family, by the addresses the export serves their files at. */
export const webFontFaces = (): WebFontFace[] =>
  faces.map(({ weight, file }) => ({ family: fontFamily.primary, weight, src: Asset.fromModule(file).uri }));

// Declared through the font loading interface, not a style sheet: a browser fetches the files of a style
// sheet's font faces with a referrer policy of its own, so the page's address (a login link's token while it
// is still there) would go with them whatever the page's policy says. The first page declares them the same
// way before the app runs; the browser fetches each face when a text first uses it.
function installFontFaces() {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
  const declared = new Set<number>();
  document.fonts.forEach((face) => {
    if (face.family.replace(/"/g, '') === fontFamily.primary) declared.add(Number(face.weight));
  });
  for (const { family, weight, src } of webFontFaces()) {
    if (declared.has(weight)) continue;
    document.fonts.add(
      new FontFace(family, `url("${src}") format("woff2")`, {
        weight: String(weight),
        style: 'normal',
        display: 'swap',
      }),
    );
  }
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
