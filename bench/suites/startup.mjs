// Entry bundle size and cold start of the production web export, against a bare
// React Native web root built with the same Expo SDK.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { coldStarts, launchChromium, withServer } from '../lib.mjs';

// The entry is the script that index.html loads; other chunks arrive only when the app asks for them.
function entryScript(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const entry = sources.find((source) => /\/index-[^/]+\.js$/.test(source));
  if (!entry) throw new Error(`No entry script in ${dir}/index.html`);
  return readFileSync(path.join(dir, entry));
}

export default async function startup() {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: 'bench/baseline',
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });

  const app = entryScript('dist/web');
  const baseline = entryScript('bench/baseline/dist');
  const kb = (bytes) => Math.round(bytes / 1024);

  const browser = await launchChromium();
  try {
    const appStart = await withServer('dist/web', 4301, (url) => coldStarts(browser, url));
    const baselineStart = await withServer('bench/baseline/dist', 4302, (url) => coldStarts(browser, url));
    return [
      { name: 'entry JS raw (KB)', value: kb(app.length), baseline: kb(baseline.length) },
      {
        name: 'entry JS gzip (KB)',
        value: kb(gzipSync(app).length),
        baseline: kb(gzipSync(baseline).length),
      },
      {
        name: 'cold start to first render (ms, median of 5)',
        value: Math.round(appStart),
        baseline: Math.round(baselineStart),
      },
    ];
  } finally {
    await browser.close();
  }
}
