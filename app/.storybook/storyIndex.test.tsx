/*
 * Checks the story catalogue from two sides: which modules the index collects, and what their
 * stories draw. The modules are loaded while the tests are being collected, because `it.each`
 * needs its tables before the first test runs; a module that throws on import therefore fails the
 * whole suite. From those modules comes one flat list of stories, and each is rendered through the
 * catalogue's own decorator. The later groups fetch single modules by key and render them with
 * changed arguments, to pin how a story reacts to emptied or odd control values.
 */
import '@test/catalogue';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import type { ComponentType, ReactElement } from 'react';
import { Image } from 'react-native';

import { preview } from './preview';
import { storyEntries } from './storyIndex';

type StoryModule = { default: { title?: string; args?: Record<string, unknown> } } & Record<string, unknown>;
type StoryComponent = ComponentType<Record<string, unknown>>;

/**
 * Taken by position: the debug stories must stay first in `storyEntries` and the app's second, or
 * the checks below look at the wrong folder.
 */
const [debugEntry, componentEntry] = storyEntries;

/**
 * `slice(2)` cuts the leading "./" off the key, so "./helpers.story.tsx" in the debug folder
 * becomes "./app/.storybook/stories/helpers.story.tsx". Paths from both entries are then
 * comparable, which the check for duplicates relies on.
 */
const storyModules = storyEntries.flatMap((entry) =>
  entry.req.keys().map((key) => ({
    path: `${entry.directory}/${key.slice(2)}`,
    module: entry.req(key) as StoryModule,
  })),
);

/**
 * Every export besides `default` counts as a story, so a helper exported from a story module would
 * be rendered here too. The stories of one module share its default `args`.
 */
const stories = storyModules.flatMap(({ path, module }) =>
  Object.entries(module)
    .filter(([name]) => name !== 'default')
    .map(([name, story]) => ({
      id: `${path} ${name}`,
      story: story as StoryComponent,
      args: module.default.args,
    })),
);

const [decorator] = preview.decorators as [(Story: ComponentType) => ReactElement];

/** Draws a story as the catalogue does, inside the decorator, and lets what it starts by itself settle. */
const renderStory = async (Story: StoryComponent, args: Record<string, unknown> = {}) => {
  // The decorator takes a component without props, so the arguments are bound in a small wrapper
  // component first.
  renderWithProviders(decorator(() => <Story {...args} />));
  // Real time has to pass inside `act`, so that state updates from effects and short promises land
  // before the assertions. Work that takes longer than 20 ms is not waited for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

beforeEach(() => {
  // Remote sample pictures report a size, as a loaded one would.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(315, 285));
});

describe('the story index', () => {
  it('finds the debug stories once, in their own folder only', () => {
    expect(debugEntry.req.keys()).toEqual(['./helpers.story.tsx']);
    const paths = storyModules.map(({ path }) => path);
    // If the app entry's pattern let dot folders through, this same path would come out of both
    // entries and the list would hold it twice.
    expect(paths.filter((path) => path.endsWith('/helpers.story.tsx'))).toEqual([
      './app/.storybook/stories/helpers.story.tsx',
    ]);
  });

  it('finds the story module of every component folder, in path order, and nothing under a dot folder', () => {
    const keys = componentEntry.req.keys();
    // A lower bound, so new stories need no edit here, while a pattern that suddenly matches far
    // fewer files still fails.
    expect(keys.length).toBeGreaterThanOrEqual(95);
    // The copy matters: `sort` works in place, and sorting `keys` itself would compare the array
    // with itself.
    expect(keys).toEqual([...keys].sort());
    for (const key of keys) {
      // The back-references require the file to carry its folder's name: "badge/badge.story.tsx"
      // passes, "badge/other.story.tsx" does not. The first alternative covers nested folders, the
      // second a folder directly under `components`.
      expect(key).toMatch(
        /^\.\/components\/(?:[\w-]+\/)+([\w-]+)\/\1\.story\.tsx$|^\.\/components\/([\w-]+)\/\2\.story\.tsx$/,
      );
    }
    expect(keys).toContain(
      './components/funds-box-balances/components/funds-box-balances-one-percent-box/funds-box-balances-one-percent-box.story.tsx',
    );
  });

  // These paths need not exist, since only the pattern is tested. `importPathMatcher` is written
  // out separately from the pattern given to `require.context`, so a change to one must be
  // repeated in the other; this table sees only the former.
  it.each([
    ['./components/badge/badge.story.tsx', true],
    ['./components/a/b/deep.story.ts', true],
    ['./.storybook/stories/helpers.story.tsx', false],
    ['./components/.hidden/hidden.story.tsx', false],
    ['./components/badge/.badge.story.tsx', false],
    ['./components/badge/badge.story.mock.tsx', false],
    ['./components/badge/Badge.tsx', false],
    ['./components/badge/badge.stories.tsx', false],
  ])('takes %s as a story module of the app: %s', (path, taken) => {
    expect(componentEntry.importPathMatcher.test(path)).toBe(taken);
  });

  it('lists a module without a meta under its story name', () => {
    const module = componentEntry.req(
      './components/verify-bank-account-box/verify-bank-account-box.story.tsx',
    );
    expect((module as StoryModule).default.title).toBe('VerifyBankAccountBox');
  });
});

describe('every story module', () => {
  it.each(storyModules.map(({ path, module }) => [path, module] as const))(
    '%s has a meta with a title and at least one story',
    (_path, module) => {
      // A module without its own meta passes too, because the index has already given it a title.
      expect(module.default.title).toEqual(expect.any(String));
      expect(Object.keys(module).filter((name) => name !== 'default').length).toBeGreaterThan(0);
    },
  );

  it.each(stories.map((entry) => [entry.id, entry] as const))(
    '%s renders in the catalogue without an error',
    async (_id, { story, args }) => {
      await renderStory(story, args);
      // A render error fails the test earlier; this catches a tree that came out empty.
      expect(screen.toJSON()).not.toBeNull();
    },
  );
});

describe('a Generic story draws what its controls hold', () => {
  // The overrides are spread last and win over the module's defaults, so `{}` draws the story as
  // it first appears.
  const withArgs = async (module: StoryModule, story: string, args: Record<string, unknown>) =>
    renderStory(module[story] as StoryComponent, { ...module.default.args, ...args });
  const storyModule = (path: string) => componentEntry.req(path) as StoryModule;

  it('TabBar leaves out the tabs without a label, and draws none without failing when every label is empty', async () => {
    const tabBar = storyModule('./components/tab-bar/tab-bar.story.tsx');
    await withArgs(tabBar, 'GenericTabBar', {});
    expect(screen.getByRole('button', { name: /Powiadomienia/ })).toBeOnTheScreen();
    // Text content joins label and count without a space, hence "Czat2".
    expect(screen.getByRole('button', { name: /Czat/ })).toHaveTextContent('Czat2');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The first tree has to go before the second render, or the queries below could still find its
    // buttons.
    screen.unmount();

    // The second tab keeps a count of 2, which shows that a count alone does not keep a tab.
    await withArgs(tabBar, 'GenericTabBar', {
      initTab: '',
      tab1: { label: '', count: 0 },
      tab2: { label: '', count: 2 },
      tab3: { label: '', count: 0 },
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A fraction is cut down, 2.5 to 2, and a negative quantity draws nothing.
  it.each([
    [3, 3],
    [2.5, 2],
    [-1, 0],
  ])('ContentPlaceholder with the quantity %p draws %i groups', async (quantity, groups) => {
    await withArgs(
      storyModule('./components/content-placeholder/content-placeholder.story.tsx'),
      'GenericContentPlaceholder',
      {
        quantity,
      },
    );
    expect(screen.queryAllByTestId('content-placeholder-group')).toHaveLength(groups);
  });

  it.each([
    [3, ['Karta 1', 'Karta 2', 'Karta 3']],
    [2.5, ['Karta 1', 'Karta 2']],
    [-1, []],
    [Number.NaN, []],
  ])('HorizontalCardRow with the card count %p draws the cards %j', async (cardCount, cards) => {
    await withArgs(
      storyModule('./components/horizontal-card-row/horizontal-card-row.story.tsx'),
      'GenericHorizontalCardRow',
      { cardCount },
    );
    // `children` is compared with a plain string, so a label built from a text and a separate
    // number would arrive as an array and fail.
    expect(screen.queryAllByText(/^Karta \d+$/).map((card) => card.props.children)).toEqual(cards);
  });

  it('BalanceBox has no expandable part while its label is empty', async () => {
    const balanceBox = storyModule('./components/balance-box/balance-box.story.tsx');
    await withArgs(balanceBox, 'GenericBalanceBox', {});
    expect(screen.getByRole('button', { name: /label/ })).toBeOnTheScreen();
    screen.unmount();
    // Asking for an initially open part makes the case strict: even then, neither the toggle nor
    // the content may appear.
    await withArgs(balanceBox, 'GenericBalanceBox', { expandableLabel: '', expandableIsInitialOpen: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
  });

  // Each row holds the test name, module path, story, overrides, texts that must show and texts
  // that must not. A string given to `getByText` must match the whole text and be found exactly
  // once.
  it.each([
    [
      'UploadFileWizard shows every element its defaults name',
      './components/upload-file-wizard/upload-file-wizard.story.tsx',
      'GenericUploadFileWizard',
      {},
      [
        'Załącz pliki',
        'description',
        'Załączone pliki: 0',
        'Pamiętaj: każdą fakturę dodawaj osobno!',
        'additionalLink',
      ],
      ['Dodaj kolejny plik'],
    ],
    [
      'UploadFileWizard drops the title, the hint and the link once emptied, and keeps an empty description',
      './components/upload-file-wizard/upload-file-wizard.story.tsx',
      'GenericUploadFileWizard',
      { title: '', hint: '', additionalLink: '', descriptionText: '', withFile: true },
      ['Dokument.pdf', 'Dodaj kolejny plik', 'Dalej'],
      ['Załącz pliki', 'Pamiętaj: każdą fakturę dodawaj osobno!', 'additionalLink', 'description'],
    ],
    [
      'CommonListCard hides the badge once its text is emptied',
      './components/common-list-card/common-list-card.story.tsx',
      'GenericCommonListCard',
      { badgeText: '' },
      ['3 dni temu', 'Darowizna przekazana przez skarbonkę'],
      ['1505 zł'],
    ],
    [
      'RadioButton leaves out an emptied description label',
      './components/radio-button/radio-button.story.tsx',
      'GenericRadioButton',
      { descriptionLabel: '', label: 'Etykieta' },
      ['Etykieta'],
      ['2000zł'],
    ],
  ])('%s', async (_case, path, story, args, shown, hidden) => {
    await withArgs(storyModule(path), story, args);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['GenericCommonLink', 'Default text link', 0],
    ['DefinedCommonLink', 'Default text link', 1],
  ])('%s: a press on the link "%s" logs "link pressed" %i times', async (story, link, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await withArgs(storyModule('./components/common-link/common-link.story.tsx'), story, {});
    fireEvent.press(screen.getByRole('link', { name: link }));
    // Jest records each call as its argument list. With 0 lines the expected value is `[]`, so any
    // other console line fails as well.
    expect(log.mock.calls).toEqual(Array.from({ length: lines }, () => ['link pressed']));
  });

  it('Header draws the logo alone once both button texts are empty', async () => {
    await withArgs(storyModule('./components/header/header.story.tsx'), 'GenericHeader', {
      leftButtonText: '',
      rightButtonText: '',
    });
    expect(screen.getByRole('image', { name: 'Logo Moje Velmora' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the promotion card story', () => {
  it('drops a control once its text is emptied and adds the back page once it has an address', async () => {
    const cardStories = componentEntry.req(
      './components/promote-material-card/promote-material-card.story.tsx',
    ) as StoryModule;
    const Generic = cardStories.GenericPromoteMaterialCard as StoryComponent;
    await renderStory(Generic, cardStories.default.args);
    expect(screen.getByText('Udostępnij link do plakatu')).toBeOnTheScreen();
    expect(screen.getByText('Pobierz plakat')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Podgląd materiału' })).toBeOnTheScreen();
    screen.unmount();

    // Only the share text is emptied, so the download button must survive on its own.
    await renderStory(Generic, {
      ...cardStories.default.args,
      shareButtonText: '',
      secondaryImageUrl: 'https://staging.velmora.pl/images/back.png',
    });
    expect(screen.queryByText('Udostępnij link do plakatu')).toBeNull();
    expect(screen.getByText('Pobierz plakat')).toBeOnTheScreen();
    // A string name is matched in full: a single page has the bare name, while two pages are
    // numbered from 1.
    expect(screen.getByRole('button', { name: 'Podgląd materiału, strona 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Podgląd materiału, strona 2' })).toBeOnTheScreen();
  });
});
