import { expect, openApp, test } from './fixtures';

test('the processing view turns its loader into the drawn success animation', async ({ page }) => {
  await openApp(page, '/processing-preview');
  await expect(page.getByRole('heading', { name: 'Faktura została wysłana' })).toBeVisible({
    timeout: 15_000,
  });
  // The animation player draws its frames as SVG, out of the screen reader's way.
  const frames = page.locator('[aria-hidden="true"] > svg:has(clipPath[id^="__lottie_element"])');
  await expect(frames.first()).toBeAttached();
});
