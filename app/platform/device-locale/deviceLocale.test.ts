type DeviceLocaleModule = { deviceLocale: { getPreferredLanguageCodes: () => string[] } };

describe('deviceLocale on the web', () => {
  const { deviceLocale } = jest.requireActual<DeviceLocaleModule>('./index.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  const browserWith = (navigator: { languages?: string[]; language?: string }) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('gives the language part of each preferred language tag, most preferred first', () => {
    browserWith({ languages: ['pl-PL', 'en-GB', 'de'], language: 'pl-PL' });
    expect(deviceLocale.getPreferredLanguageCodes()).toEqual(['pl', 'en', 'de']);
  });

  it('falls back to the single browser language', () => {
    browserWith({ languages: [], language: 'EN-us' });
    expect(deviceLocale.getPreferredLanguageCodes()).toEqual(['en']);
  });
});
