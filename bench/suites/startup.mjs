// What a new user's browser fetches and draws first, on the production export, against the bench's bare stack
// (the app's libraries around one screen, built with the same Expo SDK) and, for context, a bare React Native
// root. Every run is cold (a fresh context), with the CPU slowed 4× through the DevTools protocol and every
// request outside the export answered only after a round trip of 300 ms; the rounds run the three builds in an
// order that turns each round, after a warm-up round, and give medians.
import { readFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  benchPort,
  buildApp,
  buildBareApp,
  distRoot,
  launchChromium,
  median,
  startScripts,
} from '../lib.mjs';
import { serve } from '../../scripts/serve.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 11);
const cpuSlowdown = 4;
/** How long every answer from outside the export takes: a phone on a fair mobile connection. */
const outsideLatency = 300;
const anna = 'demo-token-beneficiary';

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => Math.round(bytes / 1024);

// A screen group's script ("invoiceScreens-<hash>.js"), the main navigator's or the recycling list's.
const ownScript = /^(?:[a-z]+Screens|mainNavigator|recyclingList)-[0-9a-f]+\.js$/i;

/** The scripts the app fetches when a screen group (or navigator, or list) is first opened, by group. */
async function groupScripts(dir) {
  const scriptsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const atStart = new Set(startScripts(dir).map((file) => path.basename(file)));
  return (await readdir(scriptsDir))
    .filter((name) => ownScript.test(name) && !atStart.has(name))
    .map((name) => ({
      group: name.replace(/(?:Screens)?-[0-9a-f]+\.js$/, ''),
      file: path.join(scriptsDir, name),
    }))
    .sort((a, b) => a.group.localeCompare(b.group));
}

// The cloud provider's answers to its web client's start-up calls, as its service gives them to a new
// installation with an empty configuration (the demo's sandbox answers the same).
const installationToken = { token: 'bench-installation-auth-token', expiresIn: '604800s' };
const cloudAnswers = [
  [
    /^https:\/\/firebaseinstallations\.googleapis\.com\/.*\/installations$/,
    () => ({
      json: {
        name: 'bench-installation',
        fid: 'cBenchInstallation00',
        refreshToken: 'bench-installation-refresh-token',
        authToken: installationToken,
      },
    }),
  ],
  [
    /^https:\/\/firebaseinstallations\.googleapis\.com\/.*authTokens:generate$/,
    () => ({ json: installationToken }),
  ],
  [
    /^https:\/\/firebaseremoteconfig\.googleapis\.com\/.*:fetch/,
    () => ({ json: { state: 'EMPTY_CONFIG' }, headers: { etag: '"bench-empty"' } }),
  ],
  [
    /^https:\/\/firebase\.googleapis\.com\/v1alpha\/projects\/-\/apps\/([^/]+)\/webConfig$/,
    (url) => ({ json: { appId: decodeURIComponent(url.split('/')[7]), measurementId: 'G-BENCH' } }),
  ],
  [/^https:\/\/www\.googletagmanager\.com\/gtag\/js/, () => ({ body: '', type: 'text/javascript' })],
];

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
  'access-control-expose-headers': '*',
};

/**
 * Answers every request that leaves the export after `outsideLatency` ms: the platform's API from the answers
 * recorded on the demo build (when given), the cloud provider's start-up calls as its service answers them,
 * anything else with an empty 204, as a server far away would answer at once.
 */
async function answerFromOutside(route, apiAnswers) {
  const request = route.request();
  const url = request.url();
  await new Promise((resolve) => setTimeout(resolve, outsideLatency));
  if (request.method() === 'OPTIONS') {
    await route.fulfill({ status: 204, headers: corsHeaders }).catch(() => undefined);
    return;
  }
  const recorded = apiAnswers?.get(`${request.method()} ${url}`);
  const cloud = cloudAnswers.find(([pattern]) => pattern.test(url));
  const answer = recorded ?? cloud?.[1](url);
  const fulfil = answer
    ? {
        status: answer.status ?? 200,
        headers: { ...corsHeaders, ...answer.headers },
        contentType: answer.type ?? 'application/json',
        body: answer.json === undefined ? answer.body : JSON.stringify(answer.json),
      }
    : { status: 204, headers: corsHeaders, body: '' };
  // A page already closed leaves nothing to answer.
  await route.fulfill(fulfil).catch(() => undefined);
}

/**
 * Before the page's own scripts: marks `painted-first-text` once the element `textSelector` names holds text,
 * no launch screen covers it any longer and the frame that draws them has been made (the task after that
 * frame's animation callbacks, style, layout and paint, or the page's first contentful paint when that drew
 * them); keeps every long task, layout shift and largest paint the page reports, and marks `live-takeover`
 * when the app removes the page the build prepared.
 */
function watchFirstText(selector) {
  const longTasks = [];
  const shifts = [];
  const largestPaints = [];
  const keep = (type, into) =>
    new PerformanceObserver((list) => into.push(...list.getEntries())).observe({ type, buffered: true });
  keep('longtask', longTasks);
  keep('layout-shift', shifts);
  keep('largest-contentful-paint', largestPaints);
  Object.assign(window, {
    __benchLongTasks: longTasks,
    __benchShifts: shifts,
    __benchLargestPaints: largestPaints,
  });
  let seen = false;
  let prepared = false;
  const check = () => {
    const firstPage = document.getElementById('first-page');
    if (firstPage) prepared = true;
    else if (prepared && !performance.getEntriesByName('live-takeover').length)
      performance.mark('live-takeover');
    if (seen) return;
    const element = document.querySelector(selector);
    if (!element?.textContent?.trim() || document.getElementById('launch-screen')) return;
    seen = true;
    const drawn = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const after = performance.now();
        // Text the page holds before its first contentful paint is painted by that paint, even when a long task
        // (the entry's script) runs before this one: the earlier of the two.
        const mark = (firstContentful) =>
          performance.mark('painted-first-text', {
            startTime: firstContentful >= drawn ? Math.min(firstContentful, after) : after,
          });
        const known = performance.getEntriesByName('first-contentful-paint')[0];
        if (known) {
          mark(known.startTime);
          return;
        }
        // The paint's time is reported a task later than the paint.
        new PerformanceObserver((list, paints) => {
          const firstContentful = list.getEntriesByName('first-contentful-paint')[0];
          if (!firstContentful) return;
          paints.disconnect();
          mark(firstContentful.startTime);
        }).observe({ type: 'paint' });
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** How long after the app has taken over the prepared page a start is still watched (its shifts and tasks). */
const settleAfterTakeover = 1000;

/**
 * One cold start: the painted first text, the long tasks' time before it and the gzip bytes of every script of
 * the export fetched before it (the page's own, the chunks it preloads and those it then asks for), in ms and
 * bytes from navigation start. A start on the page the build prepared is also watched until the app has taken
 * it over and settled: the layout shift of the takeover, and what Lighthouse scores (the first contentful and
 * the largest paint, the blocking time of the long tasks after the first, and the page's layout shift). With
 * `press`, the button of that name is pressed as soon as it shows, and `text` is the screen it opens.
 */
async function coldStart(browser, { origin, dir, text, path: pagePath = '/', token, apiAnswers, press }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => answerFromOutside(route, apiAnswers),
  );
  if (token) await context.addInitScript((value) => localStorage.setItem('userToken', value), token);
  await context.addInitScript(watchFirstText, text);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}${pagePath}`, { waitUntil: 'commit' });
  if (press) {
    const button = page.getByRole('button', { name: press, exact: true });
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    const box = await button.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await page
    .waitForFunction(() => performance.getEntriesByName('painted-first-text').length > 0, null, {
      timeout: 60_000,
    })
    .catch((error) => {
      throw new Error(`${origin}${pagePath} drew no ${text}: ${errors.join('; ') || error.message}`);
    });
  const prepared = await page.evaluate(() => document.getElementById('first-page') !== null);
  if (prepared && !press) {
    await page.waitForFunction(() => performance.getEntriesByName('live-takeover').length > 0, null, {
      timeout: 60_000,
    });
    await page.waitForTimeout(settleAfterTakeover);
  }
  const result = await page.evaluate((settle) => {
    const painted = performance.getEntriesByName('painted-first-text')[0].startTime;
    const takeover = performance.getEntriesByName('live-takeover')[0]?.startTime;
    const firstContentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? painted;
    const shiftsIn = (from, to) =>
      window.__benchShifts
        .filter((shift) => !shift.hadRecentInput && shift.startTime >= from && shift.startTime <= to)
        .reduce((sum, shift) => sum + shift.value, 0);
    return {
      painted,
      longTasks: window.__benchLongTasks
        .filter((task) => task.startTime < painted)
        .reduce((sum, task) => sum + Math.min(task.duration, painted - task.startTime), 0),
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => {
          const url = new URL(entry.name);
          return entry.startTime < painted && url.origin === location.origin && url.pathname.endsWith('.js');
        })
        .map((entry) => new URL(entry.name).pathname),
      ...(takeover !== undefined && {
        // The frames that take the prepared page over: from the frame before the removal to a second after.
        takeoverShift: shiftsIn(takeover - 50, takeover + settle),
        firstContentful,
        largestPaint: window.__benchLargestPaints.at(-1)?.startTime ?? firstContentful,
        blockingTime: window.__benchLongTasks
          .filter((task) => task.startTime >= firstContentful)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        layoutShift: shiftsIn(0, Infinity),
      }),
    };
  }, settleAfterTakeover);
  await context.close();
  const scriptBytes = [...new Set(result.scripts)]
    .filter((script) => !script.includes('..'))
    .reduce((sum, script) => sum + gzipBytes(path.join(dir, script)), 0);
  return { ...result, scriptBytes };
}

/**
 * The platform's answers to a signed-in start of Anna's funds dashboard, recorded on the demo build: the page
 * starts with her token, and each request the sandbox received is asked again there and kept with its answer.
 */
async function recordSignedInAnswers(browser, origin, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((value) => localStorage.setItem('userToken', value), anna);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction((selector) => document.querySelector(selector)?.textContent?.trim(), text, {
    timeout: 60_000,
  });
  const answers = await page.evaluate(async () => {
    const requests = await window.__sandbox.settledRequests();
    return Promise.all(
      requests.map(async ({ method, url, headers, body }) => {
        const answer = await fetch(url, {
          method,
          headers,
          body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
        });
        const answerHeaders = {};
        answer.headers.forEach((value, name) => {
          if (name !== 'content-encoding' && name !== 'content-length') answerHeaders[name] = value;
        });
        return {
          key: `${method} ${url}`,
          status: answer.status,
          headers: answerHeaders,
          type: answer.headers.get('content-type') ?? 'application/json',
          body: await answer.text(),
        };
      }),
    );
  });
  await context.close();
  if (answers.length === 0) throw new Error('The demo build sent no request for the signed-in start');
  return new Map(answers.map(({ key, ...answer }) => [key, answer]));
}

/** Runs each target once per round, after one warm-up round; round r starts at the r-th target. */
async function rotated(targets, measure) {
  const results = new Map(targets.map((target) => [target, []]));
  for (let round = -1; round < rounds; round += 1) {
    const start = ((round % targets.length) + targets.length) % targets.length;
    for (const target of [...targets.slice(start), ...targets.slice(0, start)]) {
      const result = await measure(target);
      if (round >= 0) results.get(target).push(result);
    }
  }
  return results;
}

export default async function startup() {
  buildApp();
  buildApp('--sandbox');
  const appDir = path.join(distRoot, 'web');
  const demoDir = path.join(distRoot, 'demo');
  const rootDir = buildBareApp('baseline');
  const stackDir = buildBareApp('baseline-stack');

  const startKb = (dir) => kb(startScripts(dir).reduce((sum, file) => sum + gzipBytes(file), 0));
  const root = startKb(rootDir);
  const rows = [
    {
      name: "index.html's scripts gzip, bare stack (KB; baseline bare root)",
      value: startKb(stackDir),
      baseline: root,
    },
    ...(await groupScripts(appDir)).map(({ group, file }) => ({
      name: `${group}'s own script gzip, fetched when first opened (KB; baseline bare root)`,
      value: kb(gzipBytes(file)),
      baseline: root,
      ...(group === 'dashboard' && { limit: 1 }),
    })),
  ];

  const signInText = '[data-testid="auth-login-choose-screen"]';
  const mailText = '[data-testid="auth-login-mail-screen"]';
  const fundsText =
    '[data-testid="dashboard-funds-currency-balances"], [data-testid="dashboard-funds-balances"]';
  const browser = await launchChromium();
  const servers = [];
  const served = async (dir, offset) => {
    servers.push(await serve(dir, { port: benchPort(offset), host: '127.0.0.1' }));
    return `http://127.0.0.1:${benchPort(offset)}`;
  };
  try {
    const appOrigin = await served(appDir, 0);
    const apiAnswers = await recordSignedInAnswers(browser, await served(demoDir, 3), fundsText);
    const targets = [
      { name: 'app', dir: appDir, origin: appOrigin, text: signInText },
      { name: 'press', dir: appDir, origin: appOrigin, text: mailText, press: 'Zaloguj się przez Maila' },
      { name: 'signed in', dir: appDir, origin: appOrigin, text: fundsText, token: anna, apiAnswers },
      { name: 'root', dir: rootDir, origin: await served(rootDir, 1), text: '#root' },
      { name: 'stack', dir: stackDir, origin: await served(stackDir, 2), text: '#root' },
    ];
    const results = await rotated(targets, (target) => coldStart(browser, target));
    const medianOf = (index, key, digits = 0) =>
      Number(median(results.get(targets[index]).map((run) => run[key] ?? 0)).toFixed(digits));
    const [app, pressed, signedIn, bareRoot, stack] = [0, 1, 2, 3, 4];
    const timing = `ms, median of ${rounds}, CPU ${cpuSlowdown}× slower, outside answers after ${outsideLatency} ms, cold`;
    rows.unshift(
      {
        name: 'JS fetched before the sign-in page paints its text, gzip (KB; baseline bare stack)',
        value: kb(medianOf(app, 'scriptBytes')),
        baseline: kb(medianOf(stack, 'scriptBytes')),
        limit: 1.5,
      },
      {
        name: 'JS fetched before the text, bare stack, gzip (KB; baseline bare root)',
        value: kb(medianOf(stack, 'scriptBytes')),
        baseline: kb(medianOf(bareRoot, 'scriptBytes')),
      },
    );
    rows.push(
      {
        name: `painted first text of the sign-in page (${timing}; baseline bare stack)`,
        value: medianOf(app, 'painted'),
        baseline: medianOf(stack, 'painted'),
        limit: 0.5,
      },
      {
        name: `the login choice answers: the e-mail sign-in drawn after a press as soon as its button shows (${timing}; baseline bare stack's painted first text)`,
        value: medianOf(pressed, 'painted'),
        baseline: medianOf(stack, 'painted'),
        context:
          'the press is kept at once, but the live app draws nothing until analytics, the remote configuration ' +
          '(two round trips to the cloud provider) and the language have started, in that order, as the app must ' +
          'start; the bare stack waits for none of them',
      },
      {
        name: `layout shift while the app takes over the prepared sign-in page (score, median of ${rounds})`,
        value: medianOf(app, 'takeoverShift', 3),
        limit: 0.02,
      },
      {
        name: `Lighthouse's inputs on "/" signed out: first contentful paint (${timing})`,
        value: medianOf(app, 'firstContentful'),
      },
      {
        name: `Lighthouse's inputs on "/" signed out: largest contentful paint (${timing})`,
        value: medianOf(app, 'largestPaint'),
      },
      {
        name: `Lighthouse's inputs on "/" signed out: total blocking time after the first paint (ms, median of ${rounds})`,
        value: medianOf(app, 'blockingTime'),
      },
      {
        name: `Lighthouse's inputs on "/" signed out: cumulative layout shift (score, median of ${rounds})`,
        value: medianOf(app, 'layoutShift', 3),
      },
      {
        name: `long tasks before that text (ms, median of ${rounds}; baseline bare stack's)`,
        value: medianOf(app, 'longTasks'),
        baseline: medianOf(stack, 'longTasks'),
        limit: 2,
      },
      {
        name: `painted first text of Anna's funds dashboard, stored token (${timing}; baseline bare stack)`,
        value: medianOf(signedIn, 'painted'),
        baseline: medianOf(stack, 'painted'),
        context:
          'the balances wait for the same start order (two round trips for the remote configuration), then for ' +
          'the token check, which reads the person, and for the needy record that person names, one round trip ' +
          'after the other; the bare stack makes no request',
      },
      {
        name: `JS fetched before the funds dashboard paints its text, gzip (KB; baseline bare stack)`,
        value: kb(medianOf(signedIn, 'scriptBytes')),
        baseline: kb(medianOf(stack, 'scriptBytes')),
      },
      {
        name: `painted first text, bare stack (${timing}; baseline bare root)`,
        value: medianOf(stack, 'painted'),
        baseline: medianOf(bareRoot, 'painted'),
      },
      {
        name: `long tasks before the text, bare stack (ms, median of ${rounds}; baseline bare root's)`,
        value: medianOf(stack, 'longTasks'),
        baseline: medianOf(bareRoot, 'longTasks'),
      },
    );
  } finally {
    servers.forEach((server) => server.close());
    await browser.close();
  }
  return rows;
}
