const preset = require('jest-expo/jest-preset');

// ESM-only packages that MSW's Node server pulls in; they must go through Babel too.
const esmPackages = [
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  // The segmenter the phones load (its table test runs it beside the platform's).
  '@formatjs/intl-segmenter',
  '@formatjs/intl-localematcher',
  '@formatjs/fast-memoize',
  // The component catalogue's engine and the parts of its interface.
  'storybook',
  '@storybook/.*',
  '@gorhom/.*',
  '@legendapp/.*',
  '@nozbe/.*',
];

const [firstIgnore, ...otherIgnores] = preset.transformIgnorePatterns;
const allowList = firstIgnore.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages.join('|')}|`);

// The preset's Babel transform, with `import()` turned into a deferred `require` (see the plugin), and Metro's
// `require.context`, which finds the catalogue's story modules, given a stand-in.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const scriptTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [
      ...(babelOptions.plugins ?? []),
      require.resolve('./jest/dynamicImportAsRequire'),
      require.resolve('./jest/requireContextBabelPlugin'),
    ],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform: { ...preset.transform, '\\.[jt]sx?$': scriptTransform, '\\.mjs$': scriptTransform },
  transformIgnorePatterns: [allowList, ...otherIgnores],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: [
    ...(preset.setupFiles ?? []),
    '<rootDir>/jest/setup-env.js',
    'react-native-gesture-handler/jestSetup',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  clearMocks: true,
  restoreMocks: true,
  // A fresh machine transforms every module on first use: the first test of a heavy file may take seconds.
  testTimeout: 15_000,
  // Each test file's environment stays partly reachable after the file ends (jest-expo's set-up and the stand-in
  // API it loads), so a worker grows by tens of MB a file; a worker past this is replaced between files instead
  // of ending the run so large that it cannot exit in the time Jest gives it.
  workerIdleMemoryLimit: '512MB',
};
