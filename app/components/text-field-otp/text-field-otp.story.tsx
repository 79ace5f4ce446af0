/*
 * Shows the code field in ten fixed cases, five for each variant. A table describes the cases, and
 * one component turns every row into a field bound to its own form, so the cases share no value or
 * error.
 */
import { doNothing, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { TextFieldOtpVariant } from '@/components/text-field-otp';

import {
  MockTextFieldOtp,
  mockTextFieldOtpFieldName,
  mockTextFieldOtpFormName,
} from './text-field-otp.story.mock';

export default { title: 'TextFieldOtp' } satisfies StoryMeta;

/**
 * Even with disabled false the link cannot be pressed at first: the field keeps it disabled until
 * its own 30-second countdown ends.
 */
const sendAgainButton = { eventName: 'none', onPress: doNothing, disabled: false };
const { Numeric, Alphanumeric } = TextFieldOtpVariant;

const definedCases: {
  title: string;
  variant: TextFieldOtpVariant;
  /**
   * Five characters, as in "12345", leave the sixth box empty; the code is then not whole.
   */
  initialValue?: string;
  /**
   * One state at a time, so a row cannot combine success, error and loading.
   */
  state?: 'success' | 'withError' | 'loading';
  sendAgain: boolean;
}[] = [
  { title: 'Numeric', variant: Numeric, sendAgain: true },
  { title: 'Numeric - with initial value', variant: Numeric, initialValue: '12345', sendAgain: true },
  {
    title: 'Numeric - with success',
    variant: Numeric,
    initialValue: '123456',
    state: 'success',
    sendAgain: true,
  },
  {
    title: 'Numeric - with error',
    variant: Numeric,
    initialValue: '123456',
    state: 'withError',
    sendAgain: true,
  },
  { title: 'Numeric - loading', variant: Numeric, initialValue: '123456', state: 'loading', sendAgain: true },
  { title: 'Alphanumeric', variant: Alphanumeric, sendAgain: false },
  {
    title: 'Alphanumeric - with initial value',
    variant: Alphanumeric,
    initialValue: '12345',
    sendAgain: true,
  },
  {
    title: 'Alphanumeric - with success',
    variant: Alphanumeric,
    initialValue: '123456',
    state: 'success',
    sendAgain: true,
  },
  {
    title: 'Alphanumeric - with error',
    variant: Alphanumeric,
    initialValue: '123456',
    state: 'withError',
    sendAgain: true,
  },
  {
    title: 'Alphanumeric - loading',
    variant: Alphanumeric,
    initialValue: '123456',
    state: 'loading',
    sendAgain: true,
  },
];

/**
 * The title is also the React key, so it must stay unique. A state that is off is passed as
 * undefined and not false, which matters for loading: the field takes false to mean that a screen
 * checks the code, and undefined that none does.
 */
export const DefinedTextFieldOtp = () => (
  <Story>
    {definedCases.map(({ title, variant, initialValue, state, sendAgain }) => (
      <UseCase key={title} text={title}>
        <MockTextFieldOtp
          name={mockTextFieldOtpFieldName}
          formName={mockTextFieldOtpFormName}
          label="Wpisz kod"
          variant={variant}
          initialValue={initialValue}
          success={state === 'success' || undefined}
          withError={state === 'withError' || undefined}
          loading={state === 'loading' || undefined}
          sendAgainButton={sendAgain ? sendAgainButton : undefined}
          onFilled={doNothing}
        />
      </UseCase>
    ))}
  </Story>
);
