// The app's import rules, checked once over the whole tree (`npm run deps`): no cycles, and the layers that
// everything else is built on never reach up into what is built on them.
const lowerLayers = ['config', 'state', 'localisation', 'utils', 'platform', 'api'];
/**
 * Only the lower-layer rule below reads this list, as its forbidden targets, so order within it
 * means nothing and imports among these folders pass that rule. A folder named in neither list is
 * outside the rule on both sides: `app/.storybook` is one, and a new top-level folder under `app`
 * stays unchecked by it until its name is added here or above.
 */
const higherLayers = ['queries', 'mutations', 'components', 'navigation', 'shell', 'screens'];
/**
 * Builds the source of a regular expression that is matched against module paths:
 * `folders(['components', 'screens'])` gives `^app/(components|screens)/`. The closing slash makes
 * each name match a whole folder, so `api` does not also catch a sibling whose name merely begins
 * with those letters, and a file lying directly in `app` matches nothing. Names go in unescaped,
 * so one holding a dot or another special character would act as a pattern.
 */
const folders = (names) => `^app/(${names.join('|')})/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules must not import each other in a circle: the load order decides what is still undefined. ' +
        'Type-only imports vanish at run time and do not count.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'lower-layer-imports-higher',
      severity: 'error',
      comment:
        'Configuration, state, texts, helpers, device adapters and the API client are the base of the app: ' +
        'they may not import the data layer, the kit, navigation, the shell or screens.',
      from: { path: folders(lowerLayers), pathNot: '\\.test\\.tsx?$' },
      to: { path: folders(higherLayers) },
    },
    {
      name: 'feature-imports-navigator',
      severity: 'error',
      comment:
        'Screens and kit components take routes, helpers and hooks from @/navigation; the navigators that ' +
        'register the screens live in @/navigation/navigator, which only navigation and the shell mount.',
      from: { path: folders(['components', 'screens']), pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/navigation/navigator/' },
    },
    {
      name: 'feature-imports-shell-root',
      severity: 'error',
      comment:
        'Screens and kit components take shell hooks from the sub-folders (@/shell/login, @/shell/push, ' +
        '@/shell/remote-config); the shell index holds the root, which mounts them.',
      from: { path: folders(['components', 'screens']), pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/shell/index\\.tsx?$' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['types', 'typings', 'react-native', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
