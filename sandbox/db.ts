// In-memory state of the stand-in platform. Every test (and every page load of the demo) starts
// from the seeds; flows that change data change it here. Each resource keeps its own state next to
// its handlers and registers it with `sandboxState`, so one reset restores them all.
export interface SandboxState<T> {
  current: T;
  reset(): void;
}

const states: SandboxState<unknown>[] = [];

/** State seeded afresh by every `resetSandboxState`; the seed must build new objects on each call. */
export function sandboxState<T>(seed: () => T): SandboxState<T> {
  const state: SandboxState<T> = {
    current: seed(),
    reset() {
      state.current = seed();
    },
  };
  states.push(state as SandboxState<unknown>);
  return state;
}

/** What every state holds now: for a look over all the records the sandbox answers from. */
export const currentSandboxStates = (): readonly unknown[] => states.map((state) => state.current);

export function resetSandboxState(): void {
  states.forEach((state) => state.reset());
}
