import type { ComponentType } from 'react';

import { appEnvironment, isProduction } from '@/config/environmentFlags';
import { env } from '@/config/env';
import { crashReport } from '@/platform/crash-report';
import { otaUpdates, type OtaLaunchInfo } from '@/platform/ota-updates';

/** Failures the app expects in ordinary use (no network, a cancelled sign-in): a report naming one is not sent. */
export const crashReportIgnoredTexts = [
  'TOO_MANY_REGISTRATIONS',
  'The user canceled the authorization attempt',
  'remoteConfig/unknown',
  'The resource owner or authorization server denied the request.',
  '[messaging/unknown] Przekroczenie limitu czasu żądania.',
  '[messaging/unknown] Превышен лимит времени на запрос',
  'Połączenie sieciowe zostało utracone',
  '[messaging/unknown] anulowane',
  '[messaging/unknown] Nie można było odczytać danych, ponieważ mają on nieprawidłowy format',
  'internet',
  'Internet',
  'offline',
  'Offline',
  'No address associated with hostname',
  "Unexpected token '<'",
] as const;

/** A failed TLS handshake of a provider's SDK: a line naming both an "…/unknown" code and SSL. */
export const crashReportIgnoredPattern = /(?=.*\b(\/unknown)\b)(?=.*\bSSL\b)/i;

/** Whether crash reporting drops a report with this message (the texts by containment, exact case). */
export const isIgnoredCrashReportMessage = (message: string): boolean =>
  crashReportIgnoredTexts.some((text) => message.includes(text)) || crashReportIgnoredPattern.test(message);

/** The update service's page of an update group, for a report's reader to see what code ran. */
const updateGroupPage = ({ owner, project }: OtaLaunchInfo, groupId: string) =>
  `https://expo.dev/accounts/${owner ?? 'unknown'}/projects/${project ?? 'unknown'}/updates/${groupId}`;

/** The tags every report carries about the code that runs. */
export const getUpdateScopeTags = (launch: OtaLaunchInfo): Record<string, string> => {
  const tags: Record<string, string> = {
    'expo-update-id': launch.updateId ?? 'none',
    'expo-is-embedded-update': String(launch.isEmbeddedLaunch),
  };
  if (launch.updateGroupId !== undefined) {
    tags['expo-update-group-id'] = launch.updateGroupId;
    tags['expo-update-debug-url'] = updateGroupPage(launch, launch.updateGroupId);
  } else if (launch.isEmbeddedLaunch) {
    tags['expo-update-debug-url'] = 'not applicable for embedded updates';
  }
  return tags;
};

export type CrashReportingSettings = {
  /** The code is served by a development server: nothing is sent from such runs. */
  devRun?: boolean;
  dsn?: string;
};

/** Starts crash reporting for the run; a build without a project address, or a debug run, sends nothing. */
export const setupCrashReporting = ({
  devRun = __DEV__,
  dsn = env.crashReportDsn,
}: CrashReportingSettings = {}): void => {
  if (devRun || !dsn) return;
  try {
    crashReport.init({
      dsn,
      environment: appEnvironment,
      attachScreenshot: !isProduction,
      debug: false,
      ignoreErrors: [...crashReportIgnoredTexts, crashReportIgnoredPattern],
    });
    crashReport.setTags(getUpdateScopeTags(otaUpdates.getLaunchInfo()));
  } catch {
    // Without crash reporting the app still runs; there is nowhere to report this to.
  }
};

/** The root component as the crash-report service wraps it, to catch render failures. */
export const wrapRootComponent = <Props extends object>(
  component: ComponentType<Props>,
): ComponentType<Props> => crashReport.wrap(component);
