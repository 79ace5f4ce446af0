import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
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

export type Environment = 'development' | 'staging' | 'master' | 'production';
type PerEnvironment = Record<Environment, string>;

/** Settings only the phone build reads: they shape the native projects and never reach the app's code. */
type NativeBuildSettings = {
  androidGoogleServicesFile: PerEnvironment;
  iosGoogleServicesFile: PerEnvironment;
  /** Where the over-the-air updates come from; empty when the build takes none. */
  updatesUrl: string;
  /** The public certificate every downloaded update's signature is checked against. */
  updatesCodeSigningCertificate: string;
  updatesCodeSigningKeyId: string;
};

const environments: readonly Environment[] = ['development', 'staging', 'master', 'production'];

// Anything but a known name builds production, as the app itself reads it.
const readEnvironment = (): Environment =>
  environments.find((name) => name === process.env.APP_ENVIRONMENT) ?? 'production';

/** A settings file (or the one its variable names), each value overridable by its own variable. */
const readSettingsFile = (projectRoot: string, fileVariable: string, defaultFile: string): SettingsTree => {
  const file = process.env[fileVariable] ?? defaultFile;
  const path = isAbsolute(file) ? file : join(projectRoot, file);
  return applyVariables(JSON.parse(readFileSync(path, 'utf8')) as SettingsTree);
};

/**
 * Every environment's settings: the committed ones (or the file named by BUILD_SETTINGS_FILE), each overridable
 * by its variable. A build carries only some of them (`settingsFor`).
 */
export const readBuildSettings = (projectRoot: string): BuildSettings =>
  readSettingsFile(
    projectRoot,
    'BUILD_SETTINGS_FILE',
    'config/build-settings.json',
  ) as unknown as BuildSettings;

/**
 * The environments a build may run as, whose settings it carries: the one it is built for and, in the demo build,
 * staging and master, which it runs as on a page host that holds the word (its stand-in API answers at their
 * addresses there). Every other build runs as its own environment only, so it holds no other's hosts, cloud
 * projects or client ids, which its script would otherwise show to anyone who opens it.
 */
export const carriedEnvironments = (environment: Environment, demo: boolean): readonly Environment[] =>
  demo ? [...new Set<Environment>([environment, 'staging', 'master'])] : [environment];

const isEnvironmentTable = (value: string | SettingsTree): value is SettingsTree =>
  typeof value === 'object' &&
  Object.keys(value).every((name) => environments.some((known) => known === name));

/**
 * The settings with every table kept per environment cut to the given environments. The websites are kept per
 * deployment: development talks to staging's, and every environment links to the production website's documents.
 */
export const settingsFor = (settings: BuildSettings, carried: readonly Environment[]): BuildSettings => {
  const websites = new Set<string>([
    ...carried.map((name) => (name === 'development' ? 'staging' : name)),
    'production',
  ]);
  const tree = settings as unknown as SettingsTree;
  // The local web server that development builds sign in through is a development setting too.
  const developmentOnly = carried.includes('development') ? [] : ['developmentWebSignInRedirectUri'];
  return Object.fromEntries(
    Object.entries(tree)
      .filter(([name]) => !developmentOnly.includes(name))
      .map(([name, value]) => {
        if (!isEnvironmentTable(value)) return [name, value];
        const kept: ReadonlySet<string> = name === 'websiteBaseUrl' ? websites : new Set(carried);
        return [name, Object.fromEntries(Object.entries(value).filter(([entry]) => kept.has(entry)))];
      }),
  ) as unknown as BuildSettings;
};

const readNativeBuildSettings = (projectRoot: string): NativeBuildSettings =>
  readSettingsFile(
    projectRoot,
    'NATIVE_BUILD_SETTINGS_FILE',
    'config/native-build-settings.json',
  ) as unknown as NativeBuildSettings;

/** The host of an address that must be HTTPS; anything else stops the build with the setting's name. */
const httpsHost = (address: string, setting: string): string => {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (url?.protocol !== 'https:' || !url.hostname) {
    throw new Error(`${setting} must be an https:// address, not "${address}"`);
  }
  return url.hostname;
};

/**
 * Over-the-air updates run downloaded code, so a build that takes them takes them over HTTPS only and
 * only when each one is signed by the key behind the certificate; a build without an address takes none.
 */
const updatesConfig = (
  projectRoot: string,
  environment: Environment,
  settings: NativeBuildSettings,
): ExpoConfig['updates'] => {
  if (!settings.updatesUrl) return { enabled: false };
  httpsHost(settings.updatesUrl, 'updatesUrl');
  const certificate = settings.updatesCodeSigningCertificate;
  // The updates plugin reads it from below the project, so the path is relative to it.
  if (!certificate || isAbsolute(certificate) || !existsSync(join(projectRoot, certificate))) {
    throw new Error(
      `updatesCodeSigningCertificate must name the updates' public certificate, not "${certificate}"`,
    );
  }
  return {
    enabled: true,
    url: settings.updatesUrl,
    requestHeaders: { 'expo-channel-name': environment },
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: settings.updatesCodeSigningKeyId, alg: 'rsa-v1_5-sha256' },
  };
};

/** The Android application id of each environment's build; development shares staging's. */
const androidPackage = (productionId: string, environment: Environment): string =>
  ({
    production: productionId,
    master: `${productionId}.master`,
    staging: `${productionId}.staging`,
    development: `${productionId}.staging`,
  })[environment];

// Android permissions that libraries bring and the app never uses. Codes by SMS come through the SMS
// Retriever, which needs no permission: the inbox stays closed.
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_SMS',
  'android.permission.RECEIVE_SMS',
];

const photosText = 'Moje Velmora potrzebuje dostępu do zdjęć, aby dołączyć je do wiadomości lub dokumentów.';
const savePhotosText = 'Moje Velmora potrzebuje dostępu do zdjęć, aby zapisać pobrane materiały.';
const cameraText = 'Moje Velmora potrzebuje dostępu do aparatu, aby sfotografować dokument.';

// Build-time settings. Every value that differs per build (environment, keys, client ids)
// enters here through an environment variable and reaches the app only as an `extra`,
// read through `app/config`.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const environment = readEnvironment();
  const buildSettings = settingsFor(
    readBuildSettings(projectRoot),
    carriedEnvironments(environment, process.env.EXPO_PUBLIC_SANDBOX === '1'),
  );
  const nativeSettings = readNativeBuildSettings(projectRoot);
  const linkHost = httpsHost(
    buildSettings.universalLinksDomain[environment] ?? '',
    `universalLinksDomain.${environment}`,
  );
  const packageId = androidPackage(buildSettings.androidAppId, environment);
  return {
    ...config,
    name: 'Moje Velmora',
    slug: 'moje-velmora',
    scheme: 'mojevelmora',
    version: '1.0.0',
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    updates: updatesConfig(projectRoot, environment, nativeSettings),
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'pl.velmora.panel',
      googleServicesFile: nativeSettings.iosGoogleServicesFile[environment],
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${linkHost}`],
      infoPlist: {
        // Every connection is TLS. Only a development build may reach the local network, where its
        // development server runs; a release one has nothing there to talk to.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          ...(environment === 'development' && { NSAllowsLocalNetworking: true }),
        },
      },
    },
    android: {
      package: packageId,
      // Provider sign-ins return to the application id's scheme (iOS registers the bundle id's itself).
      scheme: packageId,
      googleServicesFile: nativeSettings.androidGoogleServicesFile[environment],
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      blockedPermissions: blockedAndroidPermissions,
      // Links on the panel's web origin open the app once the origin confirms it (app links).
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      ['expo-notifications', { mode: environment === 'development' ? 'development' : 'production' }],
      'expo-updates',
      '@sentry/react-native',
      'expo-apple-authentication',
      'expo-asset',
      'expo-font',
      'expo-image',
      'expo-localization',
      'expo-web-browser',
      'expo-system-ui',
      'expo-video',
      'expo-status-bar',
      'expo-document-picker',
      'expo-file-system',
      '@react-native-community/datetimepicker',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      // Nothing is kept behind Face ID; the secure store's keys stay out of device backups.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      [
        'expo-image-picker',
        {
          photosPermission: photosText,
          cameraPermission: cameraText,
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: cameraText,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: savePhotosText,
          savePhotosPermission: savePhotosText,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo', 'video'],
        },
      ],
      // The PDF viewer downloads through the blob module; its plugin adds no certificates of its own.
      'react-native-blob-util',
      './plugins/with-pdf-native-libraries',
      './plugins/with-release-network-rules',
    ],
    extra: {
      appEnvironment: process.env.APP_ENVIRONMENT,
      buildSettings,
    },
  };
};
