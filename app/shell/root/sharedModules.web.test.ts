/*
 * Tests how the loader of on-demand scripts is wrapped so that the shared script comes in beside a
 * script that needs it. `setUp` runs the function on a fake page and scope, then gives back the
 * original mock and whichever loader the scope holds afterwards. The tests settle each fetch by
 * hand and look at the promise the loader returned.
 */
import { loadSharedModulesOnDemand, sharedModulesMetaName } from './sharedModules.web';

/**
 * `shared` has to fit the folder and file pattern the function accepts, or the loader would stay
 * unwrapped.
 */
const shared = '/_expo/static/js/web/__common-5.js';
const cloud = '/_expo/static/js/web/cloud-4.js';
const forms = '/_expo/static/js/web/formScreens-3.js';

/** A page with the build's note (when given) and a loader that resolves each fetch when told to. */
function setUp(note?: { content: string; notNeededBy?: string }) {
  // Without `notNeededBy` the text is empty and splits into a set holding just '', which exempts
  // none of these scripts.
  const meta = note && { content: note.content, dataset: { notNeededBy: note.notNeededBy ?? '' } };
  const page = {
    querySelector: jest.fn((selector: string) =>
      selector === `meta[name="${sharedModulesMetaName}"]` ? meta : null,
    ),
  } as unknown as Pick<Document, 'querySelector'>;
  const fetches = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (bundlePath: string) =>
      new Promise<void>((resolve, reject) => fetches.set(bundlePath, { resolve, reject })),
  );
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  loadSharedModulesOnDemand(page, scope);
  const loader = scope.__loadBundleAsync as (bundlePath: string) => Promise<void>;
  return { load, loader, fetches };
}

/**
 * Reads a promise's state without waiting for it: the zero timeout lets promise callbacks already
 * queued run first, so an open promise reads as pending instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('the shared modules, loaded on demand', () => {
  it('fetches them beside the first script that needs them, and gives that script once both are in', async () => {
    const { load, loader, fetches } = setUp({ content: shared, notNeededBy: cloud });
    const opened = loader(forms);
    // Checked before either fetch is settled, so the two were started side by side, not one after
    // the other.
    expect(load.mock.calls).toEqual([[shared], [forms]]);

    fetches.get(forms)!.resolve();
    expect(await settled(opened)).toBe('pending');
    fetches.get(shared)!.resolve();
    expect(await settled(opened)).toBe('resolved');
  });

  it('fetches a script that runs without them alone', async () => {
    const { load, loader, fetches } = setUp({ content: shared, notNeededBy: `${cloud} ${forms}` });
    const opened = loader(cloud);
    expect(load.mock.calls).toEqual([[cloud]]);
    fetches.get(cloud)!.resolve();
    expect(await settled(opened)).toBe('resolved');
  });

  it('fails the script when the shared modules cannot be fetched', async () => {
    const { loader, fetches } = setUp({ content: shared });
    const opened = loader(forms);
    fetches.get(forms)!.resolve();
    fetches.get(shared)!.reject(new Error('offline'));
    await expect(opened).rejects.toThrow('offline');
  });

  it.each([
    ['there is no note (a development server, a phone)', undefined],
    ['the note names a script outside the export', { content: 'https://elsewhere.example/x.js' }],
  ])('keeps the loader as it is when %s', (_, note) => {
    const { load, loader } = setUp(note);
    expect(loader).toBe(load);
  });
});
