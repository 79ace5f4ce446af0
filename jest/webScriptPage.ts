/** A script element, with just what the web build's script loader uses of one. */
export class FakeScript extends EventTarget {
  src = '';
  async = false;
  integrity = '';
  crossOrigin: string | null = null;
  get isConnected() {
    return page.scripts.includes(this);
  }
  remove() {
    page.scripts = page.scripts.filter((script) => script !== this);
  }
}

const page = { scripts: [] as FakeScript[] };

const fakeDocument = {
  createElement: () => new FakeScript(),
  head: { appendChild: (script: FakeScript) => void page.scripts.push(script) },
};

/**
 * Just enough of a web page's head for outside scripts, put in place of `document` for each test of the
 * calling file (a fresh, empty page per test): the test reads the scripts put into it and ends their loads.
 */
export function setUpWebScriptPage() {
  beforeEach(() => {
    page.scripts = [];
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  const scriptAt = (src: string) => page.scripts.find((script) => script.src === src);
  return {
    /** The script elements in the page, in the order they were put in. */
    scripts: (): readonly FakeScript[] => page.scripts,
    /** Runs the script at `src` (`run` does what the script itself does) and reports it loaded. */
    load: (src: string, run: () => void = () => undefined) => {
      const script = scriptAt(src);
      if (!script) throw new Error(`No script from ${src} is in the page`);
      run();
      script.dispatchEvent(new Event('load'));
    },
    /** Reports that the script at `src` could not be loaded. */
    fail: (src: string) => {
      const script = scriptAt(src);
      if (!script) throw new Error(`No script from ${src} is in the page`);
      script.dispatchEvent(new Event('error'));
    },
  };
}
