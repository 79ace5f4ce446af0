import type { Page } from '@playwright/test';

/**
 * Goes back through the browser's history by that many entries, as its Back button or the list under it does,
 * and returns once the browser has been asked: unlike `page.goBack()`, it waits for no page to come, since a
 * screen that may not be left cancels the Back.
 */
export async function browserBack(page: Page, steps = 1) {
  const session = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
    const entry = entries[currentIndex - steps];
    if (!entry) throw new Error(`no entry ${steps} back`);
    await session.send('Page.navigateToHistoryEntry', { entryId: entry.id });
  } finally {
    await session.detach();
  }
}
