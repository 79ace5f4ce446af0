/*
 * Tests how the sandbox's remote configuration is seeded from the page's storage and how the fetch
 * endpoint answers it. The state is shared by the whole module, so each test resets it afterwards.
 */
import { sandboxRemoteConfig, sandboxRemoteConfigStorageKey } from './cloud';

const fetchUrl =
  'https://firebaseremoteconfig.googleapis.com/v1/projects/velmora-panel/namespaces/firebase:fetch?key=k';

describe('sandbox remote configuration', () => {
  const storage = new Map<string, string>();
  beforeAll(() => {
    // Stands in for the browser's storage with getItem alone, the one method the seed calls. It
    // must be configurable, or the delete in afterAll would fail.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => storage.get(key) ?? null },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  afterEach(() => {
    // Clear first: reset reads the storage again and would otherwise bring back the last test's
    // values.
    storage.clear();
    sandboxRemoteConfig.reset();
  });

  // The array passes the object check, but its only entry is not text and is dropped. The text
  // "on" makes JSON.parse throw, which also ends in an empty record.
  it.each([
    [
      'text values stored before the start',
      '{"hasNewRegistrationFeatureAccess":"true"}',
      { hasNewRegistrationFeatureAccess: 'true' },
    ],
    ['only text values', '{"a":"1","b":true,"c":null}', { a: '1' }],
    ['nothing from what is no record', '[true]', {}],
    ['nothing from what is no JSON', 'on', {}],
  ])('holds %s', (_case, stored, expected) => {
    storage.set(sandboxRemoteConfigStorageKey, stored);
    // The seed already ran once on import, so the stored text is only seen after a reset.
    sandboxRemoteConfig.reset();
    expect(sandboxRemoteConfig.current).toEqual(expected);
  });
});

describe('sandbox remote configuration answer', () => {
  afterEach(() => sandboxRemoteConfig.reset());

  it('tags each configuration with its own version, which the web client needs to activate it', async () => {
    // The tag is built from the entries themselves, so changing one value from 'true' to 'false'
    // is enough to change it.
    const tagOf = async () => (await fetch(fetchUrl, { method: 'POST', body: '{}' })).headers.get('ETag');
    sandboxRemoteConfig.current = { hasNewRegistrationFeatureAccess: 'true' };
    const first = await tagOf();
    sandboxRemoteConfig.current = { hasNewRegistrationFeatureAccess: 'false' };
    const second = await tagOf();

    expect(first).toMatch(/^".+"$/);
    expect(second).toMatch(/^".+"$/);
    expect(second).not.toBe(first);
  });

  it('answers the values it holds', async () => {
    sandboxRemoteConfig.current = { hasNewRegistrationFeatureAccess: 'true' };
    const answer = await fetch(fetchUrl, { method: 'POST', body: '{}' });
    await expect(answer.json()).resolves.toEqual({
      entries: { hasNewRegistrationFeatureAccess: 'true' },
      state: 'UPDATE',
      templateVersion: expect.any(String),
    });
  });
});
