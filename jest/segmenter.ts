const replaceSegmenter = (value: typeof Intl.Segmenter | undefined): (() => void) => {
  const descriptor = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
  Object.defineProperty(Intl, 'Segmenter', { value, configurable: true, writable: true });
  return () => {
    if (descriptor) Object.defineProperty(Intl, 'Segmenter', descriptor);
    else delete (Intl as { Segmenter?: unknown }).Segmenter;
  };
};

/**
 * Takes `Intl.Segmenter` away, as a browser without one has it, until the function it gives back is called.
 */
export const hideSegmenter = (): (() => void) => replaceSegmenter(undefined);

/**
 * Puts another `Intl.Segmenter` in place of the platform's (the polyfill phones load, which Hermes lacks), until
 * the function it gives back is called.
 */
export const useSegmenter = (segmenter: typeof Intl.Segmenter): (() => void) => replaceSegmenter(segmenter);
