import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value that differs per build (environment, keys, client ids)
// enters here through an environment variable and reaches the app only as an `extra`,
// read through `app/config`.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Moje Velmora',
  slug: 'moje-velmora',
  scheme: 'mojevelmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'pl.velmora.panel',
  },
  android: {
    package: 'pl.velmora.panel',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-asset', 'expo-video', 'expo-status-bar'],
  extra: {
    appEnvironment: process.env.APP_ENVIRONMENT,
  },
});
