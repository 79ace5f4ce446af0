// The history tab's list on the demo web build (/history-bench?rows=N): the time to draw its first cards,
// and the main thread's busy time while scrolling a fixed distance, for 5,000 entries against 50, every run
// cold and interleaved with the others. The list recycles its cards, so both should stay close to the short
// list's (a ratio near 1).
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
const port = benchPort(11);
const listSelector = '[data-testid="history-bench-list-scroll"]';
const rowSelector = '[data-testid="history-bench-row"]';

const renderTime = (browser, url) => firstDrawTime(browser, url, 'history-bench', 'entries');

/** One cold run: the first cards' draw time, then the scroll over `distance` from the top. */
async function measureOnce(browser, origin, rows, distance) {
  const { context, page, time } = await renderTime(browser, `${origin}/history-bench?rows=${rows}`);
  try {
    const range = await scrollRange(page, listSelector);
    const scroll = await scrollBusyTime(page, {
      listSelector,
      rowSelector,
      distance: Math.min(distance ?? range, range),
      what: 'entries',
    });
    return { render: time, scroll, range };
  } finally {
    await context.close();
  }
}

export default async function historyList() {
  buildApp('--sandbox');
  const browser = await launchChromium();
  try {
    return await withServer(path.join(distRoot, 'demo'), port, async (origin) => {
      // The same distance for both lists: as far as the short one can scroll.
      const { range } = await measureOnce(browser, origin, 50);
      const distance = Math.floor(range);
      const targets = [{ rows: 50 }, { rows: 5000 }];
      const results = await interleaved(targets, runs, (target) =>
        measureOnce(browser, origin, target.rows, distance),
      );
      const [small, large] = targets.map((target) => results.get(target));
      const medianOf = (list, key) => Number(median(list.map((result) => result[key])).toFixed(1));
      const timing = `ms, median of ${runs}, interleaved; baseline 50 entries`;
      return [
        {
          name: `History list first entries drawn, 5,000 entries (${timing})`,
          value: medianOf(large, 'render'),
          baseline: medianOf(small, 'render'),
        },
        {
          name: `History list main-thread time scrolling ${distance} px down and back, 5,000 entries (${timing})`,
          value: medianOf(large, 'scroll'),
          baseline: medianOf(small, 'scroll'),
        },
      ];
    });
  } finally {
    await browser.close();
  }
}
