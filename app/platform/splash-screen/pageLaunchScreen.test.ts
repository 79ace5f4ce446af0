import { JSDOM } from 'jsdom';
import { Image } from 'react-native';

import {
  createPageLaunchScreen,
  firstPageElementId,
  firstPagePressAttribute,
  launchScreenElementId,
} from './pageLaunchScreen';

const pageWith = (ids: string[]) => {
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
const control = (name: string) => `<div role="button" tabindex="0"><div>${name}</div></div>`;
/** The login choice as the page shows it, and the same controls as the app draws them beneath. */
const screen = (testId: string) =>
  `<div data-testid="${testId}" style="height:100px;overflow:auto">` +
  `<img src="${logo}" alt="">${control('Zaloguj się przez Maila')}${control('Zaloguj się przez Google')}</div>`;

function preparedPage({ pressed }: { pressed?: string } = {}) {
  const { window } = new JSDOM(
    `<body><div id="${firstPageElementId}"${pressed ? ` ${firstPagePressAttribute}="${pressed}"` : ''}>` +
      `${screen('screen-scroll')}</div><div id="root">${screen('screen-scroll')}</div></body>`,
    { url: 'http://localhost/' },
  );
  const { document } = window;
  const firstPage = document.getElementById(firstPageElementId)!;
  const live = document.getElementById('root')!;
  const controlIn = (root: HTMLElement, name: string) =>
    [...root.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (element) => element.textContent === name,
    )!;
  return { document, firstPage, live, controlIn };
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
    expect(launchScreen.takeEarlyPress()).toBeUndefined();
  });

  it('hands its focus and its scroll to the same control and list of the live screen', async () => {
    const { document, firstPage, live, controlIn } = preparedPage();
    controlIn(firstPage, 'Zaloguj się przez Google').focus();
    const list = firstPage.querySelector<HTMLElement>('[data-testid="screen-scroll"]')!;
    // A layout-less page: the scroll is the one the element reports.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 40 });
    await createPageLaunchScreen(document).hide();
    expect(document.activeElement).toBe(controlIn(live, 'Zaloguj się przez Google'));
    expect(live.querySelector<HTMLElement>('[data-testid="screen-scroll"]')!.scrollTop).toBe(40);
  });

  it('has its pictures ready for the app before its first screen draws them', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { document } = preparedPage();
    await createPageLaunchScreen(document).preventAutoHide();
    // Under the address the app's own picture names, for the toolkit to draw it in the first frame.
    expect(prefetch.mock.calls).toEqual([[logo]]);
  });
});
