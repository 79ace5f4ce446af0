/* eslint-disable @typescript-eslint/no-require-imports -- modules run on demand, see below */
import type { ComponentType } from 'react';

import { splashScreen } from '@/platform/splash-screen';

import type * as AuthStackModule from '@/navigation/navigator/AuthStack';
import type * as AppTreeModule from './AppTree';

/**
 * The waves in which the modules behind the first screen run, heaviest libraries first: their code is in the
 * entry's script, but each wave runs in a moment the page has nothing else to do, so the cloud provider's
 * start-up answers are taken in between and its next request leaves at once rather than after all of them.
 * A library whose package has a module build and a CommonJS one is run through the app's module that imports
 * it: a bare `require` of the package would take the CommonJS build, which tree-shaking cannot trim, where the
 * app's imports take the module build.
 */
const waves: readonly (() => unknown)[] = [
  () => require('mobx-state-tree'),
  () => require('@/state/RootStoreProvider'),
  () => require('@/shell/query-client/QueryProvider'),
  () => require('@/localisation'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-svg'),
  () => require('@/components/theme'),
  () => require('@/components/common-text'),
  () => require('@/components/common-button'),
  () => require('@/components/screen'),
  () => require('@/api/core/request'),
  () => require('@/queries/person/usePersonQuery'),
  () => require('@/navigation/linking/getUniversalLinksConfig'),
  () => require('@/screens/auth/login-choose'),
  () => require('@/navigation/navigator/AuthStack'),
  // The page shows the login choice already (prepared by the build): the screen a press on it opens comes
  // with the first screen's modules, so that the press is carried out as soon as the app runs.
  () =>
    splashScreen.showsPreparedLoginChoice() &&
    (require('@/navigation/navigator/AuthStack') as typeof AuthStackModule).preloadSignInScreens(),
  () => require('@/navigation/navigator/Navigator'),
  () => require('../core/Core'),
];

type TaskScheduler = {
  postTask?: (run: () => void, options: { priority: 'background' }) => Promise<void>;
};
type IdleWindow = {
  scheduler?: TaskScheduler;
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
};

/**
 * The next moment the page has nothing more pressing to do: a task of the lowest priority, which every task
 * already waiting (the cloud provider's answers, storage reads) goes before, but which waits for no idle period
 * between frames; where the browser has no such tasks, its next idle moment (a later task where it cannot tell).
 */
const idle = () =>
  new Promise<void>((resolve) => {
    const { scheduler, requestIdleCallback } = globalThis as IdleWindow;
    if (scheduler?.postTask) void scheduler.postTask(resolve, { priority: 'background' });
    else if (requestIdleCallback) requestIdleCallback(() => resolve(), { timeout: 250 });
    else setTimeout(resolve, 0);
  });

/**
 * Runs the providers and the shell, wave by wave, and gives the tree to draw. Called by the root once its
 * first (empty) frame is drawn, beside the start of analytics and the remote configuration.
 */
export const loadAppTree = async (): Promise<ComponentType> => {
  for (const wave of waves) {
    await idle();
    wave();
  }
  await idle();
  return (require('./AppTree') as typeof AppTreeModule).AppTree;
};
