import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { readBuildSettings } from '../app.config';

const root = path.join(__dirname, '..');
const distRoot = path.resolve(root, process.env.WEB_DIST_ROOT ?? 'dist');
const productionDir = path.join(distRoot, 'web');
const demoDir = path.join(distRoot, 'demo');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

// The minifier may write non-ASCII letters as escapes; read them back so texts compare as written.
const unescape = (source: string) =>
  source.replace(/\\u([\da-fA-F]{4})/g, (_match, code: string) => String.fromCharCode(parseInt(code, 16)));

const bundleText = (dir: string) =>
  filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => unescape(readFileSync(file, 'utf8')))
    .join('\n');

// The demo-only modules, as the build resolves them: the preview folders and any "*.demo.ts(x)".
const demoFolders = [
  'app/components/kit-preview',
  'app/components/upload-wizard-preview',
  'app/shell/previews',
];
const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
const isDemoFile = (file: string) =>
  demoFolders.some((folder) => file.startsWith(path.join(root, folder) + path.sep)) ||
  /\.demo\.tsx?$/.test(file);
// The component catalogue, as the build resolves it: its folder, the story modules and their sample modules.
const isCatalogueFile = (file: string) =>
  file.startsWith(path.join(root, 'app', '.storybook') + path.sep) || /\.story(\.mock)?\.tsx?$/.test(file);

const appSources = filesUnder(path.join(root, 'app')).filter(isSource);
const demoSources = appSources.filter(isDemoFile);
const catalogueSources = appSources.filter(isCatalogueFile);
const otherSources = appSources
  .filter((file) => !isDemoFile(file) && !isCatalogueFile(file))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

/**
 * The texts that only the given modules hold: their string literals and JSX texts long enough to mean
 * something, other than module names and than texts that the app's other modules use too.
 */
function textsOnlyIn(sources: string[]): string[] {
  const texts = new Set<string>();
  for (const file of sources) {
    const source = readFileSync(file, 'utf8');
    const literals = [...source.matchAll(/'([^'\\\n]{8,})'|"([^"\\\n]{8,})"|>\s*([^<>{}\n]{8,}?)\s*</g)];
    for (const [, single, double, jsx] of literals) {
      const text = (single ?? double ?? jsx).trim();
      // Module names, and the names of page attributes that the web's own libraries spell too.
      const isModuleName = /^(@\/|\.\.?\/|react|expo|aria-|data-)/.test(text);
      // Words or test ids ("list-bench-row"), not single names that occur inside longer ones of any library.
      const isText = /[a-ząćęłńóśźż]/i.test(text) && /[\s-]/.test(text);
      if (text.length >= 8 && isText && !isModuleName && !otherSources.includes(text)) {
        texts.add(text);
      }
    }
  }
  return [...texts];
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

test('a production export carries no query cache panel, which is for development builds', () => {
  expect(existsSync(productionDir), 'run the production export first').toBe(true);
  // The panel's own class names and its package's name.
  expect(bundleText(productionDir)).not.toMatch(/tsqd-|react-query-devtools|query-devtools/);
});

test('a production export carries no demo page, not even as code no screen reaches', () => {
  expect(existsSync(productionDir), 'run the production export first').toBe(true);
  const texts = textsOnlyIn(demoSources);
  // The demo folders hold several pages; finding no text of theirs would make this check pass on nothing.
  expect(texts.length).toBeGreaterThan(10);

  const production = bundleText(productionDir);
  expect(texts.filter((text) => production.includes(text))).toEqual([]);

  // The same texts do ship in the demo export, so the search does find them where they belong.
  if (existsSync(demoDir)) {
    const demo = bundleText(demoDir);
    expect(texts.filter((text) => demo.includes(text)).length).toBeGreaterThan(texts.length / 2);
  }
});

test('a production export carries no component catalogue, no story and no engine of one', () => {
  expect(existsSync(productionDir), 'run the production export first').toBe(true);
  const texts = textsOnlyIn(catalogueSources);
  // Ninety-odd story modules: finding no text of theirs would make this check pass on nothing.
  expect(texts.length).toBeGreaterThan(200);

  const production = bundleText(productionDir);
  expect(texts.filter((text) => production.includes(text))).toEqual([]);
  // The engine's own texts and package names.
  expect(production).not.toMatch(/@storybook\/|storybook\/internal|Please select a story to preview/);

  // The demo build keeps the catalogue, so the search does find its texts there.
  if (existsSync(demoDir)) {
    const demo = bundleText(demoDir);
    expect(texts.filter((text) => demo.includes(text)).length).toBeGreaterThan(texts.length / 2);
    expect(demo).toContain('Please select a story to preview');
  }
});

// The values that tell one environment's deployment from another's: its hosts, its cloud project and its sign-in
// clients. Each is looked for as a whole, so that "velmora-panel" is not found inside "velmora-panel-staging".
type Environment = 'development' | 'staging' | 'master' | 'production';
const environments: readonly Environment[] = ['development', 'staging', 'master', 'production'];
const everySetting = readBuildSettings(root);

function valuesOf(environment: Environment): string[] {
  const { cloudWebConfig, websiteBaseUrl, universalLinksDomain } = everySetting;
  const cloud = cloudWebConfig[environment];
  const website = environment === 'development' ? undefined : websiteBaseUrl[environment];
  return [
    ...[website, universalLinksDomain[environment]].flatMap((address) =>
      address ? [new URL(address).host] : [],
    ),
    ...(cloud ? [cloud.apiKey, cloud.appId, cloud.projectId, cloud.authDomain, cloud.measurementId] : []),
    everySetting.facebookAppId[environment],
    everySetting.googleWebClientId[environment],
    everySetting.googleIOSClientId[environment],
    everySetting.googleAndroidClientId[environment],
  ].filter((value): value is string => Boolean(value));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const valuesIn = (bundle: string, values: readonly string[]) =>
  values.filter((value) => new RegExp(`(?<![\\w.-])${escapeRegExp(value)}(?![\\w.-])`).test(bundle));

test("a production export carries its own environment's hosts, cloud project and sign-in clients, and no other's", () => {
  expect(existsSync(productionDir), 'run the production export first').toBe(true);
  const production = bundleText(productionDir);
  const own = valuesOf('production');
  const others = [...new Set(environments.filter((name) => name !== 'production').flatMap(valuesOf))].filter(
    (value) => !own.includes(value),
  );
  // The other three environments have values of their own: finding none would make this check pass on nothing.
  expect(others.length).toBeGreaterThan(30);

  expect(valuesIn(production, own)).toEqual(own);
  expect(valuesIn(production, others)).toEqual([]);

  // The demo build runs as staging or master on a host that holds the word, so it carries their settings too.
  if (existsSync(demoDir)) {
    const demo = bundleText(demoDir);
    const carried = (['production', 'staging', 'master'] as const).flatMap(valuesOf);
    expect(valuesIn(demo, carried)).toEqual(carried);
    const development = valuesOf('development').filter((value) => !carried.includes(value));
    expect(valuesIn(demo, development)).toEqual([]);
  }
});
