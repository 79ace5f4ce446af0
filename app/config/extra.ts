import Constants from 'expo-constants';
import * as v from 'valibot';

import { isHttpsAddress, isSecureBaseAddress } from './addresses';
import type { BuildExtra, BuildSettings } from './BuildSettings';

const text = v.string();
const baseAddress = v.pipe(v.string(), v.check(isSecureBaseAddress, 'insecure'));
const perEnvironment = <TSchema extends v.GenericSchema>(value: TSchema) =>
  v.object({ development: value, staging: value, master: value, production: value });
const perDeployment = <TSchema extends v.GenericSchema>(value: TSchema) =>
  v.object({ staging: value, master: value, production: value });

const cloudWebConfig = v.object({
  apiKey: text,
  authDomain: text,
  projectId: text,
  storageBucket: text,
  messagingSenderId: text,
  appId: text,
  measurementId: text,
});

const BuildSettingsSchema = v.object({
  websiteBaseUrl: perDeployment(baseAddress),
  universalLinksDomain: perEnvironment(baseAddress),
  developmentWebSignInRedirectUri: text,
  iosAppId: text,
  androidAppId: text,
  facebookAppId: perEnvironment(text),
  googleIOSClientId: perEnvironment(text),
  googleAndroidClientId: perEnvironment(text),
  googleWebClientId: perEnvironment(text),
  appleWebSignInClientId: text,
  impersonateEmail: text,
  email: text,
  internalPhoneNumber: text,
  organizationKRS: text,
  officeIpAddress: text,
  cloudWebConfig: perEnvironment(cloudWebConfig),
  // Crash reports carry the app's state: they go nowhere, or over https.
  crashReportDsn: v.pipe(
    v.string(),
    v.check((dsn) => dsn === '' || isHttpsAddress(dsn), 'insecure'),
  ),
  verificationPageHosts: v.optional(perEnvironment(text)),
}) satisfies v.GenericSchema<unknown, BuildSettings>;

const BuildExtraSchema = v.object({
  appEnvironment: v.optional(v.unknown()),
  buildSettings: v.unknown(),
});

/** The top-level setting an issue is about, or the whole set when there are none at all. */
const settingName = (issue: v.BaseIssue<unknown>): string => {
  const key = issue.path?.[0]?.key;
  return typeof key === 'string' ? key : 'buildSettings';
};

const namesOf = (issues: readonly v.BaseIssue<unknown>[]) => [...new Set(issues.map(settingName))].join(', ');

/**
 * Reads the build's settings once. A build without them cannot reach its platform at all, so it stops here with
 * the names of what is missing rather than sending requests to nowhere; a build whose platform addresses are not
 * https stops too, since every request would carry the user's token over them.
 */
export const readBuildExtra = (): BuildExtra => {
  const extra = v.safeParse(BuildExtraSchema, Constants.expoConfig?.extra);
  const settings = v.safeParse(BuildSettingsSchema, extra.success ? extra.output.buildSettings : undefined);
  if (!settings.success) {
    const insecure = settings.issues.filter((issue) => issue.message === 'insecure');
    const missing = settings.issues.filter((issue) => issue.message !== 'insecure');
    if (missing.length > 0) throw new Error(`The build settings are incomplete: ${namesOf(missing)}`);
    throw new Error(`The build settings name addresses that are not https: ${namesOf(insecure)}`);
  }
  const appEnvironment = extra.success ? extra.output.appEnvironment : undefined;
  return {
    appEnvironment: typeof appEnvironment === 'string' ? appEnvironment : undefined,
    buildSettings: settings.output,
  };
};

export const buildExtra: BuildExtra = readBuildExtra();
