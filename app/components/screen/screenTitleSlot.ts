import { createContext, useContext, useEffect } from 'react';

/** Names the screen by a title; given none, the screen is named by its route again. */
export type NameScreen = (title: string | undefined) => void;

/**
 * Where a part of the kit names the screen it is drawn in by the title it shows (the page's title on the web):
 * the navigator that draws the screen fills it. Outside a navigator the title names nothing.
 */
export const ScreenTitleSlot = createContext<NameScreen | null>(null);

/**
 * Names the screen through `name` by the title it shows, for a screen whose title follows its data or the
 * view it shows. While the title is not known the last one stays; once the caller goes, the screen is named
 * by its route again.
 */
export function useNamedScreen(name: NameScreen | null | undefined, title: string | undefined) {
  useEffect(() => {
    if (name && title) name(title);
  }, [name, title]);
  useEffect(() => () => name?.(undefined), [name]);
}

/** Names the screen the caller is drawn in by `title`, through the slot its navigator fills. */
export function useScreenTitleSlot(title: string | undefined) {
  useNamedScreen(useContext(ScreenTitleSlot), title);
}
