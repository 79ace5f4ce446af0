import type { RefObject } from 'react';

/** A heading as the page orders it: the order it was first drawn in, and the element it is drawn into. */
export type OrderedHeading = { key: { readonly order: number }; node: RefObject<unknown> };
