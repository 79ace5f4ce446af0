import { Segmenter as PhonesSegmenter } from '@formatjs/intl-segmenter';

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

/**
 * The tests of `body` once with the platform's segmenter (the web's) and once with the polyfill phones load in
 * its place: whole characters must come out the same on both.
 */
export const describeWithEachSegmenter = (title: string, body: () => void): void =>
  describe.each([
    ["with the platform's segmenter", () => () => {}],
    [
      'with the polyfill phones load',
      () => useSegmenter(PhonesSegmenter as unknown as typeof Intl.Segmenter),
    ],
  ])(`${title}%s`, (_segmenter, install) => {
    let restore = () => {};
    beforeEach(() => {
      restore = install();
    });
    afterEach(() => restore());
    body();
  });
