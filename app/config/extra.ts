import Constants from 'expo-constants';

import type { BuildExtra, BuildSettings } from './BuildSettings';

const environments = ['development', 'staging', 'master', 'production'] as const;
const deployments = ['staging', 'master', 'production'] as const;
const cloudWebConfigFields = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

type Shape = 'text' | 'perEnvironment' | 'perDeployment' | 'cloudWebConfig';

const shapes: Record<keyof BuildSettings, Shape> = {
  websiteBaseUrl: 'perDeployment',
  universalLinksDomain: 'perEnvironment',
  developmentWebSignInRedirectUri: 'text',
  iosAppId: 'text',
  androidAppId: 'text',
  facebookAppId: 'perEnvironment',
  googleIOSClientId: 'perEnvironment',
  googleAndroidClientId: 'perEnvironment',
  googleWebClientId: 'perEnvironment',
  appleWebSignInClientId: 'text',
  impersonateEmail: 'text',
  email: 'text',
  internalPhoneNumber: 'text',
  organizationKRS: 'text',
  officeIpAddress: 'text',
  cloudWebConfig: 'cloudWebConfig',
  crashReportDsn: 'text',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasTexts = (value: unknown, keys: readonly string[]) =>
  isRecord(value) && keys.every((key) => typeof value[key] === 'string');

const fitsShape = (value: unknown, shape: Shape): boolean => {
  switch (shape) {
    case 'text':
      return typeof value === 'string';
    case 'perEnvironment':
      return hasTexts(value, environments);
    case 'perDeployment':
      return hasTexts(value, deployments);
    case 'cloudWebConfig':
      return isRecord(value) && environments.every((name) => hasTexts(value[name], cloudWebConfigFields));
  }
};

/**
 * Reads the build's settings once. A build without them cannot reach its platform at all, so it stops here with
 * the names of what is missing rather than sending requests to nowhere.
 */
export const readBuildExtra = (): BuildExtra => {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings = isRecord(extra) ? extra.buildSettings : undefined;
  const faults = Object.entries(shapes).flatMap(([name, shape]) =>
    isRecord(settings) && fitsShape(settings[name], shape) ? [] : [name],
  );
  if (faults.length > 0) {
    throw new Error(`The build settings are incomplete: ${faults.join(', ')}`);
  }
  const appEnvironment =
    isRecord(extra) && typeof extra.appEnvironment === 'string' ? extra.appEnvironment : undefined;
  return { appEnvironment, buildSettings: settings as BuildSettings };
};

export const buildExtra: BuildExtra = readBuildExtra();
