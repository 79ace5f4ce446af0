import { act, render, screen } from '@test/render';
import { onlineManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { splashScreenFake } from '@/platform/splash-screen/fake';
import { rootStore } from '@/state';

import { App } from './App';
import { startInitialization } from './startInitialization';
import type * as AppTreeModule from './AppTree';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
// Jest has no window to measure: the library's stand-in gives the provider its metrics at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The shell has its own tests; here only what the root mounts around it matters.
jest.mock('../core/Core', () => ({ Core: mockCore }));
// The waves in which the browser runs the shell's modules only spread the same work: here it runs at once.
jest.mock('./loadAppTree', () => ({
  loadAppTree: async () => jest.requireActual<typeof AppTreeModule>('./AppTree').AppTree,
}));

function mockCore() {
  return <Text testID="core">Core</Text>;
}

// The providers and the shell are many modules: on a machine without a transform cache, reading them takes
// longer than a test may, so they are read once before the tests.
beforeAll(() => {
  jest.requireActual('./AppTree');
}, 120_000);

describe('App', () => {
  it('draws nothing until analytics and the remote configuration have started, then the shell', async () => {
    render(<App />);
    expect(screen.queryByTestId('core')).toBeNull();
    expect(await screen.findByTestId('core')).toBeOnTheScreen();
    expect(remoteConfigFake.calls.map((call) => call.name)).toContain('fetchAndActivate');
  });

  it('waits for the initialisation the entry started before it was mounted, and starts none of its own', async () => {
    startInitialization();
    render(<App />);
    expect(await screen.findByTestId('core')).toBeOnTheScreen();
    expect(remoteConfigFake.calls.filter((call) => call.name === 'fetchAndActivate')).toHaveLength(1);
    expect(analyticsFake.calls.filter((call) => call.name === 'initialize')).toHaveLength(1);
  });

  it('still starts when analytics fails to start, and reports the failure', async () => {
    const failure = new Error('Analytics could not start');
    analyticsFake.failNext(failure);
    render(<App />);
    expect(await screen.findByTestId('core')).toBeOnTheScreen();
    expect(crashReportFake.capturedErrors).toContain(failure);
  });

  it('still starts when the remote configuration cannot be fetched', async () => {
    remoteConfigFake.failNext(new Error('Could not process request. Application offline.'));
    render(<App />);
    expect(await screen.findByTestId('core')).toBeOnTheScreen();
  });

  it('holds the cache’s requests while the shell counts the app as offline, and lets them go when it is back', async () => {
    render(<App />);
    await screen.findByTestId('core');
    act(() => rootStore.core.setIsOnline(false));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => rootStore.core.setIsOnline(true));
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('leaves hiding the splash to the shell', async () => {
    render(<App />);
    await screen.findByTestId('core');
    expect(splashScreenFake.hidden).toBe(false);
  });
});
