import { JSDOM } from 'jsdom';

import { findAgain, identify } from './controlIdentity';

// The registration dashboard as the web build draws it: the step to do now, the next steps in their row (two
// alike links under two cards) and the help line.
const dashboardMarkup = (nextSteps: readonly string[]) => `
  <div id="screen">
    <h1>Dokończ rejestrację</h1>
    <div data-testid="dashboard-registration-current">
      <button role="button">Potwierdź swoją tożsamość</button>
    </div>
    <div data-testid="dashboard-registration-upcoming-list">
      ${nextSteps
        .map(
          (step) =>
            `<div><button role="button">${step}</button><div role="link" tabindex="0">Więcej</div></div>`,
        )
        .join('')}
    </div>
    <button role="button" aria-label="Zadzwoń pod numer infolinii"><span>Zadzwoń</span></button>
  </div>
`;

const draw = (nextSteps: readonly string[]) => {
  const { document } = new JSDOM(dashboardMarkup(nextSteps)).window;
  return document.getElementById('screen')!;
};

const nextSteps = ['Dodaj dokumentację medyczną', 'Dodaj zdjęcia i filmy do zbiórki'];

describe('a control found again on a screen drawn anew', () => {
  it.each([
    ['a card by its text', (screen: Element) => screen.querySelectorAll('button')[2]],
    [
      'the second of two alike links by its order',
      (screen: Element) => screen.querySelectorAll('[role="link"]')[1],
    ],
    ['a button by its label', (screen: Element) => screen.querySelector('[aria-label]')!],
  ])('is %s', (_, pick) => {
    const before = draw(nextSteps);
    const identity = identify(pick(before), before);

    const after = draw(nextSteps);
    const found = findAgain(identity, after);
    expect(found).toBe(pick(after));
    expect(found).not.toBe(pick(before));
  });

  it('is the same step in another part of the screen once it has moved there', () => {
    const before = draw(nextSteps);
    const identity = identify(before.querySelectorAll('button')[1], before);
    // The step was the next one; drawn anew it is the step to do now.
    const after = draw(['Dodaj zdjęcia i filmy do zbiórki']);
    after.querySelector('[data-testid="dashboard-registration-current"] button')!.textContent =
      'Dodaj dokumentację medyczną';
    expect(findAgain(identity, after)?.textContent).toBe('Dodaj dokumentację medyczną');
    expect(findAgain(identity, after)?.closest('[data-testid]')?.getAttribute('data-testid')).toBe(
      'dashboard-registration-current',
    );
  });

  it('is the last of the alike links left in its part when fewer are drawn there, not an alike one elsewhere', () => {
    const before = draw(nextSteps);
    // Drawn anew with one next step only, whose link is alike the second one's, and the step to do now
    // drawn with an alike link of its own, earlier on the screen.
    const identity = identify(before.querySelectorAll('[role="link"]')[1], before);
    const after = draw(['Dodaj zdjęcia i filmy do zbiórki']);
    after
      .querySelector('[data-testid="dashboard-registration-current"]')!
      .insertAdjacentHTML('beforeend', '<div role="link" tabindex="0">Więcej</div>');
    const found = findAgain(identity, after);
    expect(found?.closest('[data-testid]')?.getAttribute('data-testid')).toBe(
      'dashboard-registration-upcoming-list',
    );
    expect(found?.previousElementSibling?.textContent).toBe('Dodaj zdjęcia i filmy do zbiórki');
  });

  it('is none when the screen no longer has the step', () => {
    const before = draw(nextSteps);
    const identity = identify(before.querySelectorAll('button')[1], before);
    expect(findAgain(identity, draw(['Dodaj zdjęcia i filmy do zbiórki']))).toBeUndefined();
  });
});
