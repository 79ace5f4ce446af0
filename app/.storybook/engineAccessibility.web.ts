import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { storyScreenTestID } from './StoryScreen';

/** The name of the engine's story search, which it draws without a label or a placeholder. */
const storySearchName = 'Szukaj';

let labelIds = 0;

/**
 * The label of the controls panel's row that holds the field: each row draws the argument's name as its first
 * child, a text alone, and the argument's control as its second.
 */
function controlRowLabel(field: Element, container: Element): Element | undefined {
  for (let node = field.parentElement; node && node !== container; node = node.parentElement) {
    const row = node.parentElement;
    const label = node.previousElementSibling;
    if (
      label &&
      row?.childElementCount === 2 &&
      label === row.firstElementChild &&
      label.childElementCount === 0 &&
      label.textContent
    ) {
      return label;
    }
  }
  return undefined;
}

/** Names the element by the row's label, as a screen reader then reads it: the argument's name. */
function labelBy(element: Element, label: Element) {
  if (!label.id) {
    labelIds += 1;
    label.id = `catalogue-control-label-${labelIds}`;
  }
  if (element.getAttribute('aria-labelledby') !== label.id) element.setAttribute('aria-labelledby', label.id);
}

/**
 * Fills in what the engine's interface leaves out on the web, where a screen reader and the accessibility audit
 * read the page: the story search's name, a name for each control of the controls panel (the argument it edits,
 * as the panel's row shows it), the list role around the addon tabs, the radio group around the options of a
 * radio control, and the checked state of each option (the engine marks it selected, which a radio does not
 * report). A field of the story itself keeps its own name, or takes its placeholder or test id. It runs again
 * whenever the engine redraws.
 */
export function useEngineAccessibilityRepair(root: RefObject<View | null>): void {
  useEffect(() => {
    const container = root.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const inStory = (element: Element) => Boolean(element.closest(`[data-testid="${storyScreenTestID}"]`));
    const repair = () => {
      container.querySelectorAll('[role="tab"]').forEach((tab) => {
        const list = tab.parentElement;
        if (list && !tab.closest('[role="tablist"]')) list.setAttribute('role', 'tablist');
      });
      container.querySelectorAll('input, textarea, select').forEach((field) => {
        if (field.getAttribute('aria-label')) return;
        if (field.getAttribute('enterkeyhint') === 'search' && !inStory(field)) {
          field.setAttribute('aria-label', storySearchName);
          return;
        }
        const label = inStory(field) ? undefined : controlRowLabel(field, container);
        if (label) {
          labelBy(field, label);
          return;
        }
        if (field.getAttribute('aria-labelledby')) return;
        const name = field.getAttribute('placeholder') || field.getAttribute('data-testid');
        if (name) field.setAttribute('aria-label', name);
      });
      container.querySelectorAll('[role="radio"]').forEach((option) => {
        const checked = String(option.getAttribute('aria-selected') === 'true');
        if (option.getAttribute('aria-checked') !== checked) option.setAttribute('aria-checked', checked);
        const group = option.parentElement;
        if (!group || inStory(option)) return;
        if (group.getAttribute('role') !== 'radiogroup') group.setAttribute('role', 'radiogroup');
        const label = controlRowLabel(option, container);
        if (label) labelBy(group, label);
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
