// Builds the static web app. `--sandbox` makes the demo build: the stand-in API runs in a
// service worker, so the app works with no platform behind it.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { buildSettingsWarnings } from './build-settings-warnings.mjs';
import {
  buildContentSecurityPolicy,
  buildEnvironment,
  withContentSecurityPolicy,
} from './content-security-policy.mjs';
import { prepareFirstPage } from './first-page.mjs';
import { filesBelow, precompress } from './precompress.mjs';
import { sharedModulesOnDemand } from './shared-modules.mjs';

const sandbox = process.argv.includes('--sandbox');
// The app's config reads it as the export does, here too: the demo build carries the settings of every
// environment it may run as, any other build its own environment's alone.
process.env.EXPO_PUBLIC_SANDBOX = sandbox ? '1' : '0';
// WEB_DIST_ROOT lets several builds run side by side (each with its own TMPDIR for Metro's cache).
const distRoot = process.env.WEB_DIST_ROOT ?? 'dist';
const outputDir = path.join(distRoot, sandbox ? 'demo' : 'web');
// Source maps are made for crash reports and kept beside the export, never inside what is served.
const sourceMapDir = `${outputDir}-sourcemaps`;

execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SANDBOX: sandbox ? '1' : '0',
      // Exports no module uses are dropped across modules, then the graph is optimised (see the README).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);

// The stand-in API's worker, and its stand-in for the outside verification pages.
const sandboxFiles = ['mockServiceWorker.js', 'sandbox-verification.html', 'sandbox-verification.js'];
if (sandbox) {
  for (const file of sandboxFiles)
    copyFileSync(path.join('sandbox', 'public', file), path.join(outputDir, file));
} else if (sandboxFiles.some((file) => existsSync(path.join(outputDir, file)))) {
  throw new Error('A production build must not carry the sandbox worker or its pages.');
}
// The faces are declared by the app's script; the page asks for the regular one, which the first screen's
// text is set in, at once beside that script. The medium and bold faces come when a text first uses them.
const fontPreloads = filesBelow(outputDir)
  .filter((file) => /Regular\.[0-9a-f]+\.woff2$/.test(path.basename(file)))
  .map((file) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`)
  .sort()
  .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);

// The start of the app awaits analytics and remote configuration, whose scripts are a chunk of their own: the
// page fetches it beside the entry instead of after it.
const startChunkPreloads = filesBelow(outputDir)
  .filter((file) => /^cloudWebSdk-[0-9a-f]+\.js$/.test(path.basename(file)))
  .map((file) => `/${path.relative(outputDir, file).split(path.sep).join('/')}`)
  .map((href) => `<link rel="preload" href="${href}" as="script" />`);

// The page's policy names the hosts of the settings this build was made with, for its own environment.
const { getConfig } = createRequire(import.meta.url)('@expo/config');
const { buildSettings, appEnvironment } = getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp
  .extra;
const environment = buildEnvironment(appEnvironment);
const indexFile = path.join(outputDir, 'index.html');
// The modules shared by on-demand scripts come with the first of them that needs them, not at start.
writeFileSync(
  indexFile,
  withContentSecurityPolicy(
    sharedModulesOnDemand(outputDir, readFileSync(indexFile, 'utf8')),
    buildContentSecurityPolicy(buildSettings, { environment, sandbox }),
  ).replace('</head>', `${[...fontPreloads, ...startChunkPreloads].join('')}</head>`),
);

// The login choice, drawn now into the page, so that a signed-out visitor sees it before any script runs.
await prepareFirstPage(outputDir);

rmSync(sourceMapDir, { recursive: true, force: true });
for (const file of filesBelow(outputDir).filter((name) => name.endsWith('.map'))) {
  const target = path.join(sourceMapDir, path.relative(outputDir, file));
  mkdirSync(path.dirname(target), { recursive: true });
  renameSync(file, target);
}

precompress(outputDir);
console.log(`Web build written to ${outputDir} (source maps in ${sourceMapDir})`);
// Last, where the end of a long export's output is read.
for (const warning of buildSettingsWarnings({ environment, sandbox, buildSettings })) {
  console.warn(`Warning: ${warning}`);
}
