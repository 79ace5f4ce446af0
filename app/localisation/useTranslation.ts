// Screens look texts up through this hook: it gives the lookup bound to the current language and redraws the
// screen when the language changes. Code outside screens calls `translator.t` directly.
export { useTranslation } from 'react-i18next';
