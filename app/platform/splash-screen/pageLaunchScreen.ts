import { Image } from 'react-native';

import type { SplashScreen } from './types';

/** The element of index.html that covers the page until the app has its first screen. */
export const launchScreenElementId = 'launch-screen';

/**
 * The login choice the web build prepared (`scripts/first-page.mjs`), which the page shows in place of the
 * launch screen to a visitor who starts signed out on it. It carries the name of a control pressed on it
 * before the app ran.
 */
export const firstPageElementId = 'first-page';
export const firstPagePressAttribute = 'data-pressed';

type PageDocument = Pick<Document, 'getElementById'> &
  Partial<Pick<Document, 'activeElement' | 'querySelectorAll'>>;

// The controls the prepared page can hand over: what the toolkit draws for a pressable, by its name.
const controlSelector = '[role="button"]';
const controlName = (control: Element) =>
  (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();

type HandOver = { focus?: string; scroll?: { testId: string; top: number } };

/** What of the prepared page the live one takes over: its focus and its scroll. */
function readHandOver(page: PageDocument, firstPage: HTMLElement): HandOver {
  const handOver: HandOver = {};
  const focused = page.activeElement?.closest?.(controlSelector);
  if (focused && firstPage.contains(focused)) handOver.focus = controlName(focused);
  const scrolled = Array.from(firstPage.querySelectorAll<HTMLElement>('[data-testid]')).find(
    (element) => element.scrollTop > 0,
  );
  if (scrolled) handOver.scroll = { testId: scrolled.dataset.testid ?? '', top: scrolled.scrollTop };
  return handOver;
}

const withTestId = (page: PageDocument, testId: string) =>
  Array.from(page.querySelectorAll?.<HTMLElement>('[data-testid]') ?? []).find(
    (element) => element.dataset.testid === testId,
  );

const findControl = (page: PageDocument, name: string) =>
  Array.from(page.querySelectorAll?.<HTMLElement>(controlSelector) ?? []).find(
    (control) => controlName(control) === name,
  );

/**
 * The web's launch screen: the page shows it before any script runs, so there is nothing to hold back;
 * hiding removes it for good. A page without it (a test page, an embedded build) simply has nothing to hide.
 * The page may show the prepared login choice instead: the app keeps its pictures ready for the first frame
 * (the toolkit draws a picture it knows at once), takes the press made on it, removes it in the frame that
 * draws the live screen and carries its focus and scroll over.
 */
export const createPageLaunchScreen = (page: PageDocument | undefined): SplashScreen => ({
  preventAutoHide: async () => {
    const firstPage = page?.getElementById(firstPageElementId);
    // By the address as written, which is how the app's pictures name it: the toolkit draws at once only a
    // picture it has under that very address (`image.src` would give the page's absolute one).
    firstPage?.querySelectorAll('img').forEach((image) => {
      const address = image.getAttribute('src');
      if (address) void Image.prefetch(address).catch(() => undefined);
    });
  },
  hide: async () => {
    page?.getElementById(launchScreenElementId)?.remove();
    const firstPage = page?.getElementById(firstPageElementId);
    if (!page || !firstPage) return;
    const { focus, scroll } = readHandOver(page, firstPage);
    firstPage.remove();
    if (scroll) {
      const live = withTestId(page, scroll.testId);
      if (live) live.scrollTop = scroll.top;
    }
    if (focus) findControl(page, focus)?.focus();
  },
  takeEarlyPress: () => {
    const firstPage = page?.getElementById(firstPageElementId);
    const press = firstPage?.getAttribute(firstPagePressAttribute) ?? undefined;
    firstPage?.removeAttribute(firstPagePressAttribute);
    return press || undefined;
  },
  showsPreparedLoginChoice: () => Boolean(page?.getElementById(firstPageElementId)),
});
