/*
 * Renders the accordion with the providers and checks it from the outside: the header's hint and
 * expanded state, the items on screen, the space between them and the analytics names that presses
 * send. The first test goes through a full open and close, the others look at a single render.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { analyticsFake } from '@/platform/analytics/fake';

import { Accordion } from './Accordion';
import { AccordionVariant } from './AccordionVariant';

const items = ['Pierwszy punkt', 'Drugi punkt', 'Trzeci punkt'];

/**
 * Climbs past composite components to the nearest host element, whose type is a string, and gives
 * null when the root is reached first. From an item's text this leads to the wrapper that carries
 * its margin.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('Accordion', () => {
  it('names what each press is about to do and flips at once', async () => {
    jest.useFakeTimers();
    renderWithProviders(
      <Accordion
        label="Środki w innych walutach"
        variant={AccordionVariant.Light}
        toggleEventName="toggleCurrencyFundsHint"
        expandableContent={items}
      />,
    );
    const header = screen.getByRole('button');
    expect(header.props.accessibilityHint).toBe('Naciśnij aby rozwinąć');
    expect(screen.queryByText('Pierwszy punkt')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Pierwszy punkt')).toBeOnTheScreen();
    // Presses are throttled, so the clock is moved past the window; without this the second press
    // would be dropped and the list would stay open.
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(header);
    expect(screen.queryByText('Pierwszy punkt')).toBeNull();
    jest.useRealTimers();
    // The name is built from the state before the press: closed gives "-open" first, then open
    // gives "-close". The events may arrive after the presses, so they are awaited.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'toggleCurrencyFundsHint-open',
        'toggleCurrencyFundsHint-close',
      ]),
    );
  });

  it('opened at first shows its items with 30 px above all but the first, and says it can fold', () => {
    renderWithProviders(
      <Accordion
        label="Jak zebrać więcej"
        variant={AccordionVariant.GreyedOut}
        toggleEventName="moreWays"
        expandableContent={[...items, <Text key="extra">Element</Text>]}
        initialIsOpen
      />,
    );
    const header = screen.getByRole('button');
    expect(header.props.accessibilityHint).toBe('Naciśnij aby zwinąć');
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    // The margin is on each item's wrapper and not on its text. Index 0 has none, indexes 1 and 2
    // have 30.
    const gaps = items.map((item) => StyleSheet.flatten(hostParent(screen.getByText(item))?.props.style));
    expect(gaps.map((style) => style?.marginTop)).toEqual([undefined, 30, 30]);
    // An element among the strings is placed as it is, without the body text around it.
    expect(screen.getByText('Element')).toBeOnTheScreen();
  });

  it('shows the additional text after the label in parentheses', () => {
    renderWithProviders(
      <Accordion
        label="Kosztorys"
        additionalText="opcjonalne"
        variant={AccordionVariant.LightSmall}
        toggleEventName="estimate"
        expandableContent={[]}
      />,
    );
    expect(screen.getByText('Kosztorys (opcjonalne)')).toBeOnTheScreen();
  });
});
