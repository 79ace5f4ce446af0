// Imported first so that its clean-up, which unmounts every rendered tree, runs before the resets below:
// nothing is reset under a tree that is still mounted.
import { act } from '@testing-library/react-native';

import { notifyManager } from '@tanstack/react-query';

import { resetSandbox, server } from '@sandbox/server';

import { selectPickerFake } from '@/components/select/picker/fake';
import { LanguageCode } from '@/localisation/languages';
import { setActiveLanguage } from '@/localisation/setActiveLanguage';
import { analyticsFake } from '@/platform/analytics/fake';
import { applicationInfoFake } from '@/platform/application/fake';
import { authProvidersFake } from '@/platform/auth-providers/fake';
import { browserFake } from '@/platform/browser/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { cryptoFake } from '@/platform/crypto/fake';
import { datePickerFake } from '@/platform/date-picker/fake';
import { deviceLocaleFake } from '@/platform/device-locale/fake';
import { deviceTypeFake } from '@/platform/device-type/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { ipLookupFake } from '@/platform/ip-lookup/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { mediaLibraryFake } from '@/platform/media-library/fake';
import { otaUpdatesFake } from '@/platform/ota-updates/fake';
import { pdfViewerFake } from '@/platform/pdf-viewer/fake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { systemSettingsFake } from '@/platform/permissions/fake';
import { randomIdFake } from '@/platform/random-id/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { smsRetrieverFake } from '@/platform/sms-retriever/fake';
import { splashScreenFake } from '@/platform/splash-screen/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import { webDownloadFake } from '@/platform/web-download/fake';

// The platform picker is a native view; tests press its rows instead.
jest.mock('@/components/select/picker', () => require('@/components/select/picker/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/application', () => require('@/platform/application/fake'));
jest.mock('@/platform/auth-providers', () => require('@/platform/auth-providers/fake'));
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/crash-report', () => require('@/platform/crash-report/fake'));
jest.mock('@/platform/crypto', () => require('@/platform/crypto/fake'));
jest.mock('@/platform/date-picker', () => require('@/platform/date-picker/fake'));
jest.mock('@/platform/device-locale', () => require('@/platform/device-locale/fake'));
jest.mock('@/platform/device-type', () => require('@/platform/device-type/fake'));
jest.mock('@/platform/document-picker', () => require('@/platform/document-picker/fake'));
jest.mock('@/platform/file-system', () => require('@/platform/file-system/fake'));
jest.mock('@/platform/image-picker', () => require('@/platform/image-picker/fake'));
jest.mock('@/platform/ip-lookup', () => require('@/platform/ip-lookup/fake'));
jest.mock('@/platform/key-value-store', () => require('@/platform/key-value-store/fake'));
jest.mock('@/platform/media-library', () => require('@/platform/media-library/fake'));
jest.mock('@/platform/ota-updates', () => require('@/platform/ota-updates/fake'));
jest.mock('@/platform/pdf-viewer', () => require('@/platform/pdf-viewer/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/random-id', () => require('@/platform/random-id/fake'));
jest.mock('@/platform/reachability', () => require('@/platform/reachability/fake'));
jest.mock('@/platform/remote-config', () => require('@/platform/remote-config/fake'));
jest.mock('@/platform/secure-store', () => require('@/platform/secure-store/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/sms-retriever', () => require('@/platform/sms-retriever/fake'));
jest.mock('@/platform/splash-screen', () => require('@/platform/splash-screen/fake'));
jest.mock('@/platform/video-player', () => require('@/platform/video-player/fake'));
jest.mock('@/platform/web-view', () => require('@/platform/web-view/fake'));
jest.mock('@/platform/web-download', () => require('@/platform/web-download/fake'));

// An adapter's own tests exercise the adapter itself; every other test gets its fake. (The sign-out reaches
// the messaging SDK, so without this every rendered test would load it.)
if (!expect.getState().testPath?.includes('/app/platform/push-notifications/')) {
  jest.mock('@/platform/push-notifications', () => require('@/platform/push-notifications/fake'));
}

// Tests run with the build settings a real build carries: the same app config, read the same way.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {}, projectRoot: process.cwd() });
  const constants = Object.create(actual.default, {
    expoConfig: { value: { ...actual.default.expoConfig, ...appConfig }, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});

// The cache tells its readers of a change on a later timer tick, which a test's act() does not wait for: the
// readers would update after it, outside act(). A microtask lands inside the act() that caused the change.
notifyManager.setScheduler(queueMicrotask);

// Animations step on animation frames, which Jest runs on timers that no act() awaits: each step would redraw
// outside act(). Each frame runs inside one instead, as a frame of the app's own would.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame((time) => act(() => callback(time)));

// A test fails when the code under it logs an error or sends a crash report the test did not look at: both are
// faults a user would meet, and a test that passes over them hides them. A test that means to cause one says so
// (`expectConsoleErrors`, or by reading `crashReportFake`'s calls).
const toleratedConsoleErrors: readonly RegExp[] = [];
let consoleErrors: string[] = [];
let expectedConsoleErrors: RegExp[] = [];
const originalConsoleError = console.error;
beforeEach(() => {
  consoleErrors = [];
  expectedConsoleErrors = [];
  console.error = (...args: unknown[]) => {
    const text = args
      .map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)))
      .join(' ');
    if ([...toleratedConsoleErrors, ...expectedConsoleErrors].some((pattern) => pattern.test(text))) return;
    consoleErrors.push(text);
    originalConsoleError(...args);
  };
});
afterEach(() => {
  console.error = originalConsoleError;
  const errors = consoleErrors;
  const unseenReports = crashReportFake.unseenReports();
  consoleErrors = [];
  if (errors.length > 0) {
    throw new Error(`The test logged ${errors.length} console error(s):\n${errors.join('\n---\n')}`);
  }
  if (unseenReports.length > 0) {
    throw new Error(
      `The test sent ${unseenReports.length} crash report(s) it did not expect:\n${unseenReports
        .map((report) => String(report instanceof Error ? report.message : JSON.stringify(report)))
        .join('\n')}`,
    );
  }
});

/** Lets the running test log console errors that match one of the patterns (a failure it causes on purpose). */
export const expectConsoleErrors = (...patterns: RegExp[]) => {
  expectedConsoleErrors.push(...patterns);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Like the app at start: texts, month names and the page language in Polish.
beforeAll(() => setActiveLanguage(LanguageCode.PL));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
  selectPickerFake.reset();
  analyticsFake.reset();
  applicationInfoFake.reset();
  authProvidersFake.reset();
  browserFake.reset();
  clipboardFake.reset();
  crashReportFake.reset();
  cryptoFake.reset();
  datePickerFake.reset();
  deviceLocaleFake.reset();
  deviceTypeFake.reset();
  documentPickerFake.reset();
  fileSystemFake.reset();
  imagePickerFake.reset();
  ipLookupFake.reset();
  keyValueStoreFake.reset();
  mediaLibraryFake.reset();
  otaUpdatesFake.reset();
  pdfViewerFake.reset();
  pushNotificationsFake.reset();
  systemSettingsFake.reset();
  randomIdFake.reset();
  reachabilityFake.reset();
  remoteConfigFake.reset();
  secureStoreFake.reset();
  shareSheetFake.reset();
  smsRetrieverFake.reset();
  splashScreenFake.reset();
  videoPlayerFake.reset();
  webDownloadFake.reset();
});
afterAll(() => server.close());
