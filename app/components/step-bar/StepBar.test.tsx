/*
 * Checks the step bar from two sides: the one sentence a screen reader gets, and the circles,
 * lines and labels that are drawn but hidden from it.
 */
import { renderWithProviders, screen } from '@test/render';

import { StepBar } from './StepBar';
import { StepBarStep } from './StepBarStep';

const labels = ['Rodzaj', 'Pliki', 'Szczegóły'];
/**
 * Queries that look for the drawn parts need this option, because the bar hides each step from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

describe('StepBar', () => {
  it('on the first of three steps reads "Krok 1 z 3", the first circle current, the rest coming', () => {
    // Steps count from 0 in code and from 1 in the text, so `First` must read as "Krok 1".
    renderWithProviders(<StepBar currentStep={StepBarStep.First} labels={labels} />);
    expect(screen.getByLabelText('Krok 1 z 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('step-bar-circle-current', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('step-bar-circle-coming', hidden)).toHaveLength(2);
    expect(screen.getByText('1', hidden)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getAllByTestId('step-bar-line', hidden)).toHaveLength(2);
  });

  it('on the third step ticks the first two and reads "Krok 3 z 3"', () => {
    renderWithProviders(<StepBar currentStep={StepBarStep.Third} labels={labels} />);
    expect(screen.getByLabelText('Krok 3 z 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('step-bar-circle-completed', hidden)).toHaveLength(2);
    // A finished step shows a tick in place of its number, so "1" must be gone even among the
    // hidden elements.
    expect(screen.queryByText('1', hidden)).toBeNull();
    expect(screen.getByText('3', hidden)).toBeTruthy();
  });

  it('with two labels draws two circles and one line, reading "Krok 1 z 2"', () => {
    // The total comes from the number of labels, so cutting the list to two is enough to shorten
    // the bar.
    renderWithProviders(<StepBar currentStep={StepBarStep.First} labels={labels.slice(0, 2)} />);
    expect(screen.getByLabelText('Krok 1 z 2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('step-bar-line', hidden)).toHaveLength(1);
  });

  it('hides its numbers and labels from the screen reader', () => {
    renderWithProviders(<StepBar currentStep={StepBarStep.Second} labels={labels} />);
    // Two queries are needed: the first shows that the label is out of a screen reader's reach,
    // the second that it is still drawn.
    expect(screen.queryByText('Pliki')).toBeNull();
    expect(screen.getByText('Pliki', hidden)).toBeTruthy();
  });
});
