import type { KeptFocusHook } from './keptFocusTypes';

/** Phones move their screen reader on by themselves when the control it was on goes away. */
export const useKeptFocus: KeptFocusHook = () => undefined;
