const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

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

// None of it may reach a production bundle, not even as code no screen reaches: unless the demo
// flag is set, every demo module resolves to an empty module.
// The animation library is on the web only through gesture-handler's optional require (the app
// animates with React Native's own Animated): the web build goes without it and gesture-handler
// falls back to its own implementation.
const webUnusedPackages = ['react-native-reanimated', 'react-native-worklets'];
const isPackageOrPart = (moduleName, name) => moduleName === name || moduleName.startsWith(`${name}/`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webUnusedPackages.some((name) => isPackageOrPart(moduleName, name))) {
    return { type: 'empty' };
  }
  const resolution = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (!demoEnabled && resolution.type === 'sourceFile' && isDemoModule(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
