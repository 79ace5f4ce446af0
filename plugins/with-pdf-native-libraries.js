const { withGradleProperties } = require('expo/config-plugins');

// The PDF viewer's renderer ships its own copy of the C++ runtime beside React Native's; without a rule
// for which copy wins, packaging the Android app stops at the first duplicate.
const nativeLibraries = ['x86', 'x86_64', 'armeabi-v7a', 'arm64-v8a'].map(
  (abi) => `lib/${abi}/libc++_shared.so`,
);
const propertyKey = 'android.packagingOptions.pickFirsts';

/** Adds the C++ runtime copies to the pick-first list that the app's Gradle file reads from its properties. */
const withPdfNativeLibraries = (config) =>
  withGradleProperties(config, (gradleConfig) => {
    const properties = gradleConfig.modResults;
    const existing = properties.find((item) => item.type === 'property' && item.key === propertyKey);
    const current = existing ? existing.value.split(',').map((entry) => entry.trim()) : [];
    const value = [...new Set([...current.filter(Boolean), ...nativeLibraries])].join(',');
    if (existing) existing.value = value;
    else properties.push({ type: 'property', key: propertyKey, value });
    return gradleConfig;
  });

module.exports = withPdfNativeLibraries;
