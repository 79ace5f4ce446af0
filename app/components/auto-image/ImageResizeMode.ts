/**
 * Names the resize modes a picture accepts, as constants and a type.
 */
export const ImageResizeMode = {
  Cover: 'cover',
  Contain: 'contain',
  Stretch: 'stretch',
  Repeat: 'repeat',
  Center: 'center',
} as const;
export type ImageResizeMode = (typeof ImageResizeMode)[keyof typeof ImageResizeMode];
