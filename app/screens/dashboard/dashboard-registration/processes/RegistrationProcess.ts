import type { ImageSourcePropType } from 'react-native';

import type { VerificationStatus } from '@/api/verifications/VerificationStatus';
import type { CommonIconName } from '@/components/common-icon';
import type { RegistrationProcessType } from '@/state';

/** What pressing a step does, and the click event it sends. */
export type RegistrationProcessAction = { onPress: () => void; eventName: string };

/** A secondary action shown under a step's card. */
export type RegistrationProcessLink = RegistrationProcessAction & { text: string };

/** One step of the registration review. */
export interface RegistrationProcess {
  type: RegistrationProcessType;
  /** The call to action on the step's card or box. */
  name: string;
  /** A required step not started yet is the current or a next step. */
  required: boolean;
  /** Decides only whether a step that is not required is offered as an optional one. */
  visible: boolean;
  /** Absent counts as not started. */
  status?: VerificationStatus;
  /** The step's label in the status lists. */
  statusTitle?: string;
  /** Shown in the status lists in place of the status badge. */
  statusDescription?: string;
  /** The text of the optional step's box. */
  description?: string;
  button: RegistrationProcessAction;
  link?: RegistrationProcessLink;
  /** For the steps that can be the current or a next step. */
  iconName?: CommonIconName;
  /** For the steps that can be optional. */
  imageSource?: ImageSourcePropType;
  /** No arrow in a status list, no press; an optional box is covered by the reason. */
  disabled?: boolean;
  disabledReason?: string;
}

/** The current step and the next steps, each on a card. */
export type UpcomingProcess = Pick<RegistrationProcess, 'name' | 'iconName' | 'button' | 'link'>;

/** A row of the failed, in-progress and completed lists. */
export type StatusProcess = {
  name: string;
  description?: string;
  button: RegistrationProcessAction;
  disabled?: boolean;
};

/** A picture box of an optional step. */
export type OptionalProcess = Pick<
  RegistrationProcess,
  'name' | 'description' | 'button' | 'imageSource' | 'disabled' | 'disabledReason'
>;

/** The registration review steps, grouped the way the registration dashboard shows them. */
export interface RegistrationProcesses {
  currentProcess?: UpcomingProcess;
  upcomingProcesses: UpcomingProcess[];
  inProgressProcesses: StatusProcess[];
  failedProcesses: StatusProcess[];
  completedProcesses: StatusProcess[];
  optionalProcesses: OptionalProcess[];
  /** Every required step but the two photo steps is confirmed. */
  isRequiredProcessesWithoutMediaFilesCompleted: boolean;
  /** Every required step is confirmed. */
  isRequiredProcessesCompleted: boolean;
  /** A cause is in submission and photos or films were sent. */
  isCauseMediaFilesAdded: boolean;
  /** A sub-account is in submission and photos or films were sent. */
  isProfileMediaFilesAdded: boolean;
}
