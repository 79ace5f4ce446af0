// Debian's Chromium, on PATH or wherever CHROMIUM_PATH points: the build, the browser tests and the bench use it,
// and nothing here ever downloads a browser.
import { execFileSync } from 'node:child_process';

/** The Chromium to run; `purpose` says in the failure what needs it. */
export function findChromium(purpose = '') {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    `Chromium was not found${purpose ? ` (${purpose})` : ''}: install Debian's "chromium" or set CHROMIUM_PATH.`,
  );
}
