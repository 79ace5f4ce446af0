import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

import { clamp } from '@/utils';

import { splitFileUri } from './splitFileUri';

/**
 * On the web build, the sharper file of a packaged picture ("name@2x.png" beside "name.png") for
 * the screen's pixel ratio. Phones, remote pictures and sources without an address pass unchanged.
 */
export function getImageSourceWithPixelRatio<S extends ImageSourcePropType | undefined>(source: S): S {
  if (Platform.OS !== 'web' || !source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: string };
  if (!uri || uri.includes('http')) return source;
  const ratio = clamp(Math.ceil(PixelRatio.get()), 1, 3);
  const suffix = ratio === 1 ? '' : `@${ratio}x`;
  const { nameUri, extension } = splitFileUri(uri);
  return { ...source, uri: `${nameUri}${suffix}.${extension}` };
}
