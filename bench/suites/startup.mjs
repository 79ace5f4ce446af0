// Entry bundle size and cold start of the production web export, against a bare
// React Native web root built with the same Expo SDK.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { coldStarts, launchChromium, withServer } from '../lib.mjs';

function entryScript(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(jsDir).find((file) => file.startsWith('index-') && file.endsWith('.js'));
  return readFileSync(path.join(jsDir, entry));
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
