import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageCodes: () =>
    getLocales()
      .map(({ languageCode }) => languageCode)
      .filter((code): code is string => Boolean(code)),
};

export * from './types';
