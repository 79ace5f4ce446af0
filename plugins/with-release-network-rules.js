const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Plain-HTTP traffic stays off in the release manifest, stated rather than left to the system's default
 * (older Android versions allow it unless told otherwise). The debug manifests still switch it on for the
 * development server, and they replace this value explicitly.
 */
const withReleaseNetworkRules = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return manifestConfig;
  });

module.exports = withReleaseNetworkRules;
