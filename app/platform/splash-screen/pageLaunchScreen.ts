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

type PageDocument = Pick<Document, 'getElementById'> & Partial<Pick<Document, 'activeElement' | 'querySelectorAll'>>;

// The controls the prepared page can hand over: what the toolkit draws for a pressable, by its name.
const controlSelector = '[role="button"]';
const controlName = (control: Element) =>
  (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();

/** How long a press waits for its control to be drawn by the app (a screen drawn later than the shell). */
const pressHandOverFrames = 60;

type HandOver = { press?: string; focus?: string; scroll?: { testId: string; top: number } };

/** What of the prepared page the live one takes over: its pressed control, its focus and its scroll. */
function readHandOver(page: PageDocument, firstPage: HTMLElement): HandOver {
  const handOver: HandOver = {};
  const press = firstPage.getAttribute(firstPagePressAttribute);
  if (press) handOver.press = press;
  const focused = page.activeElement?.closest?.(controlSelector);
  if (focused && firstPage.contains(focused)) handOver.focus = controlName(focused);
  const scrolled = Array.from(firstPage.querySelectorAll<HTMLElement>('[data-testid]')).find(
    (element) => element.scrollTop > 0,
  );
  if (scrolled) handOver.scroll = { testId: scrolled.dataset.testid ?? '', top: scrolled.scrollTop };
  return handOver;
}

const findControl = (page: PageDocument, name: string) =>
  Array.from(page.querySelectorAll?.(controlSelector) ?? []).find((control) => controlName(control) === name) as
    | HTMLElement
    | undefined;

/**
 * The web's launch screen: the page shows it before any script runs, so there is nothing to hold back;
 * hiding removes it for good. A page without it (a test page, an embedded build) simply has nothing to hide.
 * The page may show the prepared login choice instead: the app keeps its pictures ready for the first frame
 * (the toolkit draws a picture it knows at once), removes it in the frame that draws the live screen, and
 * carries over what the visitor did on it.
 */
export const createPageLaunchScreen = (page: PageDocument | undefined): SplashScreen => {
  let pending: HandOver = {};
  return {
    preventAutoHide: async () => {
      const firstPage = page?.getElementById(firstPageElementId);
      firstPage?.querySelectorAll('img').forEach((image) => {
        void Image.prefetch(image.src).catch(() => undefined);
      });
    },
    hide: async () => {
      page?.getElementById(launchScreenElementId)?.remove();
      const firstPage = page?.getElementById(firstPageElementId);
      if (!page || !firstPage) return;
      pending = readHandOver(page, firstPage);
      firstPage.remove();
      const { focus, scroll } = pending;
      if (scroll) {
        const live = Array.from(page.querySelectorAll?.<HTMLElement>('[data-testid]') ?? []).find(
          (element) => element.dataset.testid === scroll.testId,
        );
        if (live) live.scrollTop = scroll.top;
      }
      if (focus) findControl(page, focus)?.focus();
    },
    showsPreparedLoginChoice: () => Boolean(page?.getElementById(firstPageElementId)),
    passOnEarlyPress: () => {
      const { press } = pending;
      pending = {};
      if (!page || !press) return;
      let frames = 0;
      const pressWhenDrawn = () => {
        const control = findControl(page, press);
        if (control) control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        else if ((frames += 1) < pressHandOverFrames) requestAnimationFrame(pressWhenDrawn);
      };
      pressWhenDrawn();
    },
  };
};
