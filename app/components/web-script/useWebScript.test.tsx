import { act, renderHook } from '@testing-library/react-native';
import { setUpWebScriptPage } from '@test/webScriptPage';

import { UseWebScriptStatus } from './UseWebScriptStatus';
import { useWebScript, webScriptStatus, whenWebScriptLoaded } from './useWebScript.web';
import { applyScriptAttributes, webScripts, type WebScriptSource } from './webScripts';

const page = setUpWebScriptPage();

const scriptsInPage = page.scripts;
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

  describe('a wait for the script, as a press makes it', () => {
    /** The wait's outcome so far: undefined while it still waits. */
    const watch = (wait: Promise<boolean>) => {
      const outcome: { loaded?: boolean } = {};
      void wait.then((loaded) => (outcome.loaded = loaded));
      return outcome;
    };
    const settle = () => act(() => Promise.resolve());

    it('ends once the load under way has ended, and at once when the script has loaded', async () => {
      renderHook(() => useWebScript({ src: appleScript }));
      const outcome = watch(whenWebScriptLoaded(appleScript, { within: 4000 }));
      await settle();
      expect(outcome.loaded).toBeUndefined();
      expect(webScriptStatus(appleScript)).toBe(UseWebScriptStatus.LOADING);

      act(() => page.load(appleScript));
      await settle();
      expect(outcome.loaded).toBe(true);
      expect(webScriptStatus(appleScript)).toBe(UseWebScriptStatus.READY);
      await expect(whenWebScriptLoaded(appleScript, { within: 4000 })).resolves.toBe(true);
      expect(scriptsInPage()).toHaveLength(1);
    });

    it('puts the script into the page when no caller has yet, and waits for that load', async () => {
      expect(webScriptStatus(appleScript)).toBe(UseWebScriptStatus.IDLE);
      const outcome = watch(whenWebScriptLoaded(appleScript, { within: 4000 }));
      expect(scriptsInPage().map(({ src }) => src)).toEqual([appleScript]);
      // The caller that mounts meanwhile finds it there.
      renderHook(() => useWebScript({ src: appleScript }));
      expect(scriptsInPage()).toHaveLength(1);

      act(() => page.load(appleScript));
      await settle();
      expect(outcome.loaded).toBe(true);
    });

    it('ends unloaded when the load fails, without loading the script again', async () => {
      renderHook(() => useWebScript({ src: appleScript }));
      const outcome = watch(whenWebScriptLoaded(appleScript, { within: 4000 }));
      act(() => page.fail(appleScript));
      await settle();
      expect(outcome.loaded).toBe(false);
      expect(scriptsInPage()).toHaveLength(0);
      expect(webScriptStatus(appleScript)).toBe(UseWebScriptStatus.IDLE);
    });

    it('ends unloaded when the load has not ended within its bound', async () => {
      jest.useFakeTimers();
      try {
        renderHook(() => useWebScript({ src: appleScript }));
        const outcome = watch(whenWebScriptLoaded(appleScript, { within: 4000 }));
        act(() => jest.advanceTimersByTime(3999));
        await settle();
        expect(outcome.loaded).toBeUndefined();
        act(() => jest.advanceTimersByTime(1));
        await settle();
        expect(outcome.loaded).toBe(false);

        // A load that comes afterwards changes nothing for the wait that has ended.
        act(() => page.load(appleScript));
        await settle();
        expect(outcome.loaded).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });

    it('never loads an address that the code does not list', async () => {
      await expect(
        whenWebScriptLoaded('https://example.com/tracker.js' as WebScriptSource, { within: 4000 }),
      ).resolves.toBe(false);
      expect(scriptsInPage()).toHaveLength(0);
    });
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
