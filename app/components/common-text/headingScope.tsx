import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';

import { comesBefore } from './documentOrder';
import type { OrderedHeading } from './orderedHeading';

type HeadingKey = { readonly order: number };
type Heading = OrderedHeading & { key: HeadingKey; levelGiven: boolean; main: boolean };

// Counts headings as they are first drawn: in one pass, that is the order in which they stand.
let drawnHeadings = 0;

/**
 * The headings of one screen. A heading given level 1 is the screen's main heading; without one, the first
 * heading that was given no level is, and every other heading without a level stands a level below it.
 */
class HeadingRegistry {
  private readonly headings = new Set<Heading>();
  private main: HeadingKey | null = null;
  private readonly listeners = new Set<() => void>();

  add(heading: Heading) {
    this.headings.add(heading);
    this.pickMain();
    return () => {
      this.headings.delete(heading);
      this.pickMain();
    };
  }

  isMain = (key: HeadingKey) => this.main === key;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private pickMain() {
    let first: Heading | null = null;
    for (const heading of this.headings) {
      if (heading.main) {
        first = null;
        break;
      }
      if (heading.levelGiven) continue;
      if (!first || comesBefore(heading, first)) first = heading;
    }
    const main = first?.key ?? null;
    if (main === this.main) return;
    this.main = main;
    this.listeners.forEach((listener) => listener());
  }
}

const HeadingRegistryContext = createContext<HeadingRegistry | null>(null);

/**
 * Below it, the headings are one screen's: the first becomes its main heading unless one is given level 1. A
 * scope within a screen's (a frame drawn inside a route's screen, a dialog opened over it) is part of that
 * screen: the page keeps one main heading.
 */
export function ScreenHeadingScope({ children }: { children?: ReactNode }) {
  const outer = useContext(HeadingRegistryContext);
  const [own] = useState(() => new HeadingRegistry());
  return <HeadingRegistryContext.Provider value={outer ?? own}>{children}</HeadingRegistryContext.Provider>;
}

/** Below it, no heading is a screen's main heading: a second drawing of a title stands below the screen's. */
export function SubordinateHeadingScope({ children }: { children?: ReactNode }) {
  return <HeadingRegistryContext.Provider value={null}>{children}</HeadingRegistryContext.Provider>;
}

const subscribeToNothing = () => () => undefined;

/**
 * The level of a heading drawn into `node`: the level given, else 1 for its screen's main heading and 2 for
 * every other one (outside a screen, 2).
 */
export function useHeadingLevel(levelGiven: number | undefined, node: RefObject<unknown>): number {
  const registry = useContext(HeadingRegistryContext);
  const [key] = useState<HeadingKey>(() => ({ order: drawnHeadings++ }));
  const subscribe = registry?.subscribe ?? subscribeToNothing;
  const readMain = () => registry?.isMain(key) ?? false;
  const main = useSyncExternalStore(subscribe, readMain, readMain);

  useLayoutEffect(
    () => registry?.add({ key, levelGiven: levelGiven !== undefined, main: levelGiven === 1, node }),
    [registry, key, levelGiven, node],
  );

  return levelGiven ?? (main ? 1 : 2);
}
