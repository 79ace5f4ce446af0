// CommonList on the demo web build: the time to draw the first rows, and the main thread's busy time
// while scrolling a fixed distance, for 5,000 rows against 50. A recycling list keeps both close to
// the small list's (a ratio near 1).
import path from 'node:path';

import { benchPort, buildApp, distRoot, launchChromium, median, withServer } from '../lib.mjs';

const runs = 5;
const port = benchPort(4);
const steps = 40;

/** Milliseconds from the page's mount to its first rows on screen, each in a fresh context. */
async function renderTime(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page
    .waitForFunction(() => performance.getEntriesByName('list-bench-ready').length > 0, null, {
      timeout: 30_000,
    })
    .catch((error) => {
      throw new Error(`${url} drew no rows: ${errors.join('; ') || error.message}`);
    });
  const time = await page.evaluate(
    () =>
      performance.getEntriesByName('list-bench-ready')[0].startTime -
      performance.getEntriesByName('list-bench-mount')[0].startTime,
  );
  return { context, page, time };
}

/**
 * Scrolls down by `distance` px in equal steps and back, two frames per step, and gives the main
 * thread's busy time meanwhile (scripts, style, layout and paint), in ms: the frames themselves
 * take the same time for any list, the work in them is what a long list could add.
 */
async function scrollTime(page, distance) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  const before = await busy();
  await page.evaluate(
    async ({ distance, steps }) => {
      const list = document.querySelector('[data-testid="bench-list-scroll"]');
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const positions = [
        ...Array.from({ length: steps }, (_, step) => ((step + 1) * distance) / steps),
        ...Array.from({ length: steps }, (_, step) => ((steps - step - 1) * distance) / steps),
      ];
      for (const position of positions) {
        list.scrollTop = position;
        await frame();
        await frame();
      }
      if (!document.querySelector('[data-testid="bench-row"]')) throw new Error('the list drew no rows');
    },
    { distance, steps },
  );
  const time = (await busy()) - before;
  await session.detach();
  return time;
}

const scrollRange = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="bench-list-scroll"]');
    return list.scrollHeight - list.clientHeight;
  });

async function measure(browser, origin, rows, distance) {
  const renders = [];
  const scrolls = [];
  let range = 0;
  for (let run = 0; run < runs; run += 1) {
    const { context, page, time } = await renderTime(browser, `${origin}/list-bench?rows=${rows}`);
    renders.push(time);
    range = await scrollRange(page);
    scrolls.push(await scrollTime(page, Math.min(distance ?? range, range)));
    await context.close();
  }
  return { render: median(renders), scroll: median(scrolls), range };
}

export default async function commonList() {
  buildApp('--sandbox');
  const browser = await launchChromium();
  try {
    return await withServer(path.join(distRoot, 'demo'), port, async (origin) => {
      // The same distance for both lists: as far as the small one can scroll.
      const small = await measure(browser, origin, 50);
      const distance = Math.floor(small.range);
      const smallScroll = await measure(browser, origin, 50, distance);
      const large = await measure(browser, origin, 5000, distance);
      const round = (value) => Number(value.toFixed(1));
      return [
        {
          name: `CommonList first rows drawn, 5,000 rows (ms, median of ${runs}; baseline 50 rows)`,
          value: round(large.render),
          baseline: round(small.render),
        },
        {
          name: `CommonList main-thread time scrolling ${distance} px down and back, 5,000 rows (ms, median of ${runs}; baseline 50 rows)`,
          value: round(large.scroll),
          baseline: round(smallScroll.scroll),
        },
      ];
    });
  } finally {
    await browser.close();
  }
}
