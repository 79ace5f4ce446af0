/** Where one card of a row lies along it: its left edge from the start of the content, and its width. */
export type CardSpan = { x: number; width: number };

/** A row's scroll state: how far it is scrolled, how wide its window is and how wide its content is. */
export type RowScroll = { offset: number; viewport: number; content: number };

// Layout sizes come in fractions of a pixel on the web; a card this close to an edge counts as at it.
const tolerance = 1;

const maxOffset = ({ viewport, content }: RowScroll) => Math.max(0, content - viewport);

/** The row holds more than its window shows. */
export const rowOverflows = (scroll: RowScroll) => maxOffset(scroll) > tolerance;

export const canScrollBack = (scroll: RowScroll) => scroll.offset > tolerance;

export const canScrollForward = (scroll: RowScroll) => scroll.offset < maxOffset(scroll) - tolerance;

/**
 * The offset one step forward: the first card cut off or hidden on the right comes to the row's start,
 * `startInset` from its edge, so each step shows a whole new set of cards and none is ever only half seen.
 * A card wider than the window moves on by the window's width less the inset.
 */
export function nextOffset(cards: readonly CardSpan[], scroll: RowScroll, startInset: number): number {
  const { offset, viewport } = scroll;
  const last = maxOffset(scroll);
  const cut = cards.find((card) => card.width > 0 && card.x + card.width > offset + viewport + tolerance);
  const target = cut ? cut.x - startInset : last;
  const moved = target > offset + tolerance ? target : offset + viewport - startInset;
  return Math.min(last, Math.max(0, moved));
}

/**
 * The offset one step back: the last card cut off or hidden on the left comes to the row's end, with the
 * same inset after it, so stepping back shows the cards that stepping forward had passed.
 */
export function previousOffset(cards: readonly CardSpan[], scroll: RowScroll, startInset: number): number {
  const { offset, viewport } = scroll;
  const cut = [...cards].reverse().find((card) => card.width > 0 && card.x < offset - tolerance);
  const target = cut ? cut.x + cut.width + startInset - viewport : 0;
  const moved = target < offset - tolerance ? target : offset - viewport + startInset;
  return Math.min(maxOffset(scroll), Math.max(0, moved));
}
