type FirstPageBuildScope = {
  /** Set by the web build's page renderer (`scripts/first-page.mjs`) before any script of the page runs. */
  __firstPageBuild?: unknown;
  /** Where the renderer finds what draws the page it prepares. */
  __firstPage?: unknown;
};

const scope = globalThis as FirstPageBuildScope;

/**
 * Whether this page is the web build's own, which draws the login choice into the exported page instead of
 * running the app.
 */
export const isFirstPageBuild = (): boolean => scope.__firstPageBuild === true;

/** Fetches what draws the prepared page and hands it to the build's renderer. */
export const prepareFirstPageForBuild = async (): Promise<void> => {
  scope.__firstPage = await import('./firstPageMarkup.web');
};
