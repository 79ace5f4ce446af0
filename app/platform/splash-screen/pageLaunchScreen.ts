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

/** The longest a prepared picture stands in for the live one while that one loads (ms). */
export const preparedPictureStandInLimit = 3000;

type StandIn = { live: HTMLImageElement; prepared: HTMLElement };

/**
 * The live screen's pictures that are not loaded yet (the page's cache may not hand the file over at once, a
 * service worker may answer it late), each with the prepared picture of the same file that stands in its place.
 */
function picturesStillLoading(page: PageDocument, firstPage: HTMLElement): StandIn[] {
  const prepared = Array.from(firstPage.querySelectorAll('img'));
  const live = Array.from(page.querySelectorAll?.<HTMLImageElement>('img') ?? []).filter(
    (image) => !firstPage.contains(image) && !image.complete,
  );
  return live.flatMap((image) => {
    const same = prepared.find((picture) => picture.getAttribute('src') === image.getAttribute('src'));
    // The toolkit draws a picture as the background of its element and names it by a hidden image inside.
    const drawn = same?.closest<HTMLElement>('[role="img"]') ?? same;
    return drawn ? [{ live: image, prepared: drawn }] : [];
  });
}

const settled = (image: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Keeps the prepared pictures the live screen is still loading, each over its live copy in the same place (also
 * while the live screen scrolls), until those are drawn: no frame of the takeover goes without them. They are
 * drawn for the eye only; presses go through to the live screen.
 */
function standInWhileLoading(standIns: StandIn[]) {
  const page = standIns[0]!.live.ownerDocument;
  const holder = page.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  Object.assign(holder.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: '1',
    overflow: 'hidden',
    pointerEvents: 'none',
  });
  const place = () =>
    standIns.forEach(({ live, prepared }) => {
      const { left, top, width, height } = (live.closest('[role="img"]') ?? live).getBoundingClientRect();
      Object.assign(prepared.style, {
        position: 'absolute',
        margin: '0',
        left: `${left}px`,
        top: `${top}px`,
        width: `${width}px`,
        height: `${height}px`,
      });
    });
  place();
  standIns.forEach(({ prepared }) => holder.appendChild(prepared));
  page.body.appendChild(holder);
  page.addEventListener('scroll', place, true);
  const done = () => {
    clearTimeout(limit);
    page.removeEventListener('scroll', place, true);
    holder.remove();
  };
  const limit = setTimeout(done, preparedPictureStandInLimit);
  void Promise.all(standIns.map(({ live }) => settled(live))).then(done);
}

/**
 * The web's launch screen: the page shows it before any script runs, so there is nothing to hold back;
 * hiding removes it for good. A page without it (a test page, an embedded build) simply has nothing to hide.
 * The page may show the prepared login choice instead: the app keeps its pictures ready for the first frame
 * (the toolkit draws a picture it knows at once), takes the press made on it, removes it in the frame that
 * draws the live screen (leaving a picture the live screen is still loading in place until it is drawn) and
 * carries its focus and scroll over.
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
    const standIns = picturesStillLoading(page, firstPage);
    firstPage.remove();
    if (scroll) {
      const live = withTestId(page, scroll.testId);
      if (live) live.scrollTop = scroll.top;
    }
    if (focus) findControl(page, focus)?.focus();
    if (standIns.length > 0) standInWhileLoading(standIns);
  },
  takeEarlyPress: () => {
    const firstPage = page?.getElementById(firstPageElementId);
    const press = firstPage?.getAttribute(firstPagePressAttribute) ?? undefined;
    firstPage?.removeAttribute(firstPagePressAttribute);
    return press || undefined;
  },
  showsPreparedLoginChoice: () => Boolean(page?.getElementById(firstPageElementId)),
});
