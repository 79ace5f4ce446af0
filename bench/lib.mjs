// Shared helpers of the benchmark suites: Chromium, a static server and medians.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function withServer(root, port, run) {
  const server = await serve(root, { port, host: '127.0.0.1' });
  try {
    return await run(`http://127.0.0.1:${port}`);
  } finally {
    server.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from navigation start to the root's first-render mark, each run in a fresh context. */
export async function coldStarts(browser, url, runs = 5) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('root-first-render').length > 0, null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => performance.getEntriesByName('root-first-render')[0].startTime));
    await context.close();
  }
  return median(times);
}
