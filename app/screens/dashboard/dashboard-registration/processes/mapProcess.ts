import type {
  OptionalProcess,
  RegistrationProcess,
  StatusProcess,
  UpcomingProcess,
} from './RegistrationProcess';

// Fields the step lacks stay absent in the mapped record too, so a record compares equal to one written by hand.
const present = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/** A step as the current or a next step's card. */
export const mapProcessToUpcomingProcess = (process: RegistrationProcess): UpcomingProcess => ({
  name: process.name,
  button: process.button,
  ...present('iconName', process.iconName),
  ...present('link', process.link),
});

/**
 * A step as a status-list row: labelled by its status title ("Twoja tożsamość" rather than the call to act),
 * with its status description (the count of files sent) in place of the badge.
 */
export const mapProcessToStatusProcess = (process: RegistrationProcess): StatusProcess => ({
  name: process.statusTitle ?? process.name,
  button: process.button,
  ...present('description', process.statusDescription),
  ...present('disabled', process.disabled),
});

/** A step as an optional picture box. */
export const mapProcessToOptionalProcess = (process: RegistrationProcess): OptionalProcess => ({
  name: process.name,
  button: process.button,
  ...present('description', process.description),
  ...present('imageSource', process.imageSource),
  ...present('disabled', process.disabled),
  ...present('disabledReason', process.disabledReason),
});
