/*
 * Drives the radio group through the web build's keyboard code, with key events sent straight to
 * the options. Each case renders four options bound to a real form, fires keys at one found by its
 * label, and reads the result from the form's value, the options' `tabIndex`, the shared focus
 * mock and the tracked events. Both mocks outlive a case, so the exact event lists and the "not
 * called" checks rely on their calls being cleared between cases.
 */
import { fireEvent, screen } from '@test/render';
import { View } from 'react-native';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import type { TouchableKeyEvent } from '../touchable';

import { RadioGroup } from './RadioGroup';
import type { RadioOption } from './radioTypes';

// Jest would load the phone hook here, whose options take no props; this puts the web one in its
// place. Jest hoists the call above the imports, so `RadioGroup` already gets the web hook.
jest.mock('./useRadioGroupKeyboard', () => jest.requireActual('./useRadioGroupKeyboard.web'));
// Swapped the same way for the Space case, which sends key events and no press.
jest.mock('../touchable/keyboardActivation', () => jest.requireActual('../touchable/keyboardActivation.web'));

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

// The rest of the module stays real, so `TrackingEventType` keeps its own values.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  // Read when a component calls `useTracking`, not when the factory runs: at that earlier moment
  // the constant above is not set yet.
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { period: string };

/**
 * Value and label are the same string, so one word finds an option, chooses it and matches the
 * form's value.
 */
const periods = (disabled: string[] = []): RadioOption[] =>
  ['Wszystko', 'Ostatnie 90 dni', 'Ostatnie 30 dni', 'Ten rok'].map((label) => ({
    value: label,
    label,
    disabled: disabled.includes(label),
  }));

/**
 * The default `''` matches no option, which gives the hook a `chosenIndex` of -1.
 */
const renderPeriods = (period = '', disabled: string[] = []) =>
  renderInForm<Form>(
    ({ control }) => (
      <RadioGroup
        control={control}
        name="period"
        formName={formNames.historyFilters}
        options={periods(disabled)}
      />
    ),
    { defaultValues: { period } },
  );

const radio = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Modifiers left out are undefined and count as not held. Each event has its own mocks, so a check
 * on one says nothing of another.
 */
const keyEvent = (key: string, modifiers: Partial<TouchableKeyEvent> = {}): TouchableKeyEvent => ({
  key,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...modifiers,
});

/** The options a Tab press stops at. */
const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((element) => element.props.tabIndex === 0)
    .map((element) => element.props.accessibilityLabel as string);

// Every element's focus is one mock shared by all views; the view it was called on tells which option took it.
const focusMock = (View as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * `contexts` keeps the `this` of each call. The query returns the host element, so its parent's
 * instance is compared with the view that took the focus.
 */
const lastFocused = () => {
  const element = focusMock.mock.contexts.at(-1);
  return screen.getAllByRole('radio').find((option) => option.parent?.instance === element)?.props
    .accessibilityLabel as string | undefined;
};

const checkEvents = () => trackedEvents(mockSendTrackingEvent).filter(([type]) => type === 'check');

describe('RadioGroup on the web build', () => {
  // Each row gives the chosen value, the disabled labels and the expected stop. In the last, place
  // 3 is chosen but disabled, so the stop falls back to the first enabled place, 0.
  it.each([
    ['nothing is chosen', '', [], 'Wszystko'],
    ['nothing is chosen and the first option is disabled', '', ['Wszystko'], 'Ostatnie 90 dni'],
    ['an option is chosen', 'Ostatnie 30 dni', [], 'Ostatnie 30 dni'],
    ['the chosen option is disabled', 'Ten rok', ['Ten rok'], 'Wszystko'],
  ])('stops Tab at one option when %s', (_, period, disabled, expected) => {
    renderPeriods(period, disabled);
    expect(tabStops()).toEqual([expected]);
  });

  // Place 1 is disabled in each row. Down from 0 passes 1 and lands on 2; down from 3 gives 4 % 4
  // = 0; up from 0 gives -1, which wraps to 3.
  it.each([
    ['ArrowDown', 'Wszystko', 'Ostatnie 30 dni'],
    ['ArrowRight', 'Wszystko', 'Ostatnie 30 dni'],
    ['ArrowUp', 'Ostatnie 30 dni', 'Wszystko'],
    ['ArrowLeft', 'Ostatnie 30 dni', 'Wszystko'],
    ['ArrowDown', 'Ten rok', 'Wszystko'],
    ['ArrowUp', 'Wszystko', 'Ten rok'],
  ])('%s from %s skips the disabled option, goes round the ends and chooses %s', (key, from, to) => {
    const { getForm } = renderPeriods(from, ['Ostatnie 90 dni']);
    const event = keyEvent(key);
    fireEvent(radio(from), 'keyDown', event);

    expect(lastFocused()).toBe(to);
    expect(getForm().getValues('period')).toBe(to);
    expect(radio(to)).toBeChecked();
    expect(radio(from)).not.toBeChecked();
    expect(tabStops()).toEqual([to]);
    // The whole list is compared, so a move that tracked its choice twice would fail here.
    expect(checkEvents()).toEqual([
      ['check', { formName: 'historyFilters', fieldName: 'period', value: to }],
    ]);
    // The arrows neither scroll the page nor reach a group around this one.
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  // The handlers are made once per place and kept, so this walk from 0 to 1, 2 and back to 1 fails
  // if they hold on to the options or `onChoose` of an earlier render.
  it('moves on from an option the arrows chose a moment ago, and back to it', () => {
    const { getForm } = renderPeriods('Wszystko');
    fireEvent(radio('Wszystko'), 'keyDown', keyEvent('ArrowDown'));
    fireEvent(radio('Ostatnie 90 dni'), 'keyDown', keyEvent('ArrowDown'));
    fireEvent(radio('Ostatnie 30 dni'), 'keyDown', keyEvent('ArrowUp'));
    expect(lastFocused()).toBe('Ostatnie 90 dni');
    expect(getForm().getValues('period')).toBe('Ostatnie 90 dni');
  });

  // Both keys leave the handler before `preventDefault`: one for its modifier, the other because
  // Home has no step.
  it('leaves other keys, and the arrows with a modifier, to the browser', () => {
    const { getForm } = renderPeriods('Wszystko');
    const withAlt = keyEvent('ArrowDown', { altKey: true });
    fireEvent(radio('Wszystko'), 'keyDown', withAlt);
    fireEvent(radio('Wszystko'), 'keyDown', keyEvent('Home'));
    expect(getForm().getValues('period')).toBe('Wszystko');
    expect(withAlt.preventDefault).not.toHaveBeenCalled();
    expect(focusMock).not.toHaveBeenCalled();
  });

  // Space has no step either, so the choice comes from the option's own key handling, and the Tab
  // stop then follows it.
  it('chooses the focused option with Space, as a press does', () => {
    const { getForm } = renderPeriods('Wszystko');
    fireEvent(radio('Ten rok'), 'keyDown', keyEvent(' '));
    fireEvent(radio('Ten rok'), 'keyUp', keyEvent(' '));
    expect(getForm().getValues('period')).toBe('Ten rok');
    expect(radio('Ten rok')).toBeChecked();
    expect(tabStops()).toEqual(['Ten rok']);
  });
});
