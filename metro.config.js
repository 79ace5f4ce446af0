const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

const sandboxDir = path.join(__dirname, 'sandbox') + path.sep;
const sandboxEnabled = process.env.EXPO_PUBLIC_SANDBOX === '1';
const upstreamResolve = config.resolver.resolveRequest;

// The stand-in API must never reach a production bundle: unless the demo flag is set,
// every module inside sandbox/ resolves to an empty module.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (!sandboxEnabled && resolution.type === 'sourceFile' && resolution.filePath.startsWith(sandboxDir)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
