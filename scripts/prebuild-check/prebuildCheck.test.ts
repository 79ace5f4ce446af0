/*
 * Generates real native projects for production and staging and checks the settings that ended up
 * in their files. Each suite calls prebuild once with its environment's variables, and its tests
 * then read that one copy, so they must leave it unchanged. Android manifests are parsed from XML
 * and iOS property lists into records, and small helpers pick out permissions, links and metadata
 * for comparison; Gradle files, the debug manifest and the Xcode project are searched as plain
 * text. The copy is deleted when its suite ends.
 */
import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { fixtureCertificate, phoneBuildVariables, prebuild, type PrebuildResult } from './prebuild';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type PlistRecord = Record<string, unknown>;

// Generating both native projects takes several seconds.
jest.setTimeout(180_000);

const manifestPath = 'android/app/src/main/AndroidManifest.xml';
/**
 * In the parsed form an element's attributes sit under "$" and its children are arrays, which is
 * why the helpers below read both that way.
 */
const readManifest = async (build: PrebuildResult) =>
  (await XML.parseXMLAsync(build.read(manifestPath))) as unknown as Manifest;
const readPlist = (build: PrebuildResult, path: string) => plist.parse(build.read(path)) as PlistRecord;

/**
 * A permission marked tools:node="remove" is still listed in this manifest; the marker tells
 * Android's manifest merger to drop it, even when a library asks for it. An entry
 * android.permission.CAMERA without the marker becomes { name: 'CAMERA', removed: false }.
 */
const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'].replace('android.permission.', ''),
    removed: ($ as Record<string, string>)['tools:node'] === 'remove',
  }));
const granted = (manifest: Manifest) =>
  permissions(manifest)
    .filter((permission) => !permission.removed)
    .map((permission) => permission.name);
const removed = (manifest: Manifest) =>
  permissions(manifest)
    .filter((permission) => permission.removed)
    .map((permission) => permission.name);

/**
 * This and the next helper throw when the element is missing, so a broken manifest fails at the
 * lookup rather than in a later comparison.
 */
const mainActivity = (manifest: Manifest) => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
const application = (manifest: Manifest) => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
/**
 * Gives undefined when no entry has the name. Values are XML attributes and therefore text: an
 * enabled flag reads 'true', not true.
 */
const metaData = (manifest: Manifest, name: string) =>
  application(manifest)['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$['android:value'];

type IntentFilter = NonNullable<ReturnType<typeof mainActivity>['intent-filter']>[number];
const filterData = (filter: IntentFilter) =>
  (filter.data ?? []).map(({ $ }) => ({ scheme: $['android:scheme'], host: $['android:host'] }));
/**
 * autoVerify marks the filters whose web origin Android checks before opening links in the app. A
 * filter without attributes has no "$", hence the optional access.
 */
const appLinkFilters = (manifest: Manifest) =>
  (mainActivity(manifest)['intent-filter'] ?? []).filter(
    (filter) => (filter.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
  );
/**
 * Keeps data entries that have a scheme other than https and no host. A filter without data, such
 * as a launcher's, adds nothing, while an https entry with a host belongs to the verified links.
 */
const customSchemes = (manifest: Manifest) =>
  (mainActivity(manifest)['intent-filter'] ?? [])
    .flatMap(filterData)
    .filter(({ scheme, host }) => scheme !== 'https' && host === undefined)
    .map(({ scheme }) => scheme);

const iosRoot = 'ios/MojeVelmora';

describe('the production phone build', () => {
  let build: PrebuildResult;
  beforeAll(() => {
    build = prebuild(phoneBuildVariables('production'));
  });
  // If generating failed, build was never assigned and prebuild has already removed its copy, so
  // there is nothing to call here.
  afterAll(() => build?.remove());

  describe('Android', () => {
    it('asks for the camera and the pictures, and for no SMS, audio or overlay access', async () => {
      const manifest = await readManifest(build);
      // arrayContaining lets the manifest grant more than these four; what must not be granted is
      // checked separately below.
      expect(granted(manifest)).toEqual(
        expect.arrayContaining(['CAMERA', 'INTERNET', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']),
      );
      expect(removed(manifest)).toEqual(
        expect.arrayContaining([
          'SYSTEM_ALERT_WINDOW',
          'READ_MEDIA_AUDIO',
          'RECORD_AUDIO',
          'READ_SMS',
          'RECEIVE_SMS',
        ]),
      );
      // A single pattern with alternatives makes this fail as soon as one granted name matches.
      // Separate matchers in the list would fail only if all of them were matched at once.
      expect(granted(manifest)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/SMS|AUDIO|SYSTEM_ALERT_WINDOW/)]),
      );
    });

    it('opens panel links after verifying the origin, and its own schemes', async () => {
      const manifest = await readManifest(build);
      // Splitting off the first filter and expecting an empty rest proves there is no second
      // verified filter. With none at all, reading the first one's data throws and the test still
      // fails.
      const [appLinks, ...more] = appLinkFilters(manifest);
      expect(more).toEqual([]);
      expect(filterData(appLinks)).toEqual([{ scheme: 'https', host: 'panel.velmora.pl' }]);
      expect(appLinks.action?.map(({ $ }) => $['android:name'])).toEqual(['android.intent.action.VIEW']);
      expect(appLinks.category?.map(({ $ }) => $['android:name']).sort()).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      // This compares the whole list in order, so an additional custom scheme fails too.
      expect(customSchemes(manifest)).toEqual(['mojevelmora', 'pl.velmora.panel']);
    });

    it('sends no plain HTTP in release; only the debug manifest allows it', async () => {
      const manifest = await readManifest(build);
      // The debug manifest is laid over the main one in debug builds, so the main value is what a
      // release keeps.
      expect(application(manifest).$['android:usesCleartextTraffic']).toBe('false');
      const debug = build.read('android/app/src/debug/AndroidManifest.xml');
      expect(debug).toContain('android:usesCleartextTraffic="true"');
    });

    it('takes only signed updates, over HTTPS, on its environment channel', async () => {
      const manifest = await readManifest(build);
      expect(metaData(manifest, 'expo.modules.updates.ENABLED')).toBe('true');
      expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')).toBe(
        'https://updates.velmora.example/manifest',
      );
      // The manifest carries the certificate's whole text, not its path, so it is compared with
      // the fixture that prebuild copied into the project.
      expect(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toBe(fixtureCertificate());
      // Metadata and request headers are stored as JSON text in one attribute each; parsing them
      // keeps spacing and key order out of the comparison.
      expect(JSON.parse(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_METADATA') ?? '')).toEqual({
        keyid: 'main',
        alg: 'rsa-v1_5-sha256',
      });
      expect(
        JSON.parse(
          metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY') ?? '',
        ),
      ).toEqual({ 'expo-channel-name': 'production' });
    });

    it('carries the cloud service file, the secure-store backup rules and the PDF libraries rule', async () => {
      const manifest = await readManifest(build);
      expect(build.exists('android/app/google-services.json')).toBe(true);
      expect(build.read('android/app/build.gradle')).toContain('com.google.gms.google-services');
      expect(application(manifest).$['android:dataExtractionRules']).toBe(
        '@xml/secure_store_data_extraction_rules',
      );
      // The pattern anchors to the start of a line through the m flag, and ".*" allows other
      // entries before this library in the list.
      expect(build.read('android/gradle.properties')).toMatch(
        /^android\.packagingOptions\.pickFirsts=.*lib\/arm64-v8a\/libc\+\+_shared\.so/m,
      );
      expect(build.read('android/app/build.gradle')).toContain("applicationId 'pl.velmora.panel'");
    });
  });

  describe('iOS', () => {
    it('loads nothing over plain HTTP, nor from the local network', () => {
      const info = readPlist(build, `${iosRoot}/Info.plist`);
      expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    });

    it('explains each permission in Polish and asks for none it does not use', () => {
      const info = readPlist(build, `${iosRoot}/Info.plist`);
      // toMatchObject ignores keys that are not named, so the unwanted permissions need their own
      // absence checks below.
      expect(info).toMatchObject({
        NSCameraUsageDescription: 'Moje Velmora potrzebuje dostępu do aparatu, aby sfotografować dokument.',
        NSPhotoLibraryUsageDescription: expect.stringMatching(/^Moje Velmora potrzebuje dostępu do zdjęć/),
        NSPhotoLibraryAddUsageDescription:
          'Moje Velmora potrzebuje dostępu do zdjęć, aby zapisać pobrane materiały.',
      });
      expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
      expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
    });

    it('registers its own schemes', () => {
      const info = readPlist(build, `${iosRoot}/Info.plist`);
      // Schemes may be spread over several URL types; flattening them makes the check independent
      // of that grouping.
      const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      expect(schemes).toEqual(expect.arrayContaining(['mojevelmora', 'pl.velmora.panel']));
    });

    it('claims the panel origin, pushes in production and signs in with Apple', () => {
      const entitlements = readPlist(build, `${iosRoot}/MojeVelmora.entitlements`);
      // Exact equality on purpose: any further entitlement fails this test, unlike the looser
      // checks on Info.plist.
      expect(entitlements).toEqual({
        'aps-environment': 'production',
        'com.apple.developer.applesignin': ['Default'],
        'com.apple.developer.associated-domains': ['applinks:panel.velmora.pl'],
      });
    });

    it('takes only signed updates, over HTTPS', () => {
      const expo = readPlist(build, `${iosRoot}/Supporting/Expo.plist`);
      // Unlike Android's manifest, the property list keeps types: the flag is a real boolean, and
      // the metadata and headers are dictionaries that need no JSON parsing.
      expect(expo).toMatchObject({
        EXUpdatesEnabled: true,
        EXUpdatesURL: 'https://updates.velmora.example/manifest',
        EXUpdatesCodeSigningCertificate: fixtureCertificate(),
        EXUpdatesCodeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        EXUpdatesRequestHeaders: { 'expo-channel-name': 'production' },
      });
    });

    it('carries the cloud service file in the app target', () => {
      expect(build.exists(`${iosRoot}/GoogleService-Info.plist`)).toBe(true);
      // The file's presence on disk does not put it in the app; the Xcode project must refer to it
      // as well.
      expect(build.read('ios/MojeVelmora.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist');
    });
  });
});

describe('the staging phone build', () => {
  let build: PrebuildResult;
  beforeAll(() => {
    build = prebuild(phoneBuildVariables('staging'));
  });
  afterAll(() => build?.remove());

  // Covers mainly what changes with the environment: host, application id, own scheme and update
  // channel. Exact lists for links and schemes also show that production's values did not slip in.
  it("links its own environment's origin and application id", async () => {
    const manifest = await readManifest(build);
    expect(appLinkFilters(manifest).flatMap(filterData)).toEqual([
      { scheme: 'https', host: 'panel.staging.velmora.pl' },
    ]);
    expect(customSchemes(manifest)).toEqual(['mojevelmora', 'pl.velmora.panel.staging']);
    expect(build.read('android/app/build.gradle')).toContain("applicationId 'pl.velmora.panel.staging'");
    expect(readPlist(build, `${iosRoot}/MojeVelmora.entitlements`)).toMatchObject({
      'com.apple.developer.associated-domains': ['applinks:panel.staging.velmora.pl'],
    });
    expect(readPlist(build, `${iosRoot}/Supporting/Expo.plist`)).toMatchObject({
      EXUpdatesRequestHeaders: { 'expo-channel-name': 'staging' },
    });
    // A staging build is a release build too.
    expect(readPlist(build, `${iosRoot}/Info.plist`).NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
    });
  });
});
