/** The languages the user has chosen for the device, most preferred first. */
export type DeviceLocale = {
  /** Language codes of the preferred locales (two letters, no region); entries without a language are left out. */
  getPreferredLanguageCodes: () => string[];
};
