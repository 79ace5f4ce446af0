type PageListener = (event: Event) => void;

/**
 * The window's own events as the browser dispatches them, for web modules that listen to the page: the test
 * environment's window has no events of its own, and its event targets end an event's phase after its first
 * listener. Each listener runs in the order it was added while the event is at its target; the phase is back to
 * none once all have had it. `install()` lends the window these operations until `uninstall()`.
 */
export function createPageEvents() {
  const listeners = new Map<string, Set<PageListener>>();
  const page = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
  const own = { addEventListener: page.addEventListener, removeEventListener: page.removeEventListener };
  const addEventListener = (type: string, listener: PageListener) => {
    listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
  };
  const removeEventListener = (type: string, listener: PageListener) => {
    listeners.get(type)?.delete(listener);
  };
  return {
    install: () => Object.assign(page, { addEventListener, removeEventListener }),
    uninstall: () => Object.assign(page, own),
    /** Dispatches an event of the type at the window; `during` runs as the last listener added. */
    dispatch(type: string, during?: () => void) {
      const event: { type: string; eventPhase: number } = { type, eventPhase: Event.AT_TARGET };
      const all = [...(listeners.get(type) ?? [])];
      for (const listener of during ? [...all, during] : all) listener(event as unknown as Event);
      event.eventPhase = Event.NONE;
    },
  };
}
