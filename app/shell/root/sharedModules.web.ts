/** The web build's note in index.html of the shared modules' script (written by `scripts/shared-modules.mjs`). */
export const sharedModulesMetaName = 'shared-modules-script';

type BundleLoader = (bundlePath: string) => Promise<void>;
type LoaderScope = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
type Page = Pick<Document, 'querySelector'>;

// Only a script of the export's own folder, as the build writes it.
const ownScript = /^\/_expo\/static\/js\/web\/[\w-]+\.js$/;

/**
 * The modules that several on-demand scripts share are in one script of their own, which the page does not load
 * at start (the first screen needs none of them). From here on, the loader of on-demand scripts fetches it beside
 * the first script that needs it, and runs that script's modules only once both are in: the two come in side by
 * side, so a screen group opens no later than it did. Called before anything is loaded on demand; without the
 * note (a phone, a development server, a test) the loader stays as it is.
 */
export function loadSharedModulesOnDemand(
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const note = page?.querySelector<HTMLMetaElement>(`meta[name="${sharedModulesMetaName}"]`);
  const shared = note?.content ?? '';
  const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[loaderName] as BundleLoader | undefined;
  if (!note || !ownScript.test(shared) || typeof load !== 'function') return;
  const notNeededBy = new Set((note.dataset.notNeededBy ?? '').split(/\s+/));
  // The loader keeps what it fetched (and forgets a failed fetch), so the shared script is fetched once.
  const loadWithShared: BundleLoader = (bundlePath) =>
    notNeededBy.has(bundlePath)
      ? load(bundlePath)
      : Promise.all([load(shared), load(bundlePath)]).then(() => undefined);
  scope[loaderName] = loadWithShared;
}
