/*
 * Covers parts of the shell's start: which crash reports are dropped and how they are tagged,
 * which console messages are filtered, and how text is replaced. Plain functions are checked on
 * input and expected result, while set-up that talks to a platform service is checked through the
 * calls its fake records. Several tests read that whole record or its first entry, so they rely on
 * it being empty when they begin.
 */
import { otaUpdatesFake } from '@/platform/ota-updates/fake';
import { crashReportFake } from '@/platform/crash-report/fake';

import {
  connectConsoleTextFromArgs,
  filterIgnoredMessages,
  ignoreLogTextList,
  installConsoleFilter,
} from './consoleFilter';
import {
  crashReportIgnoredPattern,
  getUpdateScopeTags,
  isIgnoredCrashReportMessage,
  setupCrashReporting,
  wrapRootComponent,
} from './crashReporting';
import { replaceAllText } from './replaceAllText';

describe('the crash reports that are dropped', () => {
  // The last column tells whether the message is dropped. Listed texts match by exact case, so
  // "Offline" and "offline" drop a message but "OFFLINE" does not. The pattern for an "…/unknown"
  // code with SSL ignores case and order, yet needs both on one line.
  it.each([
    ['a listed text anywhere in the message', 'Fetch failed: Offline mode', true],
    ['the lower-case listed text', 'device is offline now', true],
    ['the word only in capitals', 'Device is OFFLINE', false],
    ['a listed text that differs in case', 'the user cancelled the authorization attempt', false],
    ["the HTML answer's parse error", "JSON Parse error: Unexpected token '<'", true],
    ['an "…/unknown" code and SSL on one line', '[messaging/unknown]: An SSL error has occurred', true],
    ['the two in the other order and any case', 'ssl handshake failed [auth/unknown]', true],
    ['"/unknown" not after a word', 'failed at /unknown: SSL', false],
    ['only the "…/unknown" code', '[storage/unknown]: request failed', false],
    ['only SSL', 'An SSL error has occurred', false],
    ['the two on different lines', '[messaging/unknown]: failed\nAn SSL error has occurred', false],
    ['an ordinary failure', 'Cannot read properties of undefined', false],
  ])('%s: dropped %p', (_case, message, dropped) => {
    expect(isIgnoredCrashReportMessage(message)).toBe(dropped);
  });
});

describe('the scope tags of the running code', () => {
  it('name the update group and its page when the metadata hold one', () => {
    // The launch kind becomes the text 'false', not a boolean, and the group id g-7 appears twice:
    // as its own tag and as the end of the page's address.
    expect(
      getUpdateScopeTags({
        updateId: 'u-1',
        isEmbeddedLaunch: false,
        updateGroupId: 'g-7',
        owner: 'velmora',
        project: 'moje-velmora',
      }),
    ).toEqual({
      'expo-update-id': 'u-1',
      'expo-is-embedded-update': 'false',
      'expo-update-group-id': 'g-7',
      'expo-update-debug-url': 'https://expo.dev/accounts/velmora/projects/moje-velmora/updates/g-7',
    });
  });

  it('say that an embedded launch without a group has no page', () => {
    expect(getUpdateScopeTags({ updateId: 'u-1', isEmbeddedLaunch: true })).toEqual({
      'expo-update-id': 'u-1',
      'expo-is-embedded-update': 'true',
      'expo-update-debug-url': 'not applicable for embedded updates',
    });
  });

  it('hold only the id and the launch kind otherwise', () => {
    // Compares key names because `toEqual` on the object would overlook a key whose value is
    // undefined. A null update id still keeps its key.
    expect(Object.keys(getUpdateScopeTags({ updateId: null, isEmbeddedLaunch: false }))).toEqual([
      'expo-update-id',
      'expo-is-embedded-update',
    ]);
  });
});

describe('setupCrashReporting', () => {
  it('starts reporting with the environment, screenshots outside production and the ignore list', () => {
    setupCrashReporting({ devRun: false, dsn: 'https://key@reports.example/1' });
    // Takes the first recorded call, so the test also fails if anything reaches the service before
    // `init`.
    const [init] = crashReportFake.calls;
    expect(init).toMatchObject({
      name: 'init',
      args: [{ dsn: 'https://key@reports.example/1', environment: 'production', attachScreenshot: false }],
    });
    // `arrayContaining` lets the list grow: these three entries must be in it, in whatever order
    // and among others.
    expect((init?.args[0] as { ignoreErrors: unknown[] }).ignoreErrors).toEqual(
      expect.arrayContaining(['Offline', 'TOO_MANY_REGISTRATIONS', crashReportIgnoredPattern]),
    );
  });

  it("tags the run's reports with the running update", () => {
    // Has to come before the set-up, which sends the tags during its own call.
    otaUpdatesFake.setLaunchInfo({ updateId: 'u-42', isEmbeddedLaunch: false });
    setupCrashReporting({ devRun: false, dsn: 'https://key@reports.example/1' });
    // Looked up by name, so the tags may be sent at a later position in the record.
    expect(crashReportFake.calls.find(({ name }) => name === 'setTags')?.args[0]).toMatchObject({
      'expo-update-id': 'u-42',
      'expo-is-embedded-update': 'false',
    });
  });

  it('has the root wrapped by the crash-report service', () => {
    const Root = () => null;
    // Identity alone would also hold if nothing were wrapped; the recorded `wrap` call shows that
    // the component went through the service.
    expect(wrapRootComponent(Root)).toBe(Root);
    expect(crashReportFake.calls).toEqual([{ name: 'wrap', args: [Root] }]);
  });

  // Either condition is enough by itself: the first case has an address, the second is no
  // development run. The empty record rules out tags as well as `init`.
  it.each([
    ['a run served by a development server', { devRun: true, dsn: 'https://key@reports.example/1' }],
    ['a build without a project address', { devRun: false, dsn: '' }],
  ])('sends nothing from %s', (_case, settings) => {
    setupCrashReporting(settings);
    expect(crashReportFake.calls).toEqual([]);
  });
});

describe('the console filter', () => {
  it('joins a call as the console prints it, leftovers changing nothing', () => {
    // The two placeholders take 'a' and 'b'; 'c' finds none left and does not appear in the text.
    expect(connectConsoleTextFromArgs(['%s is %s', 'a', 'b', 'c'])).toBe('a is b');
    expect(connectConsoleTextFromArgs(['no placeholder', 'x'])).toBe('no placeholder');
  });

  it('drops a warning that its placeholder fills into an ignored one', () => {
    const output = jest.fn();
    // Filled in, the text reads "Warning: findNodeHandle is deprecated in StrictMode.", and that
    // is what counts as ignored.
    filterIgnoredMessages(output)('Warning: %s is deprecated in StrictMode.', 'findNodeHandle');
    expect(output).not.toHaveBeenCalled();
  });

  // The error's message is itself an ignored text, yet the call passes, since its first argument
  // is an object and not a string.
  it.each([
    ['another warning', ['Warning: something else']],
    ['a call whose first argument is no text', [new Error(ignoreLogTextList[0])]],
  ])('passes %s on unchanged', (_case, args) => {
    const output = jest.fn();
    filterIgnoredMessages(output)(...args);
    expect(output).toHaveBeenCalledWith(...args);
  });

  it('leaves the console untouched outside development', () => {
    const { warn } = console;
    installConsoleFilter(false);
    expect(console.warn).toBe(warn);
  });
});

describe('replaceAllText', () => {
  // A text pattern replaces every occurrence and stands for itself, so '+' in '+48 600+700'
  // becomes '00' twice. A regular expression without the global flag stops after one match: 'a b
  // c' gives 'a-b c'.
  it.each([
    ['every full stop of a grouped amount', '1.234.567,89', '.', '', '1234567,89'],
    ['every blank', '12 345 678', ' ', '', '12345678'],
    ['a plus sign as itself', '+48 600+700', '+', '00', '0048 60000700'],
    ['a bracket as itself', 'a(b)(c', '(', '[', 'a[b)[c'],
    ['every match of a global pattern', 'a  b \t c', /\s+/g, '-', 'a-b-c'],
    ['the first match of another pattern', 'a b c', /\s/, '-', 'a-b c'],
  ])('replaces %s', (_case, text, pattern, replacement, expected) => {
    expect(replaceAllText(text, pattern, replacement)).toBe(expected);
  });
});
