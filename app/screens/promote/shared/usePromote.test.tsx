/*
 * Drives the `usePromote` hook through a small component mounted in a navigation stack, and checks
 * results in the platform fakes: the clipboard, the share sheet, web downloads, crash reports and
 * the parameters of the preview route. Each render publishes the hook's value in the module
 * variable `promote`, so a test calls `renderPromote` first and then builds its cards from the
 * latest value. Presses run inside `act`, which lets the hook's state settle before the next card
 * is built. The platform is switched per test and set back to iOS afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { act, renderWithProviders, screen } from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import { useEffect } from 'react';
import { PixelRatio } from 'react-native';

import { PromoteMaterialCardImageHeight } from '@/components/promote-material-card';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { fileSystem } from '@/platform/file-system';
import { FAKE_CACHE_DIRECTORY } from '@/platform/file-system/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { webDownloadFake } from '@/platform/web-download/fake';
import type { PromoteMaterialTemplate } from '@/queries';
import { isPlatform } from '@/utils/platform';

import { getMaterialLink } from './materialLinks';
import { usePromote, type UsePromote } from './usePromote';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// it with `jest.requireActual` instead. The hook and the tests then share one `isPlatform` object.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
/**
 * A plain function despite its prefix, so it may be called outside a component. The hook reads the
 * flags when a share is pressed, not just when it renders.
 */
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);
// Several tests name no platform and count on iOS, so a switch must not carry over from the test
// before.
afterEach(() => usePlatform('ios'));

const site = 'https://www.velmora.pl/materials/zosia-nowak';
/**
 * Has both links and no social flag, so `getMaterialLink` takes the PDF while the thumbnail uses
 * the picture.
 */
const print = (name: string): PromoteMaterialTemplate => ({
  imageUrl: `${site}/${name}.png`,
  pdfUrl: `${site}/${name}.pdf`,
});
/**
 * Keeps the PDF link on purpose: the flag alone has to move the choice to the picture.
 */
const social = (name: string): PromoteMaterialTemplate => ({ ...print(name), isSocialMedia: true });
const packOf = (name: string) => ({ packUrl: `${site}/${name}.zip` });
/**
 * Expected address of a resized picture. Height 212 becomes `height=424`, the factor of two that
 * applies when a test does not mock the pixel ratio.
 */
const thumbnail = (name: string, height: number) =>
  `https://www.velmora.pl/cdn-cgi/image/height=${height * 2},fit=contain/materials/zosia-nowak/${name}.png`;

const Stack = createNativeStackNavigator();
/**
 * Replaced after each render. A card built earlier keeps the flags and handlers of its own render,
 * which is why the helpers below are functions and not constants.
 */
let promote: UsePromote;
function Probe() {
  const current = usePromote();
  // Each render's actions, for the test to press; an effect runs right after the render, inside act().
  useEffect(() => {
    // The effect has no dependency array, so it runs after each render; with one, `promote` could
    // keep outdated loading flags.
    promote = current;
  });
  return null;
}

/**
 * The preview route is registered beside the probe, so a preview press really navigates and its
 * parameters can be read from the screen. The probe stays mounted below it, and `promote` remains
 * usable after a preview.
 */
function renderPromote() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="probe" component={Probe} />
        <Stack.Screen name={MainStackNavigatorName.FilePreview} component={NamedRouteStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The non-null assertion holds because `print` supplies a picture, the one thing a card cannot do
 * without.
 */
const poster = () =>
  promote.prepareMaterialCard({
    primaryMaterial: print('plakat'),
    imageHeight: PromoteMaterialCardImageHeight.Poster,
    shareButtonText: 'Udostępnij link do plakatu',
    downloadLinkText: 'Pobierz plakat',
  })!;
/**
 * Passing undefined as `secondary` brings in the default back page, so this helper cannot make a
 * one-sided material. Without `downloadLink` the card acts on `ulotka-1.pdf`.
 */
const leaflet = (downloadLink?: string, secondary: PromoteMaterialTemplate | undefined = print('ulotka-2')) =>
  promote.prepareMaterialCard({
    primaryMaterial: print('ulotka-1'),
    secondaryMaterial: secondary,
    downloadLink,
    imageHeight: PromoteMaterialCardImageHeight.Leaflet,
  })!;

/** A download that hangs until the test lets it end. */
const holdNextDownload = () => {
  // Does nothing until `downloadToCache` is called, since the promise that supplies the real
  // resolver is created there. Releasing before the press would leave the download hanging.
  let release: () => void = () => undefined;
  // Holds one call only; a test that needs a second pending download has to ask for another hold.
  jest.spyOn(fileSystem, 'downloadToCache').mockImplementationOnce(
    (_url, fileName) =>
      new Promise((resolve) => {
        release = () => resolve(`${FAKE_CACHE_DIRECTORY}${fileName}`);
      }),
  );
  // Reads `release` when called, not when returned, so it finds the resolver assigned in between.
  // The async `act` lets the hook finish the action and free its latch before the test goes on.
  return () => act(async () => release());
};

/**
 * Throws when no preview is open, so tests that expect none query the route's test id instead.
 */
const previewedFile = () => JSON.parse(screen.getByTestId('route-filePreview-params').props.children).file;

describe('getMaterialLink', () => {
  // The first row carries a PDF too, which shows that a pack's file comes first. The rows with a
  // missing file show that there is no crossover: a print material never falls back to its
  // picture, nor a social graphic to its PDF.
  it.each([
    ['a pack', { packUrl: `${site}/pakiet.zip`, pdfUrl: `${site}/x.pdf` }, `${site}/pakiet.zip`],
    ['a social-media graphic', social('post'), `${site}/post.png`],
    ['a print material', print('plakat'), `${site}/plakat.pdf`],
    ['a print material without its PDF', { imageUrl: `${site}/plakat.png` }, undefined],
    [
      'a social-media graphic without its picture',
      { pdfUrl: `${site}/p.pdf`, isSocialMedia: true } as const,
      undefined,
    ],
    ['a missing entry', undefined, undefined],
  ])('takes the link of %s', (_kind, entry, link) => {
    expect(getMaterialLink(entry)).toBe(link);
  });
});

describe('prepareMaterialCard', () => {
  // The PDF alone would give `getMaterialLink` a result, but the picture is checked before any
  // link is worked out.
  it('gives no card for a missing material, or one without a picture even when it has its PDF', () => {
    renderPromote();
    expect(promote.prepareMaterialCard({ imageHeight: 455 })).toBeUndefined();
    expect(
      promote.prepareMaterialCard({
        primaryMaterial: { pdfUrl: `${site}/plakat.pdf`, imageUrl: '' },
        imageHeight: 455,
      }),
    ).toBeUndefined();
  });

  it('asks for each picture at the card height through the website resizing path, with the default texts', () => {
    renderPromote();
    const card = leaflet(packOf('ulotka').packUrl);
    expect(card.primaryImage.url).toBe(thumbnail('ulotka-1', 212));
    expect(card.secondaryImage?.url).toBe(thumbnail('ulotka-2', 212));
    expect([card.shareButton?.text, card.downloadButton?.text]).toEqual(['Udostępnij', 'Pobierz']);
  });

  // The ratio used stays between 2 and 5 in these rows: 1 is raised to 2, giving 455 × 2 = 910,
  // and 6 is lowered to 5, giving 2275. In between it is taken as it is, and 455 × 2.625 =
  // 1194.375 is not rounded.
  it.each([
    [1, 910],
    [6, 2275],
    [2.625, 1194.375],
  ])('at pixel ratio %p asks for a 455 high poster at %p', (ratio, height) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    renderPromote();
    expect(poster().primaryImage.url).toBe(
      `https://www.velmora.pl/cdn-cgi/image/height=${height},fit=contain/materials/zosia-nowak/plakat.png`,
    );
  });

  it('previews each page of a leaflet by its own PDF, while sharing and downloading its pack', async () => {
    usePlatform('webDesktop');
    renderPromote();
    act(() => leaflet(packOf('ulotka').packUrl).secondaryImage?.onPress());
    expect(previewedFile()).toBe(`${site}/ulotka-2.pdf`);
    // The preview holds the screen's actions for the frame it was pressed in.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

    // Each press uses a newly built card and its own awaited `act`. Pressed together, the share
    // would be ignored because the download still held the latch.
    await act(async () => leaflet(packOf('ulotka').packUrl).downloadButton?.onPress());
    await act(async () => leaflet(packOf('ulotka').packUrl).shareButton?.onPress());
    expect(webDownloadFake.calls).toEqual([{ name: 'openInNewTab', url: `${site}/ulotka.zip` }]);
    expect(clipboardFake.copied).toEqual([`${site}/ulotka.zip`]);
    // A download's message takes precedence over a share's, so seeing the copy message also shows
    // that opening a tab left no download message.
    expect(promote.successMessage).toBe('Skopiowano');
  });

  // In the second row the back page has no picture, so it gets no preview, yet its presence is
  // enough for the pack link to be used. In the first row there is a back page but no pack, and
  // the front page's PDF is taken.
  it.each([
    ['without its pack', undefined, print('ulotka-2'), `${site}/ulotka-1.pdf`],
    [
      'with a back page that has no picture',
      packOf('ulotka').packUrl,
      { pdfUrl: `${site}/b.pdf` },
      `${site}/ulotka.zip`,
    ],
  ])('downloads a leaflet %s from its right link', async (_case, downloadLink, secondary, downloaded) => {
    usePlatform('webDesktop');
    renderPromote();
    const card = leaflet(downloadLink, secondary);
    expect(Boolean(card.secondaryImage)).toBe('imageUrl' in secondary);
    await act(async () => card.downloadButton?.onPress());
    expect(webDownloadFake.calls).toEqual([{ name: 'openInNewTab', url: downloaded }]);
  });

  // The pack link counts only together with a `secondaryMaterial`; here the poster's own PDF has
  // to win over `inne.zip`.
  it('ignores a pack link given with no back page', async () => {
    usePlatform('webDesktop');
    renderPromote();
    const card = promote.prepareMaterialCard({
      primaryMaterial: print('plakat'),
      downloadLink: `${site}/inne.zip`,
      imageHeight: 455,
    })!;
    await act(async () => card.downloadButton?.onPress());
    expect(webDownloadFake.calls).toEqual([{ name: 'openInNewTab', url: `${site}/plakat.pdf` }]);
  });

  it('does nothing for a poster whose PDF is missing, nor for links that are not web addresses', async () => {
    usePlatform('webDesktop');
    renderPromote();
    const cards = [
      promote.prepareMaterialCard({ primaryMaterial: { imageUrl: `${site}/plakat.png` }, imageHeight: 455 })!,
      promote.prepareMaterialCard({
        primaryMaterial: { imageUrl: `${site}/plakat.png`, pdfUrl: 'javascript:alert(document.cookie)' },
        imageHeight: 455,
      })!,
      promote.prepareMaterialCard({
        primaryMaterial: { imageUrl: `${site}/plakat.png`, pdfUrl: 'file:///data/user/0/app/token.json' },
        imageHeight: 455,
      })!,
    ];
    for (const card of cards) {
      // The three presses can share one `act` because a refused link returns before the latch is
      // taken. None of them is silent merely because another press came first.
      await act(async () => {
        card.primaryImage.onPress();
        card.shareButton?.onPress();
        card.downloadButton?.onPress();
      });
    }
    expect(screen.queryByTestId('route-filePreview')).toBeNull();
    expect(clipboardFake.copied).toEqual([]);
    expect(webDownloadFake.calls).toEqual([]);
  });
});

describe('sharing', () => {
  // A file is shared only when the material is a social graphic and the platform is a native app.
  // On iOS it is first saved to the cache under the name from its link, `post.png`; a phone
  // browser passes the address on.
  it.each<[PlatformName, string, object]>([
    [
      'ios',
      'a social graphic in the app goes as its file',
      { name: 'shareFile', uri: `${FAKE_CACHE_DIRECTORY}post.png` },
    ],
    [
      'webMobile',
      'a social graphic in a phone browser goes as its link',
      { name: 'shareContent', content: { url: `${site}/post.png` } },
    ],
  ])('on %s %s', async (platform, _case, sheet) => {
    usePlatform(platform);
    renderPromote();
    const card = promote.prepareMaterialCard({ primaryMaterial: social('post'), imageHeight: 154 })!;
    await act(async () => card.shareButton?.onPress());
    expect(shareSheetFake.shared).toEqual([expect.objectContaining(sheet)]);
  });

  // Neither card nor pack asks for a file: the poster lacks the social flag and `shareAll` never
  // passes one. Android is chosen because a native app is where a file would otherwise be
  // possible.
  it('shares a print material and a whole pack as links in the app, never as files', async () => {
    usePlatform('android');
    renderPromote();
    await act(async () => poster().shareButton?.onPress());
    await act(async () => promote.shareAll(packOf('do_druku')));
    expect(shareSheetFake.shared).toEqual([
      {
        name: 'shareContent',
        content: expect.objectContaining({ url: `${site}/plakat.pdf`, message: `${site}/plakat.pdf` }),
      },
      { name: 'shareContent', content: expect.objectContaining({ url: `${site}/do_druku.zip` }) },
    ]);
  });

  // Each call returns before the latch is taken, so all four are really tested within the same
  // `act`.
  it('does nothing for a pack that is missing or has no link', async () => {
    usePlatform('webDesktop');
    renderPromote();
    await act(async () => {
      promote.shareAll(undefined);
      promote.shareAll({});
      promote.downloadAll(undefined);
      promote.downloadAll({ packUrl: '' });
    });
    expect(clipboardFake.copied).toEqual([]);
    expect(webDownloadFake.calls).toEqual([]);
  });
});

describe('one action at a time', () => {
  it('while a download runs, ignores every other press of the screen and shows the running card loading', async () => {
    usePlatform('ios');
    renderPromote();
    const release = holdNextDownload();
    await act(async () => poster().downloadButton?.onPress());
    // The loader follows the action's id, which for a card is its link: `plakat.pdf` is running,
    // while this leaflet's id is `ulotka-1.pdf`.
    expect(poster().downloading).toBe(true);
    expect(leaflet().downloading).toBe(false);

    await act(async () => {
      leaflet().shareButton?.onPress();
      leaflet().primaryImage.onPress();
      promote.shareAll(packOf('do_druku'));
      promote.downloadAll(packOf('do_druku'));
    });
    expect(shareSheetFake.calls).toEqual([]);
    expect(screen.queryByTestId('route-filePreview')).toBeNull();

    await release();
    expect(poster().downloading).toBe(false);
    // The single entry is the poster's own download, which on a phone ends in the share sheet with
    // the saved file. Had the ignored presses been queued, they would appear here after the
    // release.
    expect(shareSheetFake.shared).toEqual([expect.objectContaining({ name: 'shareFile' })]);
  });

  it('starts one action only when two cards are pressed in the same frame', async () => {
    usePlatform('webDesktop');
    renderPromote();
    // Both cards come from the same render and see the hook as idle, so the loading state cannot
    // stop the second press. Only the latch, a ref shared by all renders, can.
    const [first, second] = [poster(), leaflet()];
    await act(async () => {
      first.shareButton?.onPress();
      second.downloadButton?.onPress();
      second.primaryImage.onPress();
    });
    expect(clipboardFake.copied).toEqual([`${site}/plakat.pdf`]);
    expect(webDownloadFake.calls).toEqual([]);
    expect(screen.queryByTestId('route-filePreview')).toBeNull();
  });

  it('shows the loaders of two cards with the same action link together, and of the pack on its own flags', async () => {
    usePlatform('ios');
    renderPromote();
    const release = holdNextDownload();
    await act(async () => promote.downloadAll(packOf('ulotka')));
    expect(promote.isDownloadingAll).toBe(true);
    // The pack's download and this card point at the same `ulotka.zip`, but the pack runs under
    // `allMaterialsActionId`, so the card's loader stays off.
    expect(leaflet(packOf('ulotka').packUrl).downloading).toBe(false);
    await release();

    const again = holdNextDownload();
    await act(async () => leaflet(packOf('ulotka').packUrl).downloadButton?.onPress());
    // Built after the press, because a card's flags are fixed when it is made. Its pages differ
    // from the leaflet's, yet the shared pack link gives it the same id and so the same loader.
    const sameLink = promote.prepareMaterialCard({
      primaryMaterial: print('inna-ulotka'),
      secondaryMaterial: print('inna-ulotka-2'),
      downloadLink: packOf('ulotka').packUrl,
      imageHeight: 212,
    })!;
    expect([
      leaflet(packOf('ulotka').packUrl).downloading,
      sameLink.downloading,
      promote.isDownloadingAll,
    ]).toEqual([true, true, false]);
    await again();
  });
});

describe('messages', () => {
  // The failure and the copy message exist side by side after the share, so a screen has to decide
  // which one to show. `failNext` affects the first download only; the last one succeeds and
  // leaves no error.
  it('keeps a download failure through later shares, until the next download starts', async () => {
    usePlatform('webDesktop');
    renderPromote();
    webDownloadFake.failNext();
    await act(async () => poster().downloadButton?.onPress());
    expect(promote.error).toEqual({ key: 'downloadFileFail', type: 'global' });
    expect(crashReportFake.capturedErrors).toHaveLength(1);

    await act(async () => poster().shareButton?.onPress());
    expect(promote.error).toEqual({ key: 'downloadFileFail', type: 'global' });
    expect(promote.successMessage).toBe('Skopiowano');

    await act(async () => poster().downloadButton?.onPress());
    expect(promote.error).toBeUndefined();
  });

  it('ends a phone download that yields no file with the download failure', async () => {
    usePlatform('android');
    // The cast gets past the declared string result, to imitate a download that resolves without a
    // path. The hook must treat that as a failure and report it, not open the share sheet with
    // nothing to share.
    jest.spyOn(fileSystem, 'downloadToCache').mockResolvedValueOnce(undefined as unknown as string);
    renderPromote();
    await act(async () => poster().downloadButton?.onPress());
    expect(promote.error).toEqual({ key: 'downloadFileFail', type: 'global' });
    expect(shareSheetFake.shared).toEqual([]);
    expect(crashReportFake.capturedErrors).toEqual([new Error('The download gave no file')]);
  });
});
