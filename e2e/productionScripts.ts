import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect } from './fixtures';

// The production export, next to the demo build the other tests run on.
const productionDir = path.resolve(__dirname, '..', process.env.WEB_DIST_ROOT ?? 'dist', 'web');

/**
 * The production export's scripts: those the page loads at start (the runtime, shared modules and the entry,
 * all counted as the entry) and every other one, which loads only when a screen group first opens.
 */
export function readProductionScripts() {
  const indexHtml = path.join(productionDir, 'index.html');
  expect(existsSync(indexHtml), 'run the production export first').toBe(true);
  const startScripts = [
    ...readFileSync(indexHtml, 'utf8').matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g),
  ].map((match) => path.basename(match[1]));
  const scriptsDir = path.join(productionDir, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(path.join(scriptsDir, name), 'utf8');
  return {
    startScripts,
    entry: startScripts.map(read).join('\n'),
    others: readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js') && !startScripts.includes(name))
      .map(read),
  };
}
