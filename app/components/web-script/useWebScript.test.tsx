import { act, renderHook } from '@testing-library/react-native';

import { UseWebScriptStatus } from './UseWebScriptStatus';
import { useWebScript } from './useWebScript.web';
import { applyScriptAttributes, webScripts, type WebScriptSource } from './webScripts';

/** Just enough of a page's head for script elements. */
class FakeScript extends EventTarget {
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

// A fresh, empty page per test.
beforeEach(() => {
  page.scripts = [];
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
});
afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

const scriptsInPage = () => page.scripts;
const appleScript = webScripts.appleSignIn.src;

describe('useWebScript on the web build', () => {
  it('puts the listed script into the page once, for every caller, and reports when it is ready', () => {
    const first = renderHook(() => useWebScript({ src: appleScript }));
    const second = renderHook(() => useWebScript({ src: appleScript }));
    expect(scriptsInPage()).toHaveLength(1);
    const [script] = scriptsInPage();
    expect(script.src).toBe(appleScript);
    expect(script.async).toBe(true);
    expect(script.integrity).toBe('');
    expect(first.result.current).toBe(UseWebScriptStatus.LOADING);
    act(() => {
      script.dispatchEvent(new Event('load'));
    });
    expect(first.result.current).toBe(UseWebScriptStatus.READY);
    expect(second.result.current).toBe(UseWebScriptStatus.READY);
    first.unmount();
    renderHook(() => useWebScript({ src: appleScript }));
    expect(scriptsInPage()).toHaveLength(1);
  });

  it('never loads an address that the code does not list', () => {
    const { result } = renderHook(() =>
      useWebScript({ src: 'https://example.com/tracker.js' as WebScriptSource }),
    );
    expect(result.current).toBe(UseWebScriptStatus.IDLE);
    expect(scriptsInPage()).toHaveLength(0);
  });

  it('takes a failed script out of the page so that the next caller tries again', () => {
    const { result } = renderHook(() => useWebScript({ src: appleScript }));
    act(() => {
      scriptsInPage()[0].dispatchEvent(new Event('error'));
    });
    expect(result.current).toBe(UseWebScriptStatus.IDLE);
    expect(scriptsInPage()).toHaveLength(0);
    renderHook(() => useWebScript({ src: appleScript }));
    expect(scriptsInPage()).toHaveLength(1);
  });

  it('asks the browser to check a pinned file against its hash', () => {
    const element = { src: '', async: false, integrity: '', crossOrigin: null as string | null };
    applyScriptAttributes(element, {
      src: 'https://cdn.example.com/lib@1.2.3/lib.min.js',
      integrity: 'sha384-abc',
    });
    expect(element).toEqual({
      src: 'https://cdn.example.com/lib@1.2.3/lib.min.js',
      async: true,
      integrity: 'sha384-abc',
      crossOrigin: 'anonymous',
    });
  });

  it('lists only fixed https addresses', () => {
    for (const script of Object.values(webScripts)) {
      expect(new URL(script.src).protocol).toBe('https:');
    }
  });
});
