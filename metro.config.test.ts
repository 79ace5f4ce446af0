/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;

/** The resolver of the Metro config as a build with or without the demo flag loads it. */
const loadResolver = (
  demoFlag: string | undefined,
  nodeEnv = 'production',
  appEnvironment?: string,
): Resolve => {
  // The config reads these variables while it loads and keeps the answers in constants. They must
  // therefore be set before the `require`, and can be put back right after it without changing the
  // resolver that was returned.
  const previous = process.env.EXPO_PUBLIC_SANDBOX;
  const previousNodeEnv = process.env.NODE_ENV;
  const previousEnvironment = process.env.APP_ENVIRONMENT;
  let resolve: Resolve | undefined;
  try {
    // An absent variable has to be deleted: assigning `undefined` to a `process.env` entry stores
    // the text "undefined".
    if (demoFlag === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
    else process.env.EXPO_PUBLIC_SANDBOX = demoFlag;
    if (appEnvironment === undefined) delete process.env.APP_ENVIRONMENT;
    else process.env.APP_ENVIRONMENT = appEnvironment;
    (process.env as Record<string, string | undefined>).NODE_ENV = nodeEnv;
    // A registry of its own makes the config run again on each call. With the shared one, a second
    // `require` would return the first config, still holding the flags it was loaded with.
    jest.isolateModules(() => {
      resolve = require('./metro.config').resolver.resolveRequest;
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
    else process.env.EXPO_PUBLIC_SANDBOX = previous;
    (process.env as Record<string, string | undefined>).NODE_ENV = previousNodeEnv;
    if (previousEnvironment === undefined) delete process.env.APP_ENVIRONMENT;
    else process.env.APP_ENVIRONMENT = previousEnvironment;
  }
  return resolve as Resolve;
};

/** What the resolver makes of a module that the bundler found at `file`. */
const resolved = (resolve: Resolve, file: string) => {
  // The path is absolute because the config compares it with folders joined to its own
  // `__dirname`. The file need not exist: the demo and catalogue rules look only at the path.
  const filePath = path.join(__dirname, file);
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  // The request is a relative name, such as `./KitPreview.tsx`, so no package rule matches it and
  // the found path alone decides the result.
  return resolve(context, `./${path.basename(file)}`, 'web');
};

/**
 * The first five are recognised by their folder, the last two only by the `.demo.ts` or
 * `.demo.tsx` ending.
 */
const demoModules = [
  'sandbox/browser.ts',
  'sandbox/handlers/person.ts',
  'app/components/kit-preview/KitPreview.tsx',
  'app/components/upload-wizard-preview/index.ts',
  'app/shell/previews/ListBenchPreview.tsx',
  'app/screens/dashboard/dashboard-funds/DashboardFundsPreview.demo.tsx',
  'app/navigation/navigator/accounts.demo.ts',
];
/**
 * Near misses are included on purpose. `DemoBanner.tsx` has no `.demo` part, and `demo.test.ts`
 * has neither a dot before `demo` nor the extension straight after it.
 */
const appModules = [
  'app/components/common-button/CommonButton.tsx',
  'app/shell/root/Root.tsx',
  'app/screens/common/file-preview/CommonFilePreviewScreen.tsx',
  'app/components/demo-banner/DemoBanner.tsx',
  'app/utils/demo.test.ts',
];

describe('a production build', () => {
  const resolve = loadResolver('0');

  it('resolves the query cache panel to an empty module, which a development build keeps', () => {
    const file = path.join(__dirname, 'node_modules/@tanstack/react-query-devtools/build/modern/index.js');
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: file }) };
    expect(resolve(context, '@tanstack/react-query-devtools', 'web')).toEqual({ type: 'empty' });
    // `NODE_ENV` is what keeps the panel here; the demo flag plays no part in that rule.
    expect(loadResolver('1', 'development')(context, '@tanstack/react-query-devtools', 'web')).toEqual({
      type: 'sourceFile',
      filePath: file,
    });
  });

  it.each(demoModules)('resolves the demo-only module %s to an empty one', (file) => {
    expect(resolved(resolve, file)).toEqual({ type: 'empty' });
  });

  it.each(appModules)('keeps %s', (file) => {
    expect(resolved(resolve, file)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, file) });
  });

  // Only the exact value '1' turns the demo on, so a missing flag gives the same result as '0'.
  it('without the flag at all is a production build', () => {
    expect(resolved(loadResolver(undefined), demoModules[2])).toEqual({ type: 'empty' });
  });
});

describe('a demo build', () => {
  it.each(demoModules)('keeps %s', (file) => {
    expect(resolved(loadResolver('1'), file)).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, file),
    });
  });
});

describe('the animation library', () => {
  const resolve = loadResolver('0');
  // Passes the package name itself as the request, since the animation rule tests the name and the
  // platform before any file is looked up.
  const found = (moduleName: string, platform: string) =>
    resolve(
      { resolveRequest: () => ({ type: 'sourceFile', filePath: `/node_modules/${moduleName}/index.js` }) },
      moduleName,
      platform,
    );

  // The third name is a path inside a package: it matches through the prefix
  // `react-native-reanimated/`.
  it.each(['react-native-reanimated', 'react-native-worklets', 'react-native-reanimated/src/Animated'])(
    'is left out of the web build (%s)',
    (moduleName) => {
      expect(found(moduleName, 'web')).toEqual({ type: 'empty' });
    },
  );

  it.each(['ios', 'android'])('stays in the %s build', (platform) => {
    expect(found('react-native-reanimated', platform).type).toBe('sourceFile');
  });

  // `react-native-reanimated-carousel` is neither the package name nor that name followed by a
  // slash, so the rule passes it by.
  it('leaves packages that merely share the name start alone', () => {
    expect(found('react-native-reanimated-carousel', 'web').type).toBe('sourceFile');
  });
});

describe('the text tables', () => {
  const resolve = loadResolver('0');
  // The tables are real files because the config reads their content. The temporary path must end
  // in `app/localisation/tables`, the folders the table pattern looks for; what comes before them
  // does not matter.
  const tablesDir = path.join(mkdtempSync(path.join(tmpdir(), 'tables-')), 'app', 'localisation', 'tables');
  mkdirSync(tablesDir, { recursive: true });
  const table = (name: string, entries: Record<string, string>) => {
    const filePath = path.join(tablesDir, name);
    // Written before each lookup, and the config reads the file again each time, so two tests can
    // use `en.json` with different entries.
    writeFileSync(filePath, JSON.stringify(entries));
    return resolve({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, `./tables/${name}`, 'web');
  };

  it.each(['pl.json', 'en.json'])('ships %s as an empty table while every text maps to itself', (name) => {
    expect(
      table(name, { Dalej: 'Dalej', 'Krok {{step}} z {{septsAmount}}': 'Krok {{step}} z {{septsAmount}}' }),
    ).toEqual({ type: 'empty' });
  });

  // `Powrót` still maps to itself, but `Dalej` maps to `Next`, and one differing entry is enough
  // to keep the whole table.
  it('ships a table as it is once one text has a value of its own', () => {
    expect(table('en.json', { Dalej: 'Next', Powrót: 'Powrót' }).type).toBe('sourceFile');
  });

  // Every entry here maps to itself, so the name alone keeps the file: the pattern wants `pl.json`
  // straight after the folder separator, and `plurals.` stands between them.
  it('always ships the plural forms', () => {
    expect(table('plurals.pl.json', { plik_one: 'plik_one' }).type).toBe('sourceFile');
  });
});

describe('the component catalogue', () => {
  // The first three match only by the `.storybook` folder and the last two only by the `.story` or
  // `.story.mock` ending; `helpers.story.tsx` matches both ways.
  const catalogueModules = [
    'app/.storybook/storyIndex.ts',
    'app/.storybook/Storybook.tsx',
    'app/.storybook/included.ts',
    'app/.storybook/stories/helpers.story.tsx',
    'app/components/badge/badge.story.tsx',
    'app/components/text-field/text-field.story.mock.tsx',
  ];
  const enginePackage = (resolve: Resolve, moduleName: string) =>
    resolve(
      { resolveRequest: () => ({ type: 'sourceFile', filePath: `/node_modules/${moduleName}/index.js` }) },
      moduleName,
      'web',
    );

  it.each(catalogueModules)('and its module %s are left out of a production build', (file) => {
    expect(resolved(loadResolver('0'), file)).toEqual({ type: 'empty' });
    // Covers a named environment outside the accepted list, where the line above covers one that
    // is not set.
    expect(resolved(loadResolver('0', 'production', 'production'), file)).toEqual({ type: 'empty' });
  });

  it.each([
    ['the demo build', '1', undefined],
    ['a development build', '0', 'development'],
    ['a staging build', '0', 'staging'],
    ['a master build', '0', 'master'],
  ])('is kept in %s', (_build, demoFlag, environment) => {
    // `NODE_ENV` stays 'production' in all four cases, so the catalogue is kept by the demo flag
    // in the first and by `APP_ENVIRONMENT` in the others.
    const resolve = loadResolver(demoFlag, 'production', environment);
    for (const file of catalogueModules) {
      expect(resolved(resolve, file)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, file) });
    }
    expect(enginePackage(resolve, '@storybook/react-native').type).toBe('sourceFile');
  });

  it.each(['storybook/internal/preview-api', '@storybook/react-native', '@storybook/react-native-ui-lite'])(
    "leaves the engine's package %s out of a production build",
    (moduleName) => {
      expect(enginePackage(loadResolver('0'), moduleName)).toEqual({ type: 'empty' });
    },
  );

  // The demo flag switches the general catalogue rule off, leaving only the rule for the full
  // interface. The `-lite` and `-common` packages share its name start but have no slash after it,
  // so they stay.
  it("leaves the engine's full interface out of every build: the catalogue uses the lighter one", () => {
    expect(enginePackage(loadResolver('1'), '@storybook/react-native-ui')).toEqual({ type: 'empty' });
    expect(enginePackage(loadResolver('1'), '@storybook/react-native-ui-lite').type).toBe('sourceFile');
    expect(enginePackage(loadResolver('1'), '@storybook/react-native-ui-common').type).toBe('sourceFile');
  });

  // `Badge.tsx` shares a folder with `badge.story.tsx`; outside `.storybook` the file name
  // decides, not the folder.
  it('keeps the component beside a story module', () => {
    expect(resolved(loadResolver('0'), 'app/components/badge/Badge.tsx').type).toBe('sourceFile');
  });
});
