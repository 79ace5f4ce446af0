/*
 * Runs the subject chooser with the web keyboard modules and drives it by key events alone until
 * the final press. Each test renders it with three subjects, sends keys to single radios, then
 * reads back which radio is checked or reachable by Tab. The chooser holds the choice itself; the
 * test sees it through the radios and, after "Wybierz", through `onSuccess`.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import type { TouchableKeyEvent } from '@/components/touchable';
import { ContactFormRecipient, type ContactSubject } from '@/state';

import { MessageSubjectChooseModal } from './MessageSubjectChooseModal';

// Without these two mocks the imports would resolve to the modules without the `.web` suffix, and
// the key handling under test would not run.
jest.mock('@/components/radio-group/useRadioGroupKeyboard', () =>
  jest.requireActual('@/components/radio-group/useRadioGroupKeyboard.web'),
);
jest.mock('@/components/touchable/keyboardActivation', () =>
  jest.requireActual('@/components/touchable/keyboardActivation.web'),
);

/**
 * All three subjects share the first recipient, so only their titles tell them apart.
 */
const [recipient] = Object.values(ContactFormRecipient);
const subjects: ContactSubject[] = ['Prześlij zdjęcia i filmy', 'Mam pytanie o fakturę', 'Inna sprawa'].map(
  (title) => ({ title, recipient }),
);

const renderChooser = (onSuccess = jest.fn()) =>
  renderWithProviders(
    <MessageSubjectChooseModal
      options={subjects}
      visible
      toggleVisibility={jest.fn()}
      onSuccess={onSuccess}
    />,
  );

const key = (name: string): TouchableKeyEvent => ({
  key: name,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});
const subject = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Titles of the radios that Tab can land on; a single entry means the group is one stop.
 */
const tabStops = () =>
  subjects.map(({ title }) => title).filter((title) => subject(title).props.tabIndex === 0);

describe('MessageSubjectChooseModal on the web build', () => {
  it('is entered by Tab at the first subject until one is chosen, then at the chosen one', () => {
    renderChooser();
    expect(tabStops()).toEqual(['Prześlij zdjęcia i filmy']);
    // ArrowUp on the first subject wraps round to the last one and chooses it.
    fireEvent(subject('Prześlij zdjęcia i filmy'), 'keyDown', key('ArrowUp'));
    expect(tabStops()).toEqual(['Inna sprawa']);
  });

  it('chooses a subject with the arrows and with Space, and "Wybierz" then confirms it', () => {
    const onSuccess = jest.fn();
    renderChooser(onSuccess);
    // While nothing is chosen the button's accessible name also carries the hint; once a subject
    // is chosen the name is "Wybierz" alone.
    expect(
      screen.getByRole('button', { name: 'Wybierz. Należy wybrać temat przed kontynuacją' }),
    ).toBeTruthy();

    fireEvent(subject('Prześlij zdjęcia i filmy'), 'keyDown', key('ArrowDown'));
    expect(subject('Mam pytanie o fakturę')).toBeChecked();
    fireEvent(subject('Mam pytanie o fakturę'), 'keyDown', key('ArrowDown'));
    // ArrowRight moves forward like ArrowDown: from index 2, the last, it wraps to index 0.
    fireEvent(subject('Inna sprawa'), 'keyDown', key('ArrowRight'));
    expect(subject('Prześlij zdjęcia i filmy')).toBeChecked();

    // Space is sent as a full press, down and then up, on a radio that is not the chosen one.
    fireEvent(subject('Inna sprawa'), 'keyDown', key(' '));
    fireEvent(subject('Inna sprawa'), 'keyUp', key(' '));
    expect(subject('Inna sprawa')).toBeChecked();
    expect(subject('Prześlij zdjęcia i filmy')).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Wybierz' }));
    expect(onSuccess).toHaveBeenCalledWith(subjects[2]);
  });
});
