import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Fills in what the engine's interface leaves out on the web, where a screen reader and the accessibility audit
 * read the page: a name for each text box (its placeholder, else the control's name, else "Szukaj" for the story
 * search), the list role around the addon tabs, and the checked state of each option of a radio control (the
 * engine marks it selected, which a radio does not report). It runs again whenever the engine redraws.
 */
export function useEngineAccessibilityRepair(root: RefObject<View | null>): void {
  useEffect(() => {
    const container = root.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const repair = () => {
      container.querySelectorAll('[role="tab"]').forEach((tab) => {
        const list = tab.parentElement;
        if (list && !tab.closest('[role="tablist"]')) list.setAttribute('role', 'tablist');
      });
      container.querySelectorAll('input, textarea').forEach((field) => {
        if (field.getAttribute('aria-label') || field.getAttribute('aria-labelledby')) return;
        const name = field.getAttribute('placeholder') || field.getAttribute('data-testid') || 'Szukaj';
        field.setAttribute('aria-label', name);
      });
      container.querySelectorAll('[role="radio"]').forEach((option) => {
        const checked = String(option.getAttribute('aria-selected') === 'true');
        if (option.getAttribute('aria-checked') !== checked) option.setAttribute('aria-checked', checked);
      });
    };
    repair();
    const observer = new MutationObserver(repair);
    observer.observe(container, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    return () => observer.disconnect();
  }, [root]);
}
