// CommonList on the demo web build: the time to draw the first rows, and the main thread's busy time
// while scrolling a fixed distance, for 5,000 rows against 50, at the top and from row 2,000 on; every run
// cold and interleaved with the others. A recycling list keeps all of them close to the small list's
// (a ratio near 1).
import path from 'node:path';

import {
  benchPort,
  buildApp,
  distRoot,
  firstDrawTime,
  interleaved,
  launchChromium,
  median,
  scrollBusyTime,
  scrollRange,
  withServer,
} from '../lib.mjs';

const runs = 5;
const port = benchPort(4);

const renderTime = (browser, url) => firstDrawTime(browser, url, 'list-bench', 'rows');

const listSelector = '[data-testid="bench-list-scroll"]';
const rowSelector = '[data-testid="bench-row"]';

/**
 * The main thread's busy time scrolling down by `distance` px from `from` and back, in ms. Before the timed
 * part the list jumps to `from` and must draw rows there; gives the highest row drawn there too.
 */
async function scrollTime(page, distance, from = 0) {
  const drawnRow = await page.evaluate(
    async ({ from, listSelector, rowSelector }) => {
      const list = document.querySelector(listSelector);
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      list.scrollTop = from;
      for (let wait = 0; wait < 10; wait += 1) await frame();
      const numbers = [...document.querySelectorAll(rowSelector)]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((row) => Number(row.textContent.match(/FV\/(\d+)\//)?.[1] ?? 0));
      return numbers.length ? Math.max(...numbers) : 0;
    },
    { from, listSelector, rowSelector },
  );
  if (drawnRow === 0) throw new Error(`the list drew no rows at ${from} px`);
  const time = await scrollBusyTime(page, { listSelector, rowSelector, distance, from });
  return { time, drawnRow };
}

/** One cold run: the first rows' draw time, then the scroll over `distance` from `depth` (a share of the range). */
async function measureOnce(browser, origin, rows, distance, depth = 0) {
  const { context, page, time } = await renderTime(browser, `${origin}/list-bench?rows=${rows}`);
  try {
    const range = await scrollRange(page, listSelector);
    const from = Math.floor(range * depth);
    const scroll = await scrollTime(page, Math.min(distance ?? range, range - from), from);
    return { render: time, scroll: scroll.time, drawnRow: scroll.drawnRow, range };
  } finally {
    await context.close();
  }
}

// Row 2,000 of 5,000 sits at about two fifths of the list.
const deepRows = 5000;
const deepRow = 2000;

export default async function commonList() {
  buildApp('--sandbox');
  const browser = await launchChromium();
  try {
    return await withServer(path.join(distRoot, 'demo'), port, async (origin) => {
      // The same distance for every list: as far as the small one can scroll.
      const { range } = await measureOnce(browser, origin, 50);
      const distance = Math.floor(range);
      const targets = [{ rows: 50 }, { rows: 5000 }, { rows: deepRows, depth: deepRow / deepRows }];
      const results = await interleaved(targets, runs, (target) =>
        measureOnce(browser, origin, target.rows, distance, target.depth),
      );
      const [small, large, deep] = targets.map((target) => results.get(target));
      const medianOf = (list, key) => Number(median(list.map((result) => result[key])).toFixed(1));
      const lowestDeepRow = Math.min(...deep.map((result) => result.drawnRow));
      if (lowestDeepRow < deepRow) throw new Error(`the deep scroll reached only row ${lowestDeepRow}`);
      const timing = `ms, median of ${runs}, interleaved; baseline 50 rows`;
      return [
        {
          name: `CommonList first rows drawn, 5,000 rows (${timing})`,
          value: medianOf(large, 'render'),
          baseline: medianOf(small, 'render'),
        },
        {
          name: `CommonList main-thread time scrolling ${distance} px down and back, 5,000 rows (${timing})`,
          value: medianOf(large, 'scroll'),
          baseline: medianOf(small, 'scroll'),
        },
        {
          name: `CommonList main-thread time scrolling ${distance} px down and back from row ${lowestDeepRow.toLocaleString('en')} of 5,000 (${timing})`,
          value: medianOf(deep, 'scroll'),
          baseline: medianOf(small, 'scroll'),
        },
      ];
    });
  } finally {
    await browser.close();
  }
}
