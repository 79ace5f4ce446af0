// What a new user's browser fetches and draws first, on the production export, against a bare React Native web
// root built with the same Expo SDK (and a bare stack: the app's libraries around one screen). Sizes are the
// start scripts' gzip; timings are cold (a fresh context each run), with the CPU slowed 4× through the DevTools
// protocol, each run interleaved with the baselines after a warm-up round, medians.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  benchPort,
  buildApp,
  buildBareApp,
  distRoot,
  interleaved,
  launchChromium,
  median,
  startScripts,
} from '../lib.mjs';
import { serve } from '../../scripts/serve.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 11);
const cpuSlowdown = 4;
const gzipKb = (files) =>
  Math.round(files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024);

/** The scripts the app fetches when a screen group is first opened, by group ("invoiceScreens-<hash>.js"). */
function groupScripts(dir) {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const atStart = new Set(startScripts(dir).map((file) => path.basename(file)));
  return readdirSync(scriptsDir)
    .filter((name) => /^[a-z]+Screens-[0-9a-f]+\.js$/i.test(name) && !atStart.has(name))
    .map((name) => ({ group: name.replace(/Screens-.*$/, ''), file: path.join(scriptsDir, name) }))
    .sort((a, b) => a.group.localeCompare(b.group));
}

/**
 * One cold start: the first contentful paint, and the moment the first screen's text is in the page (the
 * element `textSelector` names holding text), in ms from navigation start.
 */
async function coldPaint(browser, origin, textSelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Nothing outside the export answers on this machine: refused at once, as an offline start would be.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript((selector) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)?.textContent?.trim()) {
        performance.mark('first-screen-text');
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, textSelector);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-screen-text').length > 0 &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  const times = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    text: performance.getEntriesByName('first-screen-text')[0].startTime,
  }));
  await context.close();
  return times;
}

export default async function startup() {
  buildApp();
  const appDir = path.join(distRoot, 'web');
  const rootDir = buildBareApp('baseline');
  const stackDir = buildBareApp('baseline-stack');

  const app = gzipKb(startScripts(appDir));
  const root = gzipKb(startScripts(rootDir));
  const stack = gzipKb(startScripts(stackDir));
  const rows = [
    {
      name: 'start scripts gzip, sign-in page (KB; baseline bare root)',
      value: app,
      baseline: root,
      limit: 3,
    },
    { name: 'start scripts gzip, bare stack (KB; baseline bare root)', value: stack, baseline: root },
    ...groupScripts(appDir).map(({ group, file }) => ({
      name: `${group} group's own script gzip, fetched when first opened (KB; baseline bare root)`,
      value: gzipKb([file]),
      baseline: root,
      ...(group === 'dashboard' && { limit: 1 }),
    })),
  ];

  const browser = await launchChromium();
  try {
    const targets = [
      { name: 'app', dir: appDir, port: benchPort(0), text: '[data-testid="auth-login-choose-screen"]' },
      { name: 'root', dir: rootDir, port: benchPort(1), text: '#root' },
      { name: 'stack', dir: stackDir, port: benchPort(2), text: '#root' },
    ];
    const servers = await Promise.all(
      targets.map(async (target) => {
        const server = await serve(target.dir, { port: target.port, host: '127.0.0.1' });
        target.origin = `http://127.0.0.1:${target.port}`;
        return server;
      }),
    );
    let results;
    try {
      results = await interleaved(targets, rounds, (target) =>
        coldPaint(browser, target.origin, target.text),
      );
    } finally {
      servers.forEach((server) => server.close());
    }
    const medianOf = (target, key) => Math.round(median(results.get(target).map((times) => times[key])));
    const [appRun, rootRun, stackRun] = targets;
    const timing = `ms, median of ${rounds}, CPU ${cpuSlowdown}× slower, cold`;
    rows.push(
      {
        name: `first contentful paint (${timing}; baseline bare root)`,
        value: medianOf(appRun, 'paint'),
        baseline: medianOf(rootRun, 'paint'),
        limit: 2.5,
      },
      {
        name: `first screen's text in the page (${timing}; baseline bare root)`,
        value: medianOf(appRun, 'text'),
        baseline: medianOf(rootRun, 'text'),
        limit: 2.5,
      },
      {
        name: `first contentful paint, bare stack (${timing}; baseline bare root)`,
        value: medianOf(stackRun, 'paint'),
        baseline: medianOf(rootRun, 'paint'),
      },
      {
        name: `first screen's text, bare stack (${timing}; baseline bare root)`,
        value: medianOf(stackRun, 'text'),
        baseline: medianOf(rootRun, 'text'),
      },
    );
  } finally {
    await browser.close();
  }
  return rows;
}
