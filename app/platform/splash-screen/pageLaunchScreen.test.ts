/*
 * Checks the web launch screen on two kinds of page: a bare map of elements where only lookup and
 * removal matter, and a jsdom page holding a prepared login choice above a live copy of the same
 * screen. The tests call hide and then look at what is left of the prepared page and what the live
 * one has taken over. jsdom has no layout and loads no pictures here, so scroll offsets,
 * rectangles and load events are supplied by hand.
 */
import { JSDOM } from 'jsdom';
import { Image } from 'react-native';

import {
  createPageLaunchScreen,
  firstPageElementId,
  firstPagePressAttribute,
  launchScreenElementId,
  preparedPictureStandInLimit,
} from './pageLaunchScreen';

const pageWith = (ids: string[]) => {
  // Each element deletes its own entry on removal, so the keys left in the map are what is still
  // on the page.
  const elements = new Map<string, { remove: () => void }>();
  ids.forEach((id) => elements.set(id, { remove: () => void elements.delete(id) }));
  return {
    elements,
    getElementById: (id: string) => (elements.get(id) ?? null) as unknown as HTMLElement | null,
  };
};

describe('the page launch screen', () => {
  it('stays through preventAutoHide and is removed by hide, once', async () => {
    const page = pageWith([launchScreenElementId, 'root']);
    const launchScreen = createPageLaunchScreen(page);
    await launchScreen.preventAutoHide();
    expect(page.elements.has(launchScreenElementId)).toBe(true);
    await launchScreen.hide();
    // The second call finds no element under the id and must pass quietly.
    await launchScreen.hide();
    expect([...page.elements.keys()]).toEqual(['root']);
  });

  it.each([
    ['a page without the launch screen', pageWith(['root'])],
    ['no page at all', undefined],
  ])('hides without failing on %s', async (_, page) => {
    const launchScreen = createPageLaunchScreen(page);
    await expect(launchScreen.hide()).resolves.toBeUndefined();
    expect(launchScreen.takeEarlyPress()).toBeUndefined();
    expect(launchScreen.showsPreparedLoginChoice()).toBe(false);
  });
});

const logo = '/assets/logo@2x.png';
/**
 * Without an aria-label the control's name is its text, which is what focus is matched by.
 */
const control = (name: string) => `<div role="button" tabindex="0"><div>${name}</div></div>`;
/** The login choice as the page shows it, and the same controls as the app draws them beneath. */
const screen = (testId: string) =>
  `<div data-testid="${testId}" style="height:100px;overflow:auto">` +
  `<div role="img"><img src="${logo}" alt=""></div>` +
  `${control('Zaloguj się przez Maila')}${control('Zaloguj się przez Google')}</div>`;

/**
 * The page with the prepared choice over the live one. The live screen's pictures are drawn unless `liveLoading`
 * (a page without a layout loads no picture: the test says when one loads).
 */
function preparedPage({ pressed, liveLoading = false }: { pressed?: string; liveLoading?: boolean } = {}) {
  // Both screens carry the same test id and control names, as on the real page. A lookup by either
  // finds the prepared one first, so hide can reach the live one only after removing the prepared
  // page.
  const { window } = new JSDOM(
    `<body><div id="${firstPageElementId}"${pressed ? ` ${firstPagePressAttribute}="${pressed}"` : ''}>` +
      `${screen('screen-scroll')}</div><div id="root">${screen('screen-scroll')}</div></body>`,
    { url: 'http://localhost/' },
  );
  const { document } = window;
  const firstPage = document.getElementById(firstPageElementId)!;
  const live = document.getElementById('root')!;
  const pictureIn = (root: HTMLElement) => root.querySelector('img')!;
  if (!liveLoading) Object.defineProperty(pictureIn(live), 'complete', { configurable: true, value: true });
  const liveLoaded = () => pictureIn(live).dispatchEvent(new window.Event('load'));
  const controlIn = (root: HTMLElement, name: string) =>
    [...root.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (element) => element.textContent === name,
    )!;
  return { window, document, firstPage, live, controlIn, liveLoaded };
}

describe('the login choice the web build prepared', () => {
  it('is shown in place of the launch screen, and removed when the first screen is drawn', async () => {
    const { document } = preparedPage();
    const launchScreen = createPageLaunchScreen(document);
    expect(launchScreen.showsPreparedLoginChoice()).toBe(true);
    await launchScreen.hide();
    expect(document.getElementById(firstPageElementId)).toBeNull();
    expect(launchScreen.showsPreparedLoginChoice()).toBe(false);
  });

  it('gives the press made on it to the app, once', () => {
    const { document } = preparedPage({ pressed: 'Zaloguj się przez Maila' });
    const launchScreen = createPageLaunchScreen(document);
    expect(launchScreen.takeEarlyPress()).toBe('Zaloguj się przez Maila');
    // The first call removed the attribute, so the press cannot be carried out twice.
    expect(launchScreen.takeEarlyPress()).toBeUndefined();
  });

  it.each([
    ['drawn', false],
    ['still loading', true],
  ])(
    'hands its focus and its scroll to the same control and list of the live screen, its pictures %s',
    async (_case, liveLoading) => {
      const { document, firstPage, live, controlIn, liveLoaded } = preparedPage({ liveLoading });
      // The tabindex in the markup is what lets a plain div take focus. The focus has to be read
      // before the prepared page goes, because removing the focused element loses it.
      controlIn(firstPage, 'Zaloguj się przez Google').focus();
      const list = firstPage.querySelector<HTMLElement>('[data-testid="screen-scroll"]')!;
      // A layout-less page: the scroll is the one the element reports.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: 40 });
      await createPageLaunchScreen(document).hide();
      expect(document.activeElement).toBe(controlIn(live, 'Zaloguj się przez Google'));
      expect(live.querySelector<HTMLElement>('[data-testid="screen-scroll"]')!.scrollTop).toBe(40);
      liveLoaded();
    },
  );

  describe('at the takeover', () => {
    const standInOf = (document: Document) => {
      const picture = document
        .querySelector<HTMLElement>(`img:not(#root img)`)
        ?.closest<HTMLElement>('[role="img"]');
      return (
        picture && {
          picture,
          place: [picture.style.left, picture.style.top, picture.style.width, picture.style.height],
        }
      );
    };
    /** Where the live screen draws its picture now. */
    const liveAt = (live: HTMLElement, [left, top]: [number, number]) => {
      live.querySelector<HTMLElement>('[role="img"]')!.getBoundingClientRect = () =>
        ({ left, top, width: 182, height: 60 }) as DOMRect;
    };

    it('with the live pictures drawn takes all of it away at once', async () => {
      const { document } = preparedPage();
      await createPageLaunchScreen(document).hide();
      expect(document.querySelectorAll('img')).toHaveLength(1);
    });

    it('leaves only a picture the live screen is still loading, over the live one, until that one is drawn', async () => {
      const { window, document, live, liveLoaded } = preparedPage({ liveLoading: true });
      liveAt(live, [104, 30]);
      const launchScreen = createPageLaunchScreen(document);
      await launchScreen.hide();

      expect(launchScreen.showsPreparedLoginChoice()).toBe(false);
      // Nothing of the prepared page is left to press, focus or read: only its picture, for the eye.
      expect(
        document.querySelectorAll('[role="button"]:not(#root *), [data-testid]:not(#root *)'),
      ).toHaveLength(0);
      const standIn = standInOf(document)!;
      expect(standIn.place).toEqual(['104px', '30px', '182px', '60px']);
      expect(standIn.picture.closest('[aria-hidden="true"]')).not.toBeNull();

      // The live screen scrolls under it: it keeps to the live picture.
      liveAt(live, [104, -10]);
      document.dispatchEvent(new window.Event('scroll'));
      expect(standInOf(document)!.place).toEqual(['104px', '-10px', '182px', '60px']);

      liveLoaded();
      // The holder is removed in promise callbacks after the load event; a timer turn lets them
      // all finish first.
      await new Promise((resolve) => setTimeout(resolve));
      expect(standInOf(document)).toBeUndefined();
      expect(document.querySelectorAll('img')).toHaveLength(1);
    });

    it('lets a picture that never loads stand in no longer than a moment', async () => {
      // Has to come before hide, so that the limit timer it starts is a fake one.
      jest.useFakeTimers();
      try {
        const { document } = preparedPage({ liveLoading: true });
        await createPageLaunchScreen(document).hide();
        expect(standInOf(document)).toBeDefined();
        // Advancing by exactly the limit is enough to fire the timer, and no load event is ever
        // sent.
        await jest.advanceTimersByTimeAsync(preparedPictureStandInLimit);
        expect(standInOf(document)).toBeUndefined();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('has its pictures ready for the app before its first screen draws them', async () => {
    // The code chains a catch onto the result, so the spy must return a promise.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { document } = preparedPage();
    await createPageLaunchScreen(document).preventAutoHide();
    // Under the address the app's own picture names, for the toolkit to draw it in the first frame.
    expect(prefetch.mock.calls).toEqual([[logo]]);
  });
});
