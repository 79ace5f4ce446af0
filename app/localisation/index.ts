export * from './languages';
export * from './htmlDocument';
export * from './translator';
export * from './setActiveLanguage';
export * from './Trans';
export * from './useTranslation';
export * from './currency';
export * from './dates';
export * from './figures';
// The country and dialling-code lists are imported by their own paths ('@/localisation/countries',
// '@/localisation/phoneCodes'): listed here, they would load with the first screen on the web.
