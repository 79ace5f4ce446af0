// Shared helpers of the benchmark suites: Chromium, a static server, builds in their own folders and medians.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { serve } from '../scripts/serve.mjs';

const projectRoot = path.join(import.meta.dirname, '..');

/**
 * Where the bench builds and finds the exports: WEB_DIST_ROOT, as the web build itself reads it, so that a bench
 * beside other builds on the machine touches only its own folder (give TMPDIR its own folder too).
 */
export const distRoot = path.resolve(projectRoot, process.env.WEB_DIST_ROOT ?? 'dist');

/** The bench's ports start at BENCH_PORT (4301 by default); each suite takes its own offset. */
export const benchPort = (offset) => Number(process.env.BENCH_PORT ?? 4301) + offset;

/** Builds the app's web export (`--sandbox` for the demo build) into distRoot, unless BENCH_SKIP_BUILD is set. */
export function buildApp(...args) {
  if (process.env.BENCH_SKIP_BUILD) return;
  execFileSync('node', ['scripts/build-web.mjs', ...args], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST_ROOT: distRoot },
  });
}

/** Exports one of the bench's bare apps (a folder of bench/) into distRoot, served compressed as the app is. */
export function buildBareApp(name) {
  const outputDir = path.join(distRoot, `bench-${name}`);
  if (process.env.BENCH_SKIP_BUILD) return outputDir;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: path.join(projectRoot, 'bench', name),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  precompress(outputDir);
  return outputDir;
}

/** The scripts a page loads at start, by its index.html (the runtime, shared modules and the entry), in order. */
export function startScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (!sources.some((source) => /\/index-[^/]+\.js$/.test(source))) {
    throw new Error(`No entry script in ${dir}/index.html`);
  }
  return sources.map((source) => path.join(dir, source));
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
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

/**
 * Runs every measure of `targets` once per round, in turn, after one warm-up round that is not counted: the
 * machine's changing load then falls on all of them alike. Gives each target's list of results.
 */
export async function interleaved(targets, rounds, measure) {
  const results = new Map(targets.map((target) => [target, []]));
  for (let round = -1; round < rounds; round += 1) {
    for (const target of targets) {
      const result = await measure(target);
      if (round >= 0) results.get(target).push(result);
    }
  }
  return results;
}

/** Milliseconds from navigation start to the root's first-render mark, each run in a fresh context. */
export async function coldStart(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('root-first-render').length > 0, null, {
    timeout: 30_000,
  });
  const time = await page.evaluate(() => performance.getEntriesByName('root-first-render')[0].startTime);
  await context.close();
  return time;
}

/**
 * Milliseconds from a bench page's mount to its first rows on screen, in a fresh context: the page marks
 * `<marks>-mount` and `<marks>-ready` with the performance timeline. Gives the context and page for more runs.
 */
export async function firstDrawTime(browser, url, marks, what = 'rows') {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page
    .waitForFunction((ready) => performance.getEntriesByName(ready).length > 0, `${marks}-ready`, {
      timeout: 30_000,
    })
    .catch((error) => {
      throw new Error(`${url} drew no ${what}: ${errors.join('; ') || error.message}`);
    });
  const time = await page.evaluate(
    (marks) =>
      performance.getEntriesByName(`${marks}-ready`)[0].startTime -
      performance.getEntriesByName(`${marks}-mount`)[0].startTime,
    marks,
  );
  return { context, page, time };
}

/**
 * Scrolls the list under `listSelector` down by `distance` px from `from` in `steps` equal steps (40) and back, two
 * frames per step, and gives the main thread's busy time meanwhile (scripts, style, layout and paint), in ms:
 * the frames themselves take the same time for any list, the work in them is what a long list could add. Fails
 * when no row under `rowSelector` is left drawn at the end.
 */
export async function scrollBusyTime(
  page,
  { listSelector, rowSelector, distance, from = 0, steps = 40, what = 'rows' },
) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  const before = await busy();
  await page.evaluate(
    async ({ listSelector, rowSelector, distance, from, steps, what }) => {
      const list = document.querySelector(listSelector);
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const positions = [
        ...Array.from({ length: steps }, (_, step) => from + ((step + 1) * distance) / steps),
        ...Array.from({ length: steps }, (_, step) => from + ((steps - step - 1) * distance) / steps),
      ];
      for (const position of positions) {
        list.scrollTop = position;
        await frame();
        await frame();
      }
      if (!document.querySelector(rowSelector)) throw new Error(`the list drew no ${what}`);
    },
    { listSelector, rowSelector, distance, from, steps, what },
  );
  const time = (await busy()) - before;
  await session.detach();
  return time;
}

/** How far the list under `listSelector` scrolls, in px. */
export const scrollRange = (page, listSelector) =>
  page.evaluate((selector) => {
    const list = document.querySelector(selector);
    return list.scrollHeight - list.clientHeight;
  }, listSelector);
