import type { ComponentType } from 'react';

export type DateBounds = { minimumDate?: Date; maximumDate?: Date };

/** The system's date wheel (iOS), drawn inside the app's own bottom panel. */
export type DateSpinnerProps = DateBounds & {
  value: Date;
  /** Called each time the wheel is turned. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
};

export type DatePicker = {
  DateSpinner: ComponentType<DateSpinnerProps>;
  /**
   * Shows the system date dialog (Android) and settles with the chosen date, or with nothing when the user
   * dismissed it or the platform has no such dialog.
   */
  openDateDialog: (options: DateBounds & { value: Date }) => Promise<Date | undefined>;
};
