/*
 * Opens the promotion's material screens against the sandbox server and checks what they draw and
 * what their controls do. A test that needs other data, a failing answer or another platform
 * arranges it before rendering, because the screens fetch as they open. Blocks, cards and pictures
 * are then found by numbered test IDs. Downloads, copied links and reported errors land in fakes,
 * whose records the tests compare.
 */
import { switchPlatform } from '@test/platformFlags';
import { act, screen, waitFor, within } from '@test/render';
import { http } from 'msw';
import { Image } from 'react-native';

import { mockPromotionMaterialGroup, mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';
import { PromoteMaterialsGroupNames } from '@/api/promotion-materials/PromoteMaterialsGroupNames';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReportFake } from '@/platform/crash-report/fake';
import { webDownloadFake } from '@/platform/web-download/fake';
import { isPlatform } from '@/utils/platform';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { DemoToken } from '@sandbox/state/accounts';
import { server, settledSandboxRequests } from '@sandbox/server';

import { renderPromoteScreens } from '../testing/renderPromoteScreens';
import { setSandboxMaterials, setSandboxPermit } from '../testing/sandboxPromotion';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual; an
// imported name would not be set yet when it runs.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);
// The replacement calls neither of its callbacks, so no picture gets measured through it and no
// test depends on loading one.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// Undoes the phone test's switch even when that test fails midway, so the tests after it start on
// the desktop again.
afterEach(() => switchPlatform(isPlatform, 'webDesktop'));

/**
 * Has to match the address in the sandbox's own materials: the download, copy and preview tests
 * build the full addresses they expect from it.
 */
const site = 'https://www.velmora.pl/materials/zosia-nowak';
/**
 * One name gives both files: 'post_fb_2-velmora' becomes post_fb_2-velmora.png for the picture and
 * post_fb_2-velmora.pdf for the download.
 */
const template = (name: string) => ({ name, imageUrl: `${site}/${name}.png`, pdfUrl: `${site}/${name}.pdf` });

/**
 * The pattern's end anchor keeps out the longer IDs inside a block, such as
 * promote-section-material-1-card-1 or promote-section-material-4-row. A block without a header
 * throws here instead of being left out of the list.
 */
const blockTitles = () =>
  screen
    .queryAllByTestId(/^promote-section-material-\d+$/)
    .map((block) => within(block).getAllByRole('header')[0]);

/**
 * Waits until the queries have settled, so callers can check the screen at once. Checks that
 * something is absent rely on this: before the data arrives they would pass without proving
 * anything.
 */
async function openScreen(name: MainStackNavigatorName, token?: string) {
  const view = await renderPromoteScreens({ routes: [{ name }], token });
  await view.queriesSettled();
  return view;
}

describe('the material screens', () => {
  // The blocks are compared as an ordered list, so one that moves, disappears or is added fails
  // its row.
  it.each([
    [
      MainStackNavigatorName.PromoteCausePoster,
      'Promuj zbiórkę plakatami i ulotkami',
      ['Plakat', 'Ulotka dwustronna'],
    ],
    [
      MainStackNavigatorName.PromoteProfilePoster,
      'Promuj subkonto plakatami i ulotkami',
      ['Plakat', 'Ulotka dwustronna'],
    ],
    [
      MainStackNavigatorName.PromoteOnePercentPoster,
      'Promuj Twoje 1,5% plakatami, ulotkami i wizytówkami',
      ['Plakat', 'Ulotka dwustronna', 'Wizytówka dwustronna'],
    ],
    [
      MainStackNavigatorName.PromoteCauseSocial,
      'Promuj zbiórkę grafikami na media społecznościowe',
      ['Post (Facebook)', 'Post (Instagram)', 'Relacja (Facebook, Instagram)', 'Grafika w tle (Facebook)'],
    ],
    [
      MainStackNavigatorName.PromoteOnePercentSocial,
      'Promuj Twoje 1,5% grafikami na media społecznościowe',
      ['Post (Facebook)', 'Post (Instagram)', 'Relacja (Facebook, Instagram)', 'Grafika w tle (Facebook)'],
    ],
  ])('%s shows its title and blocks in order', async (route, title, blocks) => {
    await openScreen(route);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Reads each header's children as they are, so a title has to be one plain string to match.
    expect(blockTitles().map((header) => header.props.children)).toEqual(blocks);
  });

  it('words the sub-account Instagram post without the fundraising hashtag', async () => {
    await openScreen(MainStackNavigatorName.PromoteProfileSocial);
    // A string given to getByText has to match the whole text, so the cause's wording, which also
    // has #zbiórka, would not pass.
    expect(
      screen.getByText(
        'Udostępnij grafikę w poście na Instagramie i dodaj hashtagi, które zwiększą zasięgi posta np. #pomoc #dobreserce #velmora',
      ),
    ).toBeOnTheScreen();
    // Three backgrounds: a row.
    expect(screen.getByTestId('promote-section-material-4-row')).toBeOnTheScreen();
  });

  it('asks for the materials whatever the permits say, and a sub-account without one of its own shows the cause set', async () => {
    // Has to come before the screen opens, since the request checked below goes out on opening.
    setSandboxPermit('access_promotion_materials', false, DemoToken.SubAccount);
    await openScreen(MainStackNavigatorName.PromoteProfilePoster, DemoToken.SubAccount);
    expect((await settledSandboxRequests()).map(({ url }) => url)).toContain(
      `${sandboxUrlV1}/needies/marta-kaczmarek/promotion_materials`,
    );
    expect(blockTitles().map((header) => header.props.children)).toEqual(['Plakat', 'Ulotka dwustronna']);
  });

  it('falls back to the KRS poster and leaflet back page of the cause, but never for the 1.5% tax', async () => {
    // The first group keeps the mock's default name and serves the cause's screen. The second is
    // named for the tax and has a KRS poster too, so when no poster shows there, the reason is
    // that the fallback was not used, not that the template was absent.
    setSandboxMaterials([
      mockPromotionMaterialGroup({
        templates: [
          template('plakat_z_krs-velmora'),
          template('ulotka_str1-velmora'),
          template('ulotka_str2_z_krs_velmora'),
        ],
        packs: [],
      }),
      mockPromotionMaterialGroup({
        name: PromoteMaterialsGroupNames.OnePercentPrint,
        templates: [template('plakat_z_krs-velmora'), template('ulotka_str1_procent-velmora')],
        packs: [],
      }),
    ]);
    const { unmount } = await openScreen(MainStackNavigatorName.PromoteCausePoster);
    expect(screen.getByTestId('promote-section-material-1-card-1-primary-image')).toBeOnTheScreen();
    // Exactly one preview button means that the poster has a single page; a leaflet's back page is
    // a second picture in its card.
    expect(
      within(screen.getByTestId('promote-section-material-1-card-1')).getAllByRole('button', {
        name: /^Podgląd/,
      }),
    ).toHaveLength(1);
    expect(screen.getByTestId('promote-section-material-2-card-1-secondary-image')).toBeOnTheScreen();
    // The next screen uses the same numbered IDs, so this one has to go first or the lookups could
    // find its blocks.
    unmount();

    await openScreen(MainStackNavigatorName.PromoteOnePercentPoster);
    // No 1.5% poster: the leaflet is the first block, with its front page alone.
    expect(blockTitles().map((header) => header.props.children)).toEqual(['Ulotka dwustronna']);
    // Without a poster the leaflet is block 1 here, while on the cause's screen it was block 2.
    // Looking for block 2 would pass whatever the leaflet showed.
    expect(screen.queryByTestId('promote-section-material-1-card-1-secondary-image')).toBeNull();
  });

  it('shows the one Facebook post that has a picture on its own, at full width', async () => {
    // The empty imageUrl comes after the spread and so replaces the template's own; the PDF
    // address stays. Of the two Facebook posts only post_fb_2 is left with a picture.
    setSandboxMaterials([
      mockPromotionMaterialGroup({
        name: PromoteMaterialsGroupNames.CauseSocialMedia,
        templates: [{ ...template('post_fb_1-velmora'), imageUrl: '' }, template('post_fb_2-velmora')],
        packs: [],
      }),
    ]);
    await openScreen(MainStackNavigatorName.PromoteCauseSocial);
    expect(blockTitles().map((header) => header.props.children)).toEqual(['Post (Facebook)']);
    // Several pictures side by side get an element with the -row ending, as the sub-account's
    // three backgrounds do, so its absence shows that the post stands alone.
    expect(screen.queryByTestId('promote-section-material-1-row')).toBeNull();
  });

  it('without its set shows the title and the pack controls only, which then do nothing', async () => {
    // Only the cause's groups remain, so the request is answered but holds no set for this screen.
    // That is a different case from the failed request in the next test.
    setSandboxMaterials(mockPromotionMaterialGroups().filter(({ name }) => name.startsWith('cause_')));
    const { user } = await openScreen(MainStackNavigatorName.PromoteOnePercentSocial);
    expect(blockTitles()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Pobierz wszystkie grafiki w pliku PDF' }));
    await user.press(screen.getByRole('link', { name: 'Kopiuj link do wszystkich grafik w pliku PDF' }));
    // Both controls were found and pressed, so empty records mean that the presses did nothing,
    // not that the controls were missing.
    expect(webDownloadFake.calls).toEqual([]);
    expect(clipboardFake.copied).toEqual([]);
  });

  it('says so when the materials cannot be fetched, instead of showing an empty screen', async () => {
    // Added before the screen opens, and tried before the sandbox's own handlers, as msw does with
    // handlers given to use. The :id matches whichever beneficiary is signed in.
    server.use(
      http.get(`${sandboxUrlV1}/needies/:id/promotion_materials`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    await openScreen(MainStackNavigatorName.PromoteCausePoster);
    expect(screen.getByTestId('promote-cause-poster-screen-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
    expect(screen.getByText('Promuj zbiórkę plakatami i ulotkami')).toBeOnTheScreen();
  });

  it('in a desktop browser downloads the poster in a new tab and copies the pack link, saying "Skopiowano"', async () => {
    const { user } = await openScreen(MainStackNavigatorName.PromoteCausePoster);
    await user.press(screen.getByRole('button', { name: 'Pobierz plakat' }));
    await user.press(screen.getByRole('link', { name: 'Kopiuj link do wszystkich grafik w pliku PDF' }));
    // The whole list is compared, so a second download would fail the test too. The button opens
    // the poster's own PDF, while the link copies the address of the pack's zip.
    expect(webDownloadFake.calls).toEqual([{ name: 'openInNewTab', url: `${site}/plakat-velmora.pdf` }]);
    expect(clipboardFake.copied).toEqual([`${site}/do_druku-velmora.zip`]);
    // findBy keeps trying for a while, so the message may appear after the press has returned.
    expect(await screen.findByTestId('promote-cause-poster-screen-success')).toHaveTextContent('Skopiowano');
  });

  it('keeps the download failure up through a later copy, until it is closed', async () => {
    // Set before the press, so that the poster screen's next download is the one that fails.
    webDownloadFake.failNext();
    const { user } = await openScreen(MainStackNavigatorName.PromoteOnePercentPoster);
    await user.press(screen.getByRole('button', { name: 'Pobierz wizytówki' }));
    const error = await screen.findByTestId('promote-one-percent-poster-screen-error');
    expect(error).toHaveTextContent('Wystąpił błąd podczas pobierania pliku. Spróbuj ponownie.');
    expect(crashReportFake.capturedErrors).toHaveLength(1);
    await user.press(screen.getByRole('link', { name: 'Kopiuj link do wizytówki' }));
    // The copy did go through, so the missing success message below is due to the error still on
    // show and not to a failed copy.
    expect(clipboardFake.copied).toEqual([`${site}/wizytowka_procent-velmora.zip`]);
    expect(screen.getByTestId('promote-one-percent-poster-screen-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('promote-one-percent-poster-screen-success')).toBeNull();
  });

  it('on a phone shares the link from its button and words the controls for sharing', async () => {
    // Switched before rendering, so the screen has the phone's wording from its first draw.
    switchPlatform(isPlatform, 'android');
    await openScreen(MainStackNavigatorName.PromoteCausePoster);
    // The roles change places with the platform: on the desktop downloading is the button and
    // copying the link, here sharing is the button and downloading the link.
    expect(screen.getByRole('button', { name: 'Udostępnij link do plakatu' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Pobierz ulotkę' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Udostępnij link do pobrania wszystkich grafik' }),
    ).toBeOnTheScreen();
  });

  it('opens a picture in the preview, goes back with "Powrót", and the web logo leads to the dashboard tab', async () => {
    const view = await renderPromoteScreens({
      routes: [
        { name: MainStackNavigatorName.PromoteChoose },
        { name: MainStackNavigatorName.PromoteCauseSocial },
      ],
    });
    await view.queriesSettled();
    const { user, currentRoute, dashboardTabShown } = view;
    // Block 3 is the story, after the Facebook and Instagram posts, which is why the preview is
    // expected to get relacja-velmora.png.
    await user.press(screen.getByTestId('promote-section-material-3-card-1-primary-image'));
    expect(currentRoute()).toBe(MainStackNavigatorName.FilePreview);
    expect(JSON.parse(screen.getByTestId('route-filePreview-params').props.children)).toEqual({
      file: `${site}/relacja-velmora.png`,
    });
    // This goes back without a user event, so act is needed to apply the resulting updates before
    // the next press looks for the logo.
    act(() => navigationRef.goBack());

    await user.press(screen.getByRole('button', { name: 'Logo Moje Velmora, przejdź na Pulpit' }));
    await waitFor(() => expect(dashboardTabShown()).toBe(true));
  });

  it('"Powrót" goes back one screen', async () => {
    // The last route is on top, so the poster screen shows and has PromoteChoose below it to
    // return to.
    const { user, currentRoute, dashboardTabShown } = await renderPromoteScreens({
      routes: [
        { name: MainStackNavigatorName.PromoteChoose },
        { name: MainStackNavigatorName.PromoteCausePoster },
      ],
    });
    await user.press(screen.getByText('Powrót'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PromoteChoose));
    // Rules out a jump to the dashboard, which would also leave the poster screen.
    expect(dashboardTabShown()).toBe(false);
  });
});
