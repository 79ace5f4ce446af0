import type { Locator, Page } from '@playwright/test';

import { contrastRatio, relativeLuminance } from '../jest/contrast';
import { expect, waitForStillPage } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/** Where the element is drawn on the page, once it is drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  return box;
}

const middleOf = ({ x, width }: Box) => x + width / 2;

/** The element stands in the horizontal middle of the other one, not only its lines. */
export async function expectCentredIn(inner: Locator, outer: Locator) {
  const [innerBox, outerBox] = [await boxOf(inner), await boxOf(outer)];
  expect(Math.abs(middleOf(innerBox) - middleOf(outerBox)), 'distance from the middle').toBeLessThanOrEqual(
    2,
  );
}

/**
 * A success screen draws its animation right above the result's title, with the gap the processing view leaves
 * there, and centres the two together: the room above the animation and below the result's last element is
 * about the same (the screen frame's own spacing differs by 20 px at the top and bottom).
 */
export async function expectAnimationOnResult({
  screen,
  animation,
  title,
  last,
}: {
  screen: Locator;
  animation: Locator;
  title: Locator;
  last: Locator;
}) {
  const page = screen.page();
  await waitForStillPage(page);
  const [frame, picture, heading, end] = [
    await boxOf(screen),
    await boxOf(animation),
    await boxOf(title),
    await boxOf(last),
  ];
  expect(picture.height).toBe(100);
  const gap = heading.y - (picture.y + picture.height);
  expect(gap, 'gap between the animation and the title').toBeGreaterThanOrEqual(25);
  expect(gap, 'gap between the animation and the title').toBeLessThanOrEqual(40);
  const roomAbove = picture.y - frame.y;
  const roomBelow = frame.y + frame.height - (end.y + end.height);
  expect(Math.abs(roomAbove - roomBelow), 'room above against room below').toBeLessThanOrEqual(30);
}

/**
 * The darkest ink drawn in a part of the page, and the colour most of that part is filled with: read from a
 * picture of it, as a person sees it (a colour in a style may be overridden or never painted).
 */
export async function inkIn(page: Page, clip: Box): Promise<{ ink: string; ground: string }> {
  const picture = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // A few pixels in from every edge, clear of a frame's rounded border and the focus ring.
    const inset = 4;
    const counts = new Map<string, number>();
    let ink = '';
    let least = Infinity;
    for (let y = inset; y < canvas.height - inset; y += 1) {
      for (let x = inset; x < canvas.width - inset; x += 1) {
        const at = (y * canvas.width + x) * 4;
        const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
        const colour = `rgb(${r}, ${g}, ${b})`;
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
        const light = 0.2126 * r + 0.7152 * g + 0.0722 * b;
        if (light < least) {
          least = light;
          ink = colour;
        }
      }
    }
    const ground = [...counts].sort((first, second) => second[1] - first[1])[0]?.[0] ?? '';
    return { ink, ground };
  }, picture.toString('base64'));
}

/** The darkest ink drawn inside a text input, and the colour the input is drawn on. */
export async function inkOf(input: Locator) {
  await waitForStillPage(input.page());
  return inkIn(input.page(), await boxOf(input));
}

/**
 * A value in a text input reads as a value: readable on the ground it is drawn on, and plainly darker than
 * the placeholder ink the same kind of field shows while empty.
 */
export function expectValueInk(value: { ink: string; ground: string }, placeholderInk: string) {
  expect(contrastRatio(value.ink, value.ground), `${value.ink} on ${value.ground}`).toBeGreaterThanOrEqual(
    4.5,
  );
  expect(relativeLuminance(value.ink)).toBeLessThan(relativeLuminance(placeholderInk));
  expect(
    contrastRatio(value.ink, placeholderInk),
    `${value.ink} against ${placeholderInk}`,
  ).toBeGreaterThanOrEqual(2);
}

/** Takes focus away from every field, as a tap on an empty part of the page does. */
export async function leaveFields(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}
