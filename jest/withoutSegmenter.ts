/**
 * Takes `Intl.Segmenter` away, as Hermes has none, until the function it gives back is called: code that tells
 * whole characters then runs as it does on phones.
 */
export const hideSegmenter = (): (() => void) => {
  const descriptor = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
  Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
  return () => {
    if (descriptor) Object.defineProperty(Intl, 'Segmenter', descriptor);
    else delete (Intl as { Segmenter?: unknown }).Segmenter;
  };
};
