import type { DeviceLocale } from './types';

// The browser lists the user's languages as tags such as "pl-PL"; only the language part matters here.
const languageOf = (tag: string) => tag.split('-')[0]?.toLowerCase() ?? '';

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageCodes: () => {
    if (typeof navigator === 'undefined') {
      return [];
    }
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map(languageOf).filter(Boolean);
  },
};

export * from './types';
