// Builds the demo and production web exports, then runs the browser suite against them.
import { execFileSync } from 'node:child_process';

if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('node', ['scripts/build-web.mjs', '--sandbox'], { stdio: 'inherit' });
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
}
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
