const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The web build draws its texts with WOFF2 faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const demoEnabled = process.env.EXPO_PUBLIC_SANDBOX === '1';
const upstreamResolve = config.resolver.resolveRequest;

// What exists only in demo builds: the stand-in API, the preview pages of the kit, and any module
// named "*.demo.ts(x)" wherever it sits.
const demoFolders = [
  'sandbox',
  'app/components/kit-preview',
  'app/components/upload-wizard-preview',
  'app/shell/previews',
].map((folder) => path.join(__dirname, folder) + path.sep);
const demoFileName = /\.demo\.tsx?$/;

const isDemoModule = (filePath) =>
  demoFolders.some((folder) => filePath.startsWith(folder)) || demoFileName.test(filePath);

// The component catalogue: its frame and engine set-up in app/.storybook, every story module ("*.story.ts(x)")
// and the sample modules beside them ("*.story.mock.ts(x)"), and the engine's packages. Production builds
// carry none of it; demo builds and the development, staging and master builds do.
const catalogueEnabled =
  demoEnabled || ['development', 'staging', 'master'].includes(process.env.APP_ENVIRONMENT ?? '');
const catalogueFolder = path.join(__dirname, 'app', '.storybook') + path.sep;
const catalogueFileName = /\.story(\.mock)?\.tsx?$/;
const cataloguePackages = ['storybook', '@storybook'];
const isCatalogueModule = (filePath) =>
  filePath.startsWith(catalogueFolder) || catalogueFileName.test(filePath);
// The engine's full interface needs the animation library; the catalogue uses its lighter one instead.
const unusedCataloguePackages = ['@storybook/react-native-ui'];

// The animation library is on the web only through gesture-handler's optional require (the app
// animates with React Native's own Animated): the web build goes without it and gesture-handler
// falls back to its own implementation.
const webUnusedPackages = ['react-native-reanimated', 'react-native-worklets'];
// The query cache's panel is for development builds only (an export sets NODE_ENV before it reads this file).
const developmentOnlyPackages = ['@tanstack/react-query-devtools'];
const isDevelopmentBuild = process.env.NODE_ENV === 'development';

const isPackageOrPart = (moduleName, name) => moduleName === name || moduleName.startsWith(`${name}/`);

// The generated text tables map each Polish text to itself as long as no text has a value of its own, and the
// lookup shows a missing key as itself: such a table is shipped as an empty one. The plural tables always ship.
const textTable = new RegExp(
  `${['', 'app', 'localisation', 'tables', ''].join(`\\${path.sep}`)}(?:pl|en)\\.json$`,
);
const isIdentityTable = (filePath) => {
  try {
    return Object.entries(JSON.parse(fs.readFileSync(filePath, 'utf8'))).every(
      ([key, value]) => key === value,
    );
  } catch {
    return false;
  }
};

// None of it may reach a production bundle, not even as code no screen reaches: unless the demo
// flag is set, every demo module resolves to an empty module.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webUnusedPackages.some((name) => isPackageOrPart(moduleName, name))) {
    return { type: 'empty' };
  }
  if (!isDevelopmentBuild && developmentOnlyPackages.some((name) => isPackageOrPart(moduleName, name))) {
    return { type: 'empty' };
  }
  if (!catalogueEnabled && cataloguePackages.some((name) => isPackageOrPart(moduleName, name))) {
    return { type: 'empty' };
  }
  if (unusedCataloguePackages.some((name) => isPackageOrPart(moduleName, name))) {
    return { type: 'empty' };
  }
  const resolution = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (!demoEnabled && resolution.type === 'sourceFile' && isDemoModule(resolution.filePath)) {
    return { type: 'empty' };
  }
  if (!catalogueEnabled && resolution.type === 'sourceFile' && isCatalogueModule(resolution.filePath)) {
    return { type: 'empty' };
  }
  if (
    resolution.type === 'sourceFile' &&
    textTable.test(resolution.filePath) &&
    isIdentityTable(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
