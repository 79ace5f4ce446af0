import type { Locator, Page } from '@playwright/test';

import { expect, expectArrival, type PickedFile } from './fixtures';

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

/**
 * Chooses the radio button by keyboard, as on any web form: Tab enters its group at the group's one stop, the
 * arrows move through the options, and Space chooses the one reached when the arrows have not.
 */
export async function chooseByKeyboard(page: Page, radio: Locator, limit = 12) {
  const group = radio.locator('xpath=ancestor::*[@role="radiogroup"][1]');
  await tabTo(page, group.locator('[role="radio"][tabindex="0"]').first());
  for (let press = 0; press < limit; press += 1) {
    if (await radio.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('ArrowDown');
  }
  await expect(radio).toBeFocused();
  if ((await radio.getAttribute('aria-checked')) !== 'true') await page.keyboard.press('Space');
  await expect(radio).toBeChecked();
}

/** Reaches the field by keyboard and types the text over what it holds, or after it with `append`. */
export async function typeInto(page: Page, field: Locator, text: string, { append = false } = {}) {
  await tabTo(page, field);
  await page.keyboard.press(append ? 'End' : 'ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Reaches the control by keyboard, presses Enter on it and hands the browser's file chooser the file. A
 * control takes one press in its throttle period and drops a second, as a person's quick double press: a
 * press that opened no chooser is made again, as that person would.
 */
export async function pickByKeyboard(page: Page, control: Locator, file: PickedFile) {
  await expect(async () => {
    const chooserOpened = page.waitForEvent('filechooser', { timeout: 2_000 });
    await pressByKeyboard(page, control);
    await chooserOpened;
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('file-picker-input').setInputFiles(file);
}
