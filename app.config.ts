import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import type { BuildSettings } from './app/config/BuildSettings';

type SettingsTree = { [name: string]: string | SettingsTree };

const toVariableName = (path: string[]) =>
  `VELMORA_${path
    .map((name) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').replace(/([A-Z])([A-Z][a-z])/g, '$1_$2'))
    .join('_')
    .toUpperCase()}`;

// Each setting can be replaced by its own variable, named after its path in the file:
// `googleWebClientId.production` is VELMORA_GOOGLE_WEB_CLIENT_ID_PRODUCTION.
const applyVariables = (tree: SettingsTree, path: string[] = []): SettingsTree =>
  Object.fromEntries(
    Object.entries(tree).map(([name, value]) => {
      const here = [...path, name];
      return [
        name,
        typeof value === 'string'
          ? (process.env[toVariableName(here)] ?? value)
          : applyVariables(value, here),
      ];
    }),
  );

/** The committed settings (or the file named by BUILD_SETTINGS_FILE), each overridable by its variable. */
const readBuildSettings = (projectRoot: string): BuildSettings => {
  const file = process.env.BUILD_SETTINGS_FILE ?? 'config/build-settings.json';
  const path = isAbsolute(file) ? file : join(projectRoot, file);
  return applyVariables(JSON.parse(readFileSync(path, 'utf8')) as SettingsTree) as unknown as BuildSettings;
};

// Build-time settings. Every value that differs per build (environment, keys, client ids)
// enters here through an environment variable and reaches the app only as an `extra`,
// read through `app/config`.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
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
  plugins: [
    'expo-asset',
    'expo-video',
    'expo-status-bar',
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Moje Velmora potrzebuje dostępu do zdjęć, aby dołączyć je do wiadomości lub dokumentów.',
        cameraPermission: 'Moje Velmora potrzebuje dostępu do aparatu, aby sfotografować dokument.',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Moje Velmora potrzebuje dostępu do zdjęć, aby zapisać pobrane materiały.',
        savePhotosPermission: 'Moje Velmora potrzebuje dostępu do zdjęć, aby zapisać pobrane materiały.',
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
  extra: {
    appEnvironment: process.env.APP_ENVIRONMENT,
    buildSettings: readBuildSettings(projectRoot),
  },
});
