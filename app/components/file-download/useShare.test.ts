/*
 * Checks what the share hook hands to the share sheet on phones and to the clipboard in desktop
 * browsers, using fakes that record their calls. Platform flags start as iOS and return to it
 * after each test. Failures are queued or services switched off before `share` is called, and the
 * hook's state is read afterwards.
 */
import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { act, renderHook } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { FAKE_CACHE_DIRECTORY } from '@/platform/file-system/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { isPlatform } from '@/utils/platform';

import { useShare } from './useShare';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

afterEach(() => usePlatform('ios'));

const link = 'https://moje.velmora.pl/zbiorka/anna';
const poster = { url: 'https://files.velmora.pl/materials/plakat.pdf', name: 'plakat.pdf' };

const renderShare = () => renderHook(() => useShare());

describe('on a phone', () => {
  // Text takes precedence on phones: the link is left out altogether, not appended to the message.
  it('shares only the text when the request has a text and a link', async () => {
    const view = renderShare();
    await act(() => view.result.current.share({ text: 'Pomóż Ani', url: link, title: 'Zbiórka' }));
    expect(shareSheetFake.shared).toEqual([
      { name: 'shareContent', content: { title: 'Zbiórka', message: 'Pomóż Ani' } },
    ]);
  });

  // Android gets the link a second time as the message. `toEqual` treats an undefined property as
  // absent, so the iOS row only requires that no message is set.
  it.each([
    ['ios', undefined],
    ['android', link],
  ] as const)('on %s shares a link with the message %p', async (platform, message) => {
    usePlatform(platform);
    const view = renderShare();
    await act(() => view.result.current.share({ url: link }));
    expect(shareSheetFake.shared).toEqual([
      { name: 'shareContent', content: { title: undefined, url: link, message } },
    ]);
  });

  it('shares a file through its cached copy', async () => {
    const view = renderShare();
    await act(() => view.result.current.share({ file: poster, id: poster.url }));
    expect(shareSheetFake.shared).toEqual([
      {
        name: 'shareFile',
        uri: `${FAKE_CACHE_DIRECTORY}plakat.pdf`,
        options: { name: 'plakat.pdf', mimeType: 'application/pdf', dialogTitle: undefined },
      },
    ]);
    // The id stays after sharing ends; only `value` tells whether it is still running.
    expect(view.result.current.isSharing).toEqual({ value: false, id: poster.url });
  });

  // The first two messages contain "canceled", which the hook passes as an ignored text, so
  // nothing is reported. The crash matches neither ignored text and is reported once.
  it.each([
    ['closing the sheet', new Error('User did not share: canceled'), 0],
    ['an aborted web share', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), 0],
    ['a real failure', new Error('Share extension crashed'), 1],
  ])('after %s shows nothing and reports %p failures', async (_case, failure, reports) => {
    shareSheetFake.failNext(failure);
    const view = renderShare();
    await act(() => view.result.current.share({ url: link, id: 'link' }));
    expect(view.result.current).toMatchObject({
      isSharing: { value: false, id: 'link' },
      successMessage: undefined,
    });
    expect(crashReportFake.capturedErrors).toHaveLength(reports);
  });
});

// A mobile browser takes the phone path, which returns before any state is set when no sheet is
// available, and does not fall back to the clipboard.
it('does nothing in a mobile browser without a share sheet', async () => {
  usePlatform('webMobile');
  shareSheetFake.setAvailable(false);
  const view = renderShare();
  const states: boolean[] = [];
  view.rerender({});
  await act(async () => {
    const sharing = view.result.current.share({ url: link });
    states.push(view.result.current.isSharing.value);
    await sharing;
  });
  expect(states).toEqual([false]);
  expect(view.result.current.isSharing).toEqual({ value: false });
  expect(shareSheetFake.shared).toEqual([]);
  expect(clipboardFake.copied).toEqual([]);
});

describe('in a desktop browser', () => {
  beforeEach(() => usePlatform('webDesktop'));

  // The link wins over the text here, the reverse of the order on phones.
  it('copies the link and says so', async () => {
    const view = renderShare();
    await act(() => view.result.current.share({ url: link, text: 'Pomóż Ani' }));
    expect(clipboardFake.copied).toEqual([link]);
    expect(view.result.current.successMessage).toBe('Skopiowano');
    expect(shareSheetFake.calls).toEqual([]);
  });

  // A file alone leaves nothing to copy, so the clipboard is not called; for the text, the refusal
  // is a false result rather than an error, and the message is skipped.
  it.each([
    ['a file only', { file: poster }],
    ['a text the clipboard refuses', { text: 'Pomóż Ani' }],
  ])('with %s copies nothing and says nothing', async (_case, request) => {
    clipboardFake.setAccepts(false);
    const view = renderShare();
    await act(() => view.result.current.share(request));
    expect(clipboardFake.copied).toEqual([]);
    expect(view.result.current.successMessage).toBeUndefined();
  });
});
