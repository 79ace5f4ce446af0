/*
 * Opens the app's settings through React Native's `Linking`, handing its promise to the caller.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
};

export * from './types';
