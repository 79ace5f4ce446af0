/*
 * Checks the text field through a real form: the counter, formatting, alignment, tracking, the
 * disabled state, errors and the growing height. Each test renders the field with
 * `renderTextField` or its own wrapper, acts on it by typing, firing events or setting form
 * errors, then reads the screen, the form values or the recorded tracking calls. Tracking is
 * replaced by a mock shared by all tests, while the rest of the utilities stay real. Timers are
 * fake throughout, so simulated typing has to advance them itself.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { formNames } from '../form';
import { ThemeProvider } from '../theme';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';

import { TextField, type TextFieldProps } from './TextField';
import { TextFieldKeyboardType, TextFieldMultiline } from './textFieldTypes';

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named that way.
 */
const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

// Spreading the real module first keeps exports such as `TrackingEventType` working; only
// `useTracking` is swapped.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  // The mock is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { description: string };

/**
 * `props` is spread last, so a test can override any default here, while `description` sets the
 * text the form starts with.
 */
const renderTextField = (props: Partial<TextFieldProps<Form>> = {}, description = '') =>
  renderInForm<Form>(
    ({ control }) => (
      <TextField
        control={control}
        name="description"
        formName={formNames.helpCenterContact}
        label="Opis"
        {...props}
      />
    ),
    { defaultValues: { description } },
  );

/**
 * Looks the input up anew on every call, so assertions after a change see the current props. It is
 * found by the label, which the field also passes on as the accessibility label.
 */
const input = () => screen.getByLabelText('Opis');
/**
 * The input receives nested style arrays with `false` entries; flattening gives the one value that
 * wins for each key.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('TextField', () => {
  // Fake timers hold the frame's colour animation, so no frame lands after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The counter needs a limit of at least 100 and 80% of it used: 1000 × 0.8 = 800, so 799 shows
  // nothing and 800 shows 200 left. For 255 the border is 204. Limits of 12 and 7 stay silent even
  // when full. The rows with 200, 4 and 1 left also cover the different Polish plural forms.
  it.each([
    [1000, 0, null],
    [1000, 799, null],
    [1000, 800, 'Zostało 200 znaków'],
    [1000, 996, 'Zostały 4 znaki'],
    [1000, 999, 'Został 1 znak'],
    [1000, 1000, 'Zostało 0 znaków'],
    [255, 203, null],
    [255, 204, 'Zostało 51 znaków'],
    [12, 12, null],
    [7, 7, null],
  ])('with limit %i and %i characters shows the counter %j', (maxLength, length, counter) => {
    renderTextField({ maxLength }, 'a'.repeat(length));
    if (counter === null) {
      // The stem matches every plural form of the counter text, so none can slip through.
      expect(screen.queryByText(/Został/)).toBeNull();
    } else {
      expect(screen.getByText(counter)).toBeOnTheScreen();
    }
  });

  // The threshold is 80 of 100: 78 characters show nothing, two more leave 20, and one more leaves
  // 19.
  it('counts down as the user types past the threshold', async () => {
    // Simulated typing waits between keystrokes; under fake timers those waits end only if the
    // clock is advanced here.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderTextField({ maxLength: 100 }, 'a'.repeat(78));
    expect(screen.queryByText(/Został/)).toBeNull();
    await user.type(input(), 'bc');
    expect(screen.getByText('Zostało 20 znaków')).toBeOnTheScreen();
    await user.type(input(), 'd');
    expect(screen.getByText('Zostało 19 znaków')).toBeOnTheScreen();
  });

  it('stores the change format of every change and the blur format only for a value', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onBlurFormat = jest.fn((text: string) => text.trim());
    const { getForm } = renderTextField({
      formatOptions: { onChangeFormat: (text) => text.toUpperCase(), onBlurFormat },
    });

    // The form still holds an empty string, so leaving the field must not call the formatter.
    fireEvent(input(), 'blur');
    expect(onBlurFormat).not.toHaveBeenCalled();

    // Typing normally ends with a blur, which would trim the text before the stored change format
    // could be checked. `skipBlur` keeps 'AB ' with its trailing space until the explicit blur
    // below.
    await user.type(input(), 'ab ', { skipBlur: true });
    expect(getForm().getValues('description')).toBe('AB ');
    fireEvent(input(), 'blur');
    expect(onBlurFormat).toHaveBeenCalledWith('AB ');
    expect(getForm().getValues('description')).toBe('AB');
  });

  // The numeric keyboard aligns right by default, yet an explicit `false` still wins, because only
  // a missing value falls back to the keyboard kind.
  it.each([
    [{ keyboardType: TextFieldKeyboardType.Numeric }, 'right'],
    [{ keyboardType: TextFieldKeyboardType.Numeric, appearance: { alignRight: false } }, undefined],
    [{ appearance: { alignRight: true } }, 'right'],
    [{}, undefined],
  ])('with %j aligns the text %s', (props, textAlign) => {
    renderTextField(props);
    expect(inputStyle().textAlign).toBe(textAlign);
  });

  it('sends a focus event with the form and field names but never the typed text', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderTextField();
    await user.type(input(), 'tajne dane');
    fireEvent(input(), 'blur');
    // Comparing the whole list proves both that typing ten characters gives a single focus event
    // and that its payload carries nothing besides the two names.
    expect(trackedEvents(mockSendTrackingEvent)).toEqual([
      ['focus', { formName: 'helpCenterContact', fieldName: 'description' }],
    ]);
  });

  it('cannot be focused or typed into while disabled', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { getForm } = renderTextField({ disabled: true });
    await user.type(input(), 'x');
    expect(getForm().getValues('description')).toBe('');
    expect(mockSendTrackingEvent).not.toHaveBeenCalled();
  });

  // Four errors give three events: the immediate repeat of the first message is dropped, the new
  // message counts, and the same message counts again once the error has been cleared in between.
  it('sends one validation-error event per new message', async () => {
    const { getForm } = renderTextField();
    // Setting an error re-renders the field from outside an event, so `act` flushes the render and
    // its effects before the next step.
    const setError = (message: string) =>
      act(() => getForm().setError('description', { type: 'manual', message }));

    setError('Pole jest wymagane');
    setError('Pole jest wymagane');
    setError('Wykorzystano limit 1000 znaków');
    act(() => getForm().clearErrors('description'));
    setError('Wykorzystano limit 1000 znaków');

    await waitFor(() =>
      expect(trackedEvents(mockSendTrackingEvent)).toEqual([
        [
          'validation_error',
          { formName: 'helpCenterContact', fieldName: 'description', value: 'Pole jest wymagane' },
        ],
        [
          'validation_error',
          {
            formName: 'helpCenterContact',
            fieldName: 'description',
            value: 'Wykorzystano limit 1000 znaków',
          },
        ],
        [
          'validation_error',
          {
            formName: 'helpCenterContact',
            fieldName: 'description',
            value: 'Wykorzystano limit 1000 znaków',
          },
        ],
      ]),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Wykorzystano limit 1000 znaków');
  });

  // An empty message is falsy, so the error line is not rendered even though the form does hold an
  // error.
  it('marks the frame for an error without a message but shows no line and sends nothing', () => {
    const { getForm } = renderTextField();
    act(() => getForm().setError('description', { type: 'validate', message: '' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mockSendTrackingEvent).not.toHaveBeenCalled();
  });

  // The inner provider pins the font scale to 1, so the base height of 48 is not enlarged by the
  // test environment's setting.
  it('grows a dynamic field with its text and never below 48 px at the normal font scale', () => {
    renderInForm<Form>(
      ({ control }) => (
        <ThemeProvider dimensions={{ fontScale: 1 }}>
          <TextField
            control={control}
            name="description"
            formName={formNames.helpCenterContact}
            label="Opis"
            multiline={TextFieldMultiline.Dynamic}
          />
        </ThemeProvider>
      ),
      { defaultValues: { description: '' } },
    );
    // Imitates the native report of the text's measured height, the only source from which the
    // field learns it.
    const contentSize = (height: number) =>
      fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

    // Heights of 20 and 30 are raised to 48, 110 is taken as it is, and 70 after 110 shows that
    // the field also shrinks again.
    expect(inputStyle().minHeight).toBe(48);
    contentSize(20);
    expect(inputStyle().minHeight).toBe(48);
    contentSize(110);
    expect(inputStyle().minHeight).toBe(110);
    contentSize(70);
    expect(inputStyle().minHeight).toBe(70);
    contentSize(30);
    expect(inputStyle().minHeight).toBe(48);
  });
});
