/** Fetches the no-access screens' module (on the web, its own script); every caller shares one fetch. */
export const loadNoAccessScreens = () => import('./noAccessScreens');
