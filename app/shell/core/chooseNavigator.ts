import { StackName } from '@/navigation/routes/stackName';

export type NavigatorChoiceInputs = {
  token: string | null | undefined;
  /** A request for the person has ended, with an answer or an error. */
  personCompleted: boolean;
  needyCompleted: boolean;
  /** The person request was answered 403. */
  personRefused: boolean;
  /** The person request ended with any other error. */
  personFailed: boolean;
  needyId: string;
  /** A phone whose onboarding has not been passed yet. */
  onboardingNeeded: boolean;
};

export type NavigatorChoice = { stackName: StackName; onboarding?: boolean };

/**
 * The navigator that fits the sign-in, first match wins. A failed re-check (a 500, a time-out) changes nothing
 * while the person read before is still known; only a person that could never be read goes back to sign-in,
 * and a person without a beneficiary is refused like a needy-status refusal rather than left on the splash.
 */
export const chooseNavigator = ({
  token,
  personCompleted,
  needyCompleted,
  personRefused,
  personFailed,
  needyId,
  onboardingNeeded,
}: NavigatorChoiceInputs): NavigatorChoice => {
  if (!token || !personCompleted || !needyCompleted) {
    return { stackName: StackName.AuthStack, onboarding: onboardingNeeded };
  }
  if (personRefused) return { stackName: StackName.NoAccessStack };
  if (needyId) return { stackName: StackName.MainStack };
  if (personFailed) return { stackName: StackName.AuthStack, onboarding: onboardingNeeded };
  return { stackName: StackName.NoAccessStack };
};
