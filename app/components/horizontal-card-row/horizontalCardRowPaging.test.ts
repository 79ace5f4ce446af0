import {
  canScrollBack,
  canScrollForward,
  nextOffset,
  previousOffset,
  rowOverflows,
  type CardSpan,
} from './horizontalCardRowPaging';

// Three cards of 315 px with 20 px around each, in a window of 574 px: only the first fits whole.
const cards: CardSpan[] = [
  { x: 20, width: 315 },
  { x: 355, width: 315 },
  { x: 690, width: 315 },
];
const row = (offset: number) => ({ offset, viewport: 574, content: 1025 });
const end = 1025 - 574;

/** The cards a window at that offset shows whole. */
const wholeCards = (offset: number) =>
  cards.flatMap((card, index) =>
    card.x >= offset && card.x + card.width <= offset + 574 ? [index + 1] : [],
  );

describe('stepping through a row of cards', () => {
  it.each([
    // from, to, the cards then shown whole
    [0, 335, [2]],
    [335, end, [3]],
    // Scrolled by hand: a little, with the second card still cut off, and far enough to show it whole.
    [50, 335, [2]],
    [200, end, [3]],
  ])('forward from %d goes to %d, the first cut-off card at the start', (from, to, shown) => {
    expect(nextOffset(cards, row(from), 20)).toBe(to);
    expect(wholeCards(to)).toEqual(shown);
  });

  it.each([
    [end, 116, [2]],
    [116, 0, [1]],
    [335, 0, [1]],
  ])('back from %d goes to %d, the last cut-off card at the end', (from, to, shown) => {
    expect(previousOffset(cards, row(from), 20)).toBe(to);
    expect(wholeCards(to)).toEqual(shown);
  });

  it('brings every card into view, forward to the end and back to the start', () => {
    const seen = new Set<number>(wholeCards(0));
    let offset = 0;
    for (let step = 0; step < 5 && offset < end; step += 1) {
      offset = nextOffset(cards, row(offset), 20);
      wholeCards(offset).forEach((card) => seen.add(card));
    }
    expect(offset).toBe(end);
    expect([...seen].sort()).toEqual([1, 2, 3]);
    for (let step = 0; step < 5 && offset > 0; step += 1) offset = previousOffset(cards, row(offset), 20);
    expect(offset).toBe(0);
  });

  it('moves on by a window less the inset through a card wider than the window', () => {
    const wide = [
      { x: 0, width: 1000 },
      { x: 1000, width: 1000 },
    ];
    const scroll = { offset: 0, viewport: 500, content: 2000 };
    expect(nextOffset(wide, scroll, 10)).toBe(490);
    expect(previousOffset(wide, { ...scroll, offset: 490 }, 10)).toBe(0);
  });

  it('passes over cards that draw nothing', () => {
    const withEmpty = [{ x: 20, width: 0 }, ...cards];
    expect(nextOffset(withEmpty, row(0), 20)).toBe(335);
    expect(previousOffset(withEmpty, row(116), 20)).toBe(0);
  });

  it.each([
    ['at the start', 0, { overflows: true, back: false, forward: true }],
    ['half-way', 200, { overflows: true, back: true, forward: true }],
    ['at the end, within a pixel', end - 0.5, { overflows: true, back: true, forward: false }],
  ])('%s offers the steps that move', (_where, offset, expected) => {
    const scroll = row(offset);
    expect({
      overflows: rowOverflows(scroll),
      back: canScrollBack(scroll),
      forward: canScrollForward(scroll),
    }).toEqual(expected);
  });

  it('offers no step when the cards fit, or before the row is measured', () => {
    for (const scroll of [
      { offset: 0, viewport: 574, content: 574.5 },
      { offset: 0, viewport: 0, content: 0 },
    ]) {
      expect(rowOverflows(scroll)).toBe(false);
      expect(canScrollForward(scroll)).toBe(false);
    }
  });
});
