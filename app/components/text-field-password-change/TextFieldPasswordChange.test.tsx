/*
 * Runs the new-password field inside a real form and checks what the user sees and what a screen
 * reader is told. Requirement badges are read through a helper that reduces each to its icon and
 * font weight, and announcements are caught by a spy. The cases follow the field's life:
 * untouched, being typed in, submitted with unmet requirements, submitted empty, and with its text
 * shown or hidden.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@test/render';
import { AccessibilityInfo } from 'react-native';

import { CommonIcon, CommonIconName } from '../common-icon';
import { formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';
import { RequirementBadge } from '../requirement-badge';

import { TextFieldPasswordChange } from './TextFieldPasswordChange';

// The other helpers stay real; only tracking is replaced, so that no event is sent from a test.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: () => Promise.resolve() }),
}));

type Form = { password: string };

/**
 * In the onTouched mode the form first validates when the field loses focus. Typing with skipBlur
 * therefore keeps the field in its state before any validation, until a test submits it.
 */
const renderPasswordChange = () =>
  renderInForm<Form>(
    ({ control, handleSubmit }) => (
      <>
        <TextFieldPasswordChange
          control={control}
          name="password"
          formName={formNames.setPassword}
          label="Nowe hasło"
          onSubmit={handleSubmit(() => undefined)}
        />
      </>
    ),
    { defaultValues: { password: '' }, mode: 'onTouched' },
  );

// A badge is its icon (if any) and its text; the text's weight shows in the font face it is drawn with.
const badgeLook = (text: string) => {
  // Found by component type and text prop, because the icon belongs to the badge and cannot be
  // reached from the text alone.
  const badge = screen.UNSAFE_getAllByType(RequirementBadge).find((node) => node.props.text === text);
  const icon = badge?.findAll((node) => node.type === CommonIcon)[0];
  const face = String(screen.getByText(text).props.style.fontFamily ?? '');
  // A face with neither ending is returned by name, so a failed comparison shows which font was
  // used.
  return {
    icon: icon?.props.name as string | undefined,
    weight: face.endsWith('Bold') ? 700 : face.endsWith('Regular') ? 400 : face,
  };
};

describe('TextFieldPasswordChange', () => {
  let announce: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers hold the frame's colour animation, so no frame lands after a test has ended.
    jest.useFakeTimers();
    // Reports a running screen reader, so that announcements can be expected.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });

  afterEach(() => jest.useRealTimers());

  it('shows neutral badges and announces nothing while empty and never submitted', async () => {
    renderPasswordChange();
    // The screen reader query is asynchronous; without waiting for it, the check for no
    // announcements could pass merely by running too early.
    await waitFor(() => expect(AccessibilityInfo.isScreenReaderEnabled).toHaveBeenCalled());
    for (const text of ['8 znaków', 'Wielka litera', 'Cyfra']) {
      expect(badgeLook(text)).toEqual({ icon: undefined, weight: 400 });
    }
    expect(announce).not.toHaveBeenCalled();
  });

  it('marks the met requirements as the user types, leaving the others neutral', async () => {
    // The simulated user pauses between keys, and under fake timers those pauses end only if the
    // clock is advanced for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPasswordChange();
    // Eight characters with a capital and no digit: two of the three requirements are met.
    await user.type(screen.getByLabelText('Nowe hasło'), 'Abcdefgh', { skipBlur: true });

    expect(badgeLook('8 znaków')).toMatchObject({ icon: CommonIconName.SuccessCircleThick, weight: 700 });
    expect(badgeLook('Wielka litera')).toMatchObject({
      icon: CommonIconName.SuccessCircleThick,
      weight: 700,
    });
    expect(badgeLook('Cyfra')).toMatchObject({ icon: undefined, weight: 400 });
    await waitFor(() => {
      expect(announce).toHaveBeenCalledWith('Hasło zawiera 8 znaków.');
      expect(announce).toHaveBeenCalledWith('Hasło zawiera wielką literę.');
      expect(announce).toHaveBeenCalledWith(
        'Hasło musi zawierać co najmniej 8 znaków, jedną wielką literę i jedną cyfrę. Spełniono 2 z 3 wymagań.',
      );
    });
    // A missing requirement is not announced on its own before a submit; the summary's "2 z 3"
    // covers it.
    expect(announce).not.toHaveBeenCalledWith('Hasło nie zawiera cyfry.');
  });

  it('does not count a Polish capital as a capital letter', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPasswordChange();
    // Eight characters whose only capital is "Ł", so the capital badge stays neutral while the
    // digits count.
    await user.type(screen.getByLabelText('Nowe hasło'), 'Łabędź12', { skipBlur: true });
    expect(badgeLook('Wielka litera')).toMatchObject({ icon: undefined });
    expect(badgeLook('Cyfra')).toMatchObject({ icon: CommonIconName.SuccessCircleThick });
  });

  it('marks unmet requirements red after a submit, without an error line', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPasswordChange();
    const input = screen.getByLabelText('Nowe hasło');
    // Three lower-case letters miss all three requirements at once.
    await user.type(input, 'abc', { skipBlur: true });
    // Submitting validates asynchronously, so act is awaited to let the resulting updates land.
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });

    await waitFor(() =>
      expect(badgeLook('8 znaków')).toMatchObject({ icon: CommonIconName.FailCircle, weight: 700 }),
    );
    expect(badgeLook('Wielka litera')).toMatchObject({ icon: CommonIconName.FailCircle });
    expect(badgeLook('Cyfra')).toMatchObject({ icon: CommonIconName.FailCircle });
    // With some text entered the red badges alone carry the failure; the alert line appears only
    // in the empty case below.
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(announce).toHaveBeenCalledWith('Hasło nie zawiera 8 znaków.'));
    expect(announce).toHaveBeenCalledWith('Hasło nie zawiera wielkiej litery.');
    expect(announce).toHaveBeenCalledWith('Hasło nie zawiera cyfry.');
  });

  it('says the field is required when submitted empty', async () => {
    renderPasswordChange();
    await act(async () => {
      fireEvent(screen.getByLabelText('Nowe hasło'), 'submitEditing');
    });
    // The alert appears after asynchronous validation, so the query waits for it.
    expect(await screen.findByRole('alert')).toHaveTextContent('Pole jest wymagane');
  });

  it('shows and hides the password with the eye button', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPasswordChange();
    const input = screen.getByLabelText('Nowe hasło');
    const eye = screen.getByTestId('togglePasswordVisibility');
    // A function, so that the icon is read again after the press instead of being remembered from
    // before it.
    const iconName = () => eye.findAll((node) => node.type === CommonIcon)[0]?.props.name;

    expect(input.props.secureTextEntry).toBe(true);
    expect(iconName()).toBe(CommonIconName.EyeOffOutline);
    await user.press(eye);
    expect(screen.getByLabelText('Nowe hasło').props.secureTextEntry).toBe(false);
    expect(iconName()).toBe(CommonIconName.EyeOutline);
  });
});
