import type { Locator, Page } from '@playwright/test';

import { expect, expectArrival } from './fixtures';

/**
 * Presses Tab until the control has the focus, as a keyboard user reaches it; a control on a screen that comes
 * with a script of its own is waited for as that screen is.
 */
export async function tabTo(page: Page, control: Locator, limit = 60) {
  await expectArrival(control);
  for (let press = 0; press < limit; press += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** Reaches the control by keyboard and presses it: Enter, or Space for a checkbox. */
export async function pressByKeyboard(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

/** Reaches the field by keyboard and types the text over what it holds, or after it with `append`. */
export async function typeInto(page: Page, field: Locator, text: string, { append = false } = {}) {
  await tabTo(page, field);
  await page.keyboard.press(append ? 'End' : 'ControlOrMeta+A');
  await page.keyboard.type(text);
}
