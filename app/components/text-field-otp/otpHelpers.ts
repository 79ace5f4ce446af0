/** The number of boxes of a one-time code. */
export const otpBoxCount = 6;

/** The wait, in seconds, before a new code may be asked for. */
export const otpResendWaitSeconds = 30;

/** The text with spaces added at its end up to `boxCount` characters; a space stands for an empty box. */
export const fillEmptyBoxesWithDefaultValue = ({ text, boxCount }: { text: string; boxCount: number }) =>
  text.padEnd(boxCount, ' ');

export const restrictPastedValueLength = ({ text, boxCount }: { text: string; boxCount: number }) =>
  text.slice(0, boxCount);

/** True when every box holds a character. */
export const checkIsOtpFilled = ({ otpCode, boxCount }: { otpCode: string; boxCount: number }) =>
  otpCode.replace(/ /g, '').length === boxCount;

export const replaceAt = ({ index, text, newValue }: { index: number; text: string; newValue: string }) =>
  text.slice(0, index) + newValue + text.slice(index + 1);

/** The run of exactly `numberOfDigits` digits in a received message, or nothing. */
export const extractOtpFromMessage = (message: string, numberOfDigits: number): string | undefined =>
  new RegExp(`(?:^|\\D)(\\d{${numberOfDigits}})(?!\\d)`).exec(message)?.[1];
