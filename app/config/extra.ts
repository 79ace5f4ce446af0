import Constants from 'expo-constants';
import type { BaseIssue, GenericSchema } from 'valibot';
import { check, object, optional, partial, pipe, safeParse, string, unknown } from 'valibot';

import { isHttpsAddress, isSecureBaseAddress } from './addresses';
import type { BuildExtra, BuildSettings } from './BuildSettings';

const text = string();
const baseAddress = pipe(string(), check(isSecureBaseAddress, 'insecure'));
// A build carries the entries of the environments it may run as; the one it runs as is looked up in `env`.
const perEnvironment = <TSchema extends GenericSchema>(value: TSchema) =>
  partial(object({ development: value, staging: value, master: value, production: value }));
const perDeployment = <TSchema extends GenericSchema>(value: TSchema) =>
  object({ staging: optional(value), master: optional(value), production: value });

const cloudWebConfig = object({
  apiKey: text,
  authDomain: text,
  projectId: text,
  storageBucket: text,
  messagingSenderId: text,
  appId: text,
  measurementId: text,
});

const BuildSettingsSchema = object({
  websiteBaseUrl: perDeployment(baseAddress),
  universalLinksDomain: perEnvironment(baseAddress),
  developmentWebSignInRedirectUri: optional(text),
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
  crashReportDsn: pipe(
    string(),
    check((dsn) => dsn === '' || isHttpsAddress(dsn), 'insecure'),
  ),
  verificationPageHosts: optional(perEnvironment(text)),
}) satisfies GenericSchema<unknown, BuildSettings>;

const BuildExtraSchema = object({
  appEnvironment: optional(unknown()),
  buildSettings: unknown(),
});

/** The top-level setting an issue is about, or the whole set when there are none at all. */
const settingName = (issue: BaseIssue<unknown>): string => {
  const key = issue.path?.[0]?.key;
  return typeof key === 'string' ? key : 'buildSettings';
};

const namesOf = (issues: readonly BaseIssue<unknown>[]) => [...new Set(issues.map(settingName))].join(', ');

/**
 * Reads the build's settings once. A build without them cannot reach its platform at all, so it stops here with
 * the names of what is missing rather than sending requests to nowhere; a build whose platform addresses are not
 * https stops too, since every request would carry the user's token over them.
 */
export const readBuildExtra = (): BuildExtra => {
  const extra = safeParse(BuildExtraSchema, Constants.expoConfig?.extra);
  const settings = safeParse(BuildSettingsSchema, extra.success ? extra.output.buildSettings : undefined);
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
