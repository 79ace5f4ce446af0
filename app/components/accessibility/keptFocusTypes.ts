import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A part of the page the focus may go to: its first control, or its last. */
export type KeptFocusPlace = { part: RefObject<View | null>; end?: 'first' | 'last' };

/**
 * Keeps the keyboard's place in an area whose controls give way to others: when the control that holds the
 * focus leaves the page (a button replaced by another once its work is done), the focus goes to the first
 * of the places given that has a control, rather than to the page itself.
 */
export type KeptFocusHook = (area: RefObject<View | null>, places: readonly KeptFocusPlace[]) => void;
