import { test as base } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { expect } from './fixtures';

/** The production export, next to the demo build the other tests run on. */
export const productionDir = path.resolve(__dirname, '..', process.env.WEB_DIST_ROOT ?? 'dist', 'web');

/**
 * Serves the production export, as the app's own server does, on a free port of this machine for the tests of
 * the enclosing group. Gives its origin, set once the group starts.
 */
export function serveProductionExport(): { readonly origin: string } {
  let server: Server | undefined;
  const served = { origin: '' };

  base.beforeAll(async () => {
    expect(existsSync(productionDir), 'run the production export first').toBe(true);
    const { serve } = (await import('../scripts/serve.mjs')) as {
      serve: (root: string, options: { port: number; host: string }) => Promise<Server>;
    };
    server = await serve(productionDir, { port: 0, host: '127.0.0.1' });
    served.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  base.afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
  });

  return served;
}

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

/**
 * Checks that each screen's own module is in a script of its own, loaded when its group first opens, and
 * nowhere in the entry.
 */
export function expectScreensInOwnScripts(
  { entry, others }: Pick<ReturnType<typeof readProductionScripts>, 'entry' | 'others'>,
  screens: readonly string[],
) {
  for (const screen of screens) {
    // Its module's export, however the build writes it: an assignment or a property definition.
    const definition = new RegExp(
      `\\b${screen}\\s*=\\s*function\\b|defineProperty\\(\\w+,\\s*["']${screen}["']`,
    );
    expect(
      others.some((source) => definition.test(source)),
      `${screen} in a script of its own`,
    ).toBe(true);
    expect(definition.test(entry), `${screen} in the entry`).toBe(false);
  }
}
