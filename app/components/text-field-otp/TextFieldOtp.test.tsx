import { act, fireEvent, screen, userEvent } from '@test/render';

import { smsRetrieverFake } from '@/platform/sms-retriever/fake';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';

import { TextFieldOtp, type TextFieldOtpProps } from './TextFieldOtp';
import { TextFieldOtpBox } from './TextFieldOtpBox';
import { TextFieldOtpVariant } from './TextFieldOtpVariant';

const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { code: string };

const renderOtp = (props: Partial<TextFieldOtpProps<Form>> = {}, code = '') =>
  renderInForm<Form>(
    ({ control }) => (
      <TextFieldOtp
        control={control}
        name="code"
        formName={formNames.phoneChange}
        label="Kod"
        variant={TextFieldOtpVariant.Numeric}
        {...props}
      />
    ),
    { defaultValues: { code } },
  );

const box = (index: number) => screen.getByLabelText(`Kod ${index + 1}/6`);
const focusedBoxes = () =>
  screen
    .UNSAFE_getAllByType(TextFieldOtpBox)
    .filter((node) => node.props.focused)
    .map((node) => node.props.index);
const resendLink = () => screen.getByRole('link');
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('TextFieldOtp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pads the form value to six boxes, three and three', () => {
    const { getForm } = renderOtp();
    expect(getForm().getValues('code')).toBe('      ');
    expect(screen.UNSAFE_getAllByType(TextFieldOtpBox).map((node) => node.props.withSeparator)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('counts the resend wait down in Polish and lets a new code be asked for after 30 seconds', async () => {
    const user = setup();
    const onPress = jest.fn();
    renderOtp({ sendAgainButton: { onPress, eventName: 'generateOtp' } });

    expect(screen.getByText('Kod nie dotarł?')).toBeOnTheScreen();
    expect(resendLink()).toHaveTextContent('Wyślij kod ponownie za 30 sekund');
    expect(resendLink()).toBeDisabled();

    const after = (seconds: number, text: string) => {
      act(() => jest.advanceTimersByTime(seconds * 1000));
      expect(resendLink()).toHaveTextContent(text);
    };
    after(8, 'Wyślij kod ponownie za 22 sekundy');
    after(17, 'Wyślij kod ponownie za 5 sekund');
    after(3, 'Wyślij kod ponownie za 2 sekundy');
    after(1, 'Wyślij kod ponownie za 1 sekundę');
    after(1, 'Wyślij kod ponownie');
    expect(resendLink()).toBeEnabled();

    await user.press(resendLink());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(resendLink()).toHaveTextContent('Wyślij kod ponownie za 30 sekund');
    expect(resendLink()).toBeDisabled();
    expect(trackedEvents(mockSendTrackingEvent)).toContainEqual(['click', { buttonName: 'generateOtp' }]);
  });

  it('keeps the link disabled past the wait while the screen says so', async () => {
    renderOtp({ sendAgainButton: { onPress: jest.fn(), eventName: 'generateOtp', disabled: true } });
    act(() => jest.advanceTimersByTime(31 * 1000));
    expect(resendLink()).toHaveTextContent('Wyślij kod ponownie');
    expect(resendLink()).toBeDisabled();
  });

  it('moves through the boxes while typing and reports the full code once, without tracking it', async () => {
    const user = setup();
    const onFilled = jest.fn();
    const { getForm } = renderOtp({ onFilled });

    for (const [index, character] of ['1', '2', '3', '4', '5'].entries()) {
      await user.type(box(index), character);
      expect(focusedBoxes()).toEqual([index + 1]);
    }
    expect(onFilled).not.toHaveBeenCalled();
    await user.type(box(5), '6');

    expect(getForm().getValues('code')).toBe('123456');
    expect(onFilled.mock.calls).toEqual([['123456']]);
    const events = trackedEvents(mockSendTrackingEvent);
    expect(events.map(([type, data]) => [type, data.fieldName])).toEqual(
      [0, 1, 2, 3, 4, 5].map((index) => ['focus', `otp-box-${index}`]),
    );
    expect(events.every(([, data]) => !('value' in data))).toBe(true);
  });

  it('replaces the character of a full box with the new one', async () => {
    const user = setup();
    const { getForm } = renderOtp({}, 'a     ');
    await user.type(box(0), 'b');
    expect(getForm().getValues('code')).toBe('b     ');
    expect(focusedBoxes()).toEqual([1]);
  });

  it('leaves a space for a deleted character and reports the code again once refilled', async () => {
    const user = setup();
    const onFilled = jest.fn();
    const { getForm } = renderOtp({ onFilled }, 'abcdef');
    await user.clear(box(2));
    expect(getForm().getValues('code')).toBe('ab def');
    expect(box(2).props.value).toBe('');
    await user.type(box(2), 'x');
    expect(onFilled.mock.calls).toEqual([['abxdef']]);
  });

  it('goes back one box on backspace in an empty box, and stays in the first', () => {
    renderOtp();
    const backspace = (index: number) =>
      fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    backspace(2);
    expect(focusedBoxes()).toEqual([1]);
    fireEvent(box(0), 'focus');
    backspace(0);
    expect(focusedBoxes()).toEqual([0]);
  });

  it.each([
    [3, '123456789', '123456', [['123456']]],
    [0, '1234', '1234  ', []],
    [5, ' 654321 ', '654321', [['654321']]],
  ])(
    'pasting into box %i the text %j fills the boxes from the first with %j',
    async (index, text, code, calls) => {
      const user = setup();
      const onFilled = jest.fn();
      const { getForm } = renderOtp({ onFilled });
      await user.paste(box(index), text);
      expect(getForm().getValues('code')).toBe(code);
      expect(onFilled.mock.calls).toEqual(calls);
    },
  );

  it('takes the first code that arrives by SMS and ignores later ones', () => {
    const onFilled = jest.fn();
    const { getForm } = renderOtp({ onFilled }, '12    ');
    act(() => smsRetrieverFake.deliver('Twój kod Velmora: 654321. Nie przekazuj go nikomu.'));
    expect(getForm().getValues('code')).toBe('654321');
    act(() => smsRetrieverFake.deliver('Twój kod Velmora: 111111.'));
    expect(getForm().getValues('code')).toBe('654321');
    expect(onFilled.mock.calls).toEqual([['654321']]);
  });

  it('puts a server error under the boxes and drops the resend label above the link', () => {
    const { getForm } = renderOtp({ sendAgainButton: { onPress: jest.fn(), eventName: 'generateOtp' } });
    act(() => getForm().setError('code', { type: 'manual', message: 'Kod jest nieprawidłowy lub wygasł' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Kod jest nieprawidłowy lub wygasł');
    expect(screen.queryByText('Kod nie dotarł?')).toBeNull();
    expect(resendLink()).toBeOnTheScreen();
  });

  it('shows the success line in place of the resend block', () => {
    renderOtp({ success: true, sendAgainButton: { onPress: jest.fn(), eventName: 'generateOtp' } });
    expect(screen.getByText('Kod prawidłowy')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Kod nie dotarł?')).toBeNull();
  });
});
