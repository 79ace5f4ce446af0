/*
 * Tests the subject dialog, mostly through a small parent that owns its visibility, since the
 * dialog itself only asks to be toggled. The cases cover confirming with and without a choice,
 * reopening, loading and cancelling. Fake timers let a test step over the press throttle between
 * two presses.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { ContentPlaceholder } from '@/components/content-placeholder';
import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { ContactFormRecipient, type ContactSubject } from '@/state';

import { MessageSubjectChooseModal } from './MessageSubjectChooseModal';

const recipients = Object.values(ContactFormRecipient);
/**
 * The titles must differ, because the dialog tells subjects apart by title alone.
 */
const subjects: ContactSubject[] = [
  { title: 'Chcę zmienić opis zbiórki', recipient: recipients[0] },
  { title: 'Mam pytanie o fakturę', recipient: recipients[recipients.length - 1] },
];

/**
 * The dialog stays mounted while hidden, so its selection can outlive closing; the text shown in
 * its absence opens it again.
 */
function Chooser({ onSuccess, resetOnAction = false }: { onSuccess: jest.Mock; resetOnAction?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <MessageSubjectChooseModal
        options={subjects}
        visible={visible}
        toggleVisibility={() => setVisible((value) => !value)}
        onSuccess={onSuccess}
        resetOnAction={resetOnAction}
      />
      {visible ? null : <Text onPress={() => setVisible(true)}>Napisz do nas</Text>}
    </>
  );
}

/**
 * Advances the fake clock by the throttle time, so that the next press is not swallowed as a
 * repeat.
 */
const pass = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
/**
 * Matched by its beginning: the label is a longer sentence with the reason until a subject is
 * chosen, and plain "Wybierz" afterwards.
 */
const choose = () => screen.getByRole('button', { name: /^Wybierz/ });

describe('MessageSubjectChooseModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('with nothing chosen keeps the dialog open and says why', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onSuccess = jest.fn();
    renderWithProviders(<Chooser onSuccess={onSuccess} />);
    expect(choose().props.accessibilityLabel).toBe('Wybierz. Należy wybrać temat przed kontynuacją');
    // The button is given `disabled`, yet the press must still reach the dialog's confirm step,
    // which makes the announcement.
    fireEvent.press(choose());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(announce).toHaveBeenCalledWith('Należy wybrać temat przed kontynuacją');
    expect(screen.getByText('Co możesz zrobić?')).toBeOnTheScreen();
  });

  // Confirming clears the stored title when `resetOnAction` is true, so the row comes back
  // unchecked; when false, the title stays and the row is checked.
  it.each([
    [true, false],
    [false, true],
  ])('with resetOnAction %p shows the last choice selected again on reopening: %p', (resetOnAction, kept) => {
    const onSuccess = jest.fn();
    renderWithProviders(<Chooser onSuccess={onSuccess} resetOnAction={resetOnAction} />);
    fireEvent.press(screen.getByText('Mam pytanie o fakturę'));
    pass();
    fireEvent.press(choose());
    expect(onSuccess).toHaveBeenCalledWith(subjects[1]);
    expect(screen.queryByText('Co możesz zrobić?')).toBeNull();
    fireEvent.press(screen.getByText('Napisz do nas'));
    const row = screen.getByRole('radio', { name: 'Mam pytanie o fakturę' });
    // The dialog sets `selected` only off the web, so this expectation holds for a phone platform.
    expect(row.props.accessibilityState).toMatchObject({ checked: kept, selected: kept });
  });

  // Subjects are passed along with `loading` to show that the placeholders replace them even when
  // they are there.
  it('stands four placeholder groups in the place of the subjects while loading', () => {
    renderWithProviders(
      <MessageSubjectChooseModal
        options={subjects}
        visible
        loading
        toggleVisibility={jest.fn()}
        onSuccess={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(ContentPlaceholder).props.quantity).toBe(4);
    expect(screen.queryByText('Mam pytanie o fakturę')).toBeNull();
  });

  it('cancels without choosing', () => {
    const toggle = jest.fn();
    const onSuccess = jest.fn();
    renderWithProviders(
      <MessageSubjectChooseModal
        options={subjects}
        visible
        toggleVisibility={toggle}
        onSuccess={onSuccess}
      />,
    );
    // A subject is picked first, so the test shows that cancelling holds back a real choice.
    fireEvent.press(screen.getByText('Chcę zmienić opis zbiórki'));
    pass();
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
