import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The address of a remote picture, or nothing for a packaged one. */
export const getRemoteUri = (source: ImageSourcePropType): string | undefined => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/** The width and height a packaged picture was drawn at, or nothing while they are unknown. */
export function getPackagedImageSize(source: ImageSourcePropType): ImageSize | undefined {
  if (typeof source !== 'number') return undefined;
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? { width, height } : undefined;
  } catch {
    return undefined;
  }
}

/** Asks for a remote picture's size; a picture whose size cannot be read gives nothing. */
export function getRemoteImageSize(uri: string): Promise<ImageSize | undefined> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : undefined),
      () => resolve(undefined),
    );
  });
}
