import { Platform } from 'react-native';

import { color } from './color';
import type { StyleRecord } from './createStyles';

type ShadowPreset = { opacity: number; blur: number; offsetX: number; offsetY: number };

const presets = {
  slim: { opacity: 0.15, blur: 4, offsetX: 0, offsetY: 7 },
  regular: { opacity: 0.28, blur: 4.5, offsetX: 0, offsetY: 2 },
  big: { opacity: 0.18, blur: 14, offsetX: 2, offsetY: 20 },
} satisfies Record<string, ShadowPreset>;

const nativeShadow = ({ opacity, blur, offsetX, offsetY }: ShadowPreset): StyleRecord => ({
  shadowColor: color.black,
  shadowOpacity: opacity,
  shadowRadius: blur,
  shadowOffset: { width: offsetX, height: offsetY },
  elevation: 6,
});

// The browser takes the shadow as one CSS rule; the shadow* properties are deprecated there.
const webShadow = ({ opacity, blur, offsetX, offsetY }: ShadowPreset): StyleRecord => ({
  boxShadow: `${offsetX}px ${offsetY}px ${blur}px rgba(0, 0, 0, ${opacity})`,
});

const toFragment = (preset: ShadowPreset): StyleRecord => {
  if (Platform.OS === 'ios') return nativeShadow(preset);
  // Android draws the shadow of the view's own background, so the card carries one.
  const card: StyleRecord = { backgroundColor: color.white, borderRadius: preset.blur, marginTop: 2 };
  return { ...(Platform.OS === 'web' ? webShadow(preset) : nativeShadow(preset)), ...card };
};

export const boxShadow = {
  slim: toFragment(presets.slim),
  regular: toFragment(presets.regular),
  big: toFragment(presets.big),
};
