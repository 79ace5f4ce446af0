/** The tone in which the monthly-support box shows an application. */
export const PensionStatusEventType = {
  Positive: 'positive',
  Neutral: 'neutral',
  Negative: 'negative',
  Info: 'info',
} as const;
export type PensionStatusEventType = (typeof PensionStatusEventType)[keyof typeof PensionStatusEventType];
