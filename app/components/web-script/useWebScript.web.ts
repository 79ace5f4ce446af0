import { useCallback, useSyncExternalStore } from 'react';

import { UseWebScriptStatus } from './UseWebScriptStatus';
import { applyScriptAttributes, findWebScript, type WebScriptSource } from './webScripts';

type ScriptEntry = {
  element: HTMLScriptElement;
  status: UseWebScriptStatus;
  listeners: Set<() => void>;
};

// One script element per address for the whole page, however many callers ask for it.
const scripts = new Map<string, ScriptEntry>();

const setStatus = (src: string, entry: ScriptEntry, status: UseWebScriptStatus) => {
  entry.status = status;
  if (status === UseWebScriptStatus.IDLE) scripts.delete(src);
  entry.listeners.forEach((listener) => listener());
};

function insertScript(src: string): ScriptEntry | undefined {
  const existing = scripts.get(src);
  // A script that something else took out of the page is put back.
  if (existing?.element.isConnected) return existing;
  const script = findWebScript(src);
  if (!script || typeof document === 'undefined') return undefined;

  const element = document.createElement('script');
  const entry: ScriptEntry = { element, status: UseWebScriptStatus.LOADING, listeners: new Set() };
  scripts.set(src, entry);
  applyScriptAttributes(element, script);
  element.addEventListener('load', () => setStatus(src, entry, UseWebScriptStatus.READY));
  // A failed script leaves the page, so that the next caller tries again.
  element.addEventListener('error', () => {
    element.remove();
    setStatus(src, entry, UseWebScriptStatus.IDLE);
  });
  document.head.appendChild(element);
  return entry;
}

/**
 * Puts one of the app's listed outside scripts into the page when the caller mounts, once per page,
 * and reports whether it has loaded. An address that the code does not list is never loaded.
 */
export function useWebScript({ src }: { src: WebScriptSource }): UseWebScriptStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const entry = insertScript(src);
      entry?.listeners.add(onChange);
      return () => {
        entry?.listeners.delete(onChange);
      };
    },
    [src],
  );
  const getStatus = () => scripts.get(src)?.status ?? UseWebScriptStatus.IDLE;
  return useSyncExternalStore(subscribe, getStatus, () => UseWebScriptStatus.IDLE);
}

/** Whether the script is in the page and has loaded, read at the moment of asking (for a press). */
export function webScriptStatus(src: WebScriptSource): UseWebScriptStatus {
  const entry = scripts.get(src);
  return entry?.element.isConnected ? entry.status : UseWebScriptStatus.IDLE;
}

/**
 * Resolves true once the script has loaded (at once when it has), or false when its load fails or has not
 * ended within `within` ms: one load is waited for, never a retry. A script that is not in the page yet (its
 * caller has mounted in this very frame, or an earlier load failed) is put in first, as a mounting caller would.
 */
export function whenWebScriptLoaded(src: WebScriptSource, { within }: { within: number }): Promise<boolean> {
  const entry = insertScript(src);
  if (!entry) return Promise.resolve(false);
  if (entry.status === UseWebScriptStatus.READY) return Promise.resolve(true);
  return new Promise((resolve) => {
    const settle = (loaded: boolean) => {
      clearTimeout(timer);
      entry.listeners.delete(onChange);
      resolve(loaded);
    };
    const onChange = () => {
      if (entry.status !== UseWebScriptStatus.LOADING) settle(entry.status === UseWebScriptStatus.READY);
    };
    const timer = setTimeout(() => settle(false), within);
    entry.listeners.add(onChange);
  });
}
