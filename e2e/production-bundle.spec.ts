import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const productionDir = path.join(__dirname, '..', process.env.WEB_DIST_ROOT ?? 'dist', 'web');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

test('a production export carries no sandbox code', () => {
  expect(existsSync(productionDir), 'run the production export first').toBe(true);
  const files = filesUnder(productionDir);
  expect(files.some((file) => file.endsWith('mockServiceWorker.js'))).toBe(false);
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const file of scripts) {
    const source = readFileSync(file, 'utf8');
    expect(source, path.basename(file)).not.toMatch(
      /setupWorker|mockServiceWorker|Mock Service Worker|msw\//,
    );
  }
});
