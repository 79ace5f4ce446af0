/*
 * Checks that tests get the fake device adapters and that the fakes are cleared between tests. The
 * first test calls adapters by their ordinary import paths and reads the records from the fake
 * modules, so it passes only when both paths share one instance. The second calls nothing and
 * expects empty records, which depends on the resets in the setup's `afterEach` having run in
 * between.
 */
import { authProviders } from '@/platform/auth-providers';
import { authProvidersFake } from '@/platform/auth-providers/fake';
import { crypto } from '@/platform/crypto';
import { cryptoFake } from '@/platform/crypto/fake';
import { otaUpdates } from '@/platform/ota-updates';
import { otaUpdatesFake } from '@/platform/ota-updates/fake';
import { reachability } from '@/platform/reachability';
import { reachabilityFake } from '@/platform/reachability/fake';
import { remoteConfig } from '@/platform/remote-config';
import { remoteConfigFake } from '@/platform/remote-config/fake';
import { splashScreen } from '@/platform/splash-screen';
import { splashScreenFake } from '@/platform/splash-screen/fake';

// The two tests run in order: the first leaves every fake used, the second must find each one as new.
describe('the device adapters of every test', () => {
  it('are their fakes, which record what the code asks of them', async () => {
    await authProviders.signInWithApple({ clientId: 'velmora' } as never);
    await crypto.sha256Hex('anna@example.com');
    await otaUpdates.checkForUpdate();
    await reachability.fetch();
    remoteConfig.createClient(null);
    await splashScreen.hide();

    expect(authProvidersFake.calls).toEqual([{ name: 'signInWithApple', settings: { clientId: 'velmora' } }]);
    expect(cryptoFake.inputs).toEqual(['anna@example.com']);
    expect(otaUpdatesFake.calls).toEqual([{ name: 'checkForUpdate' }]);
    expect(reachabilityFake.fetches).toBe(1);
    expect(remoteConfigFake.calls).toEqual([{ name: 'createClient' }]);
    expect(splashScreenFake.calls).toEqual([{ name: 'hide' }]);
  });

  // Run alone, this test passes without showing anything about the resets, since no fake has been
  // used yet. An adapter added to the test above needs its empty state checked here too.
  it('are reset after each test', () => {
    expect(authProvidersFake.calls).toEqual([]);
    expect(cryptoFake.inputs).toEqual([]);
    expect(otaUpdatesFake.calls).toEqual([]);
    expect(reachabilityFake.fetches).toBe(0);
    expect(remoteConfigFake.calls).toEqual([]);
    expect(splashScreenFake.calls).toEqual([]);
  });
});
