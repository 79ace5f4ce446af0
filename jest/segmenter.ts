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

/** A segmenter in use until `restore`, which counts the texts it was given to cut. */
export type InstalledSegmenter = { restore: () => void; readonly segmented: number };

// The same segmenter, counting its texts: a run that never asked the one put in place compared the other with
// itself.
const useCountingSegmenter = (Segmenter: typeof Intl.Segmenter): InstalledSegmenter => {
  let segmented = 0;
  class CountingSegmenter extends Segmenter {
    override segment(text: string): Intl.Segments {
      segmented += 1;
      return super.segment(text);
    }
  }
  const restore = useSegmenter(CountingSegmenter);
  return {
    restore,
    get segmented() {
      return segmented;
    },
  };
};

/** Puts the segmenter polyfill phones load in place of the platform's, counting the texts it is given. */
export const usePhonesSegmenter = (): InstalledSegmenter =>
  useCountingSegmenter(PhonesSegmenter as unknown as typeof Intl.Segmenter);

/**
 * The tests of `body` once with the platform's segmenter (the web's) and once with the polyfill phones load in
 * its place: whole characters must come out the same on both. Each test must have asked the segmenter of its
 * run, so that neither run stands in for the other.
 */
export const describeWithEachSegmenter = (title: string, body: () => void): void => {
  const PlatformSegmenter = Intl.Segmenter;
  describe.each([
    ["with the platform's segmenter", () => useCountingSegmenter(PlatformSegmenter)],
    ['with the polyfill phones load', usePhonesSegmenter],
  ])(`${title}%s`, (_segmenter, install) => {
    let installed: InstalledSegmenter | undefined;
    beforeEach(() => {
      installed = install();
    });
    afterEach(() => {
      const segmented = installed?.segmented ?? 0;
      installed?.restore();
      expect({ segmented: segmented > 0 }).toEqual({ segmented: true });
    });
    body();
  });
};
