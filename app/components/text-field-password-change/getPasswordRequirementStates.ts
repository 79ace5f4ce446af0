import { checkHasEightCharacters, checkHasNumber, checkHasUpperCaseCharacter } from '../form';

/** Met (true), not met (false) or no state yet (absent). */
export type PasswordRequirementState = boolean | undefined;

export type PasswordRequirementStates = {
  length: PasswordRequirementState;
  upperCase: PasswordRequirementState;
  number: PasswordRequirementState;
  metCount: number;
};

/**
 * Before the first submit an unmet requirement has no state yet, so a user who has only started typing is not
 * shown red marks; from the first submit on every requirement is either met or not.
 */
export const getPasswordRequirementStates = (
  value: string,
  isSubmitted: boolean,
): PasswordRequirementStates => {
  const tests = [checkHasEightCharacters(value), checkHasUpperCaseCharacter(value), checkHasNumber(value)];
  const [length, upperCase, number] = tests.map((holds) => (holds ? true : isSubmitted ? false : undefined));
  return { length, upperCase, number, metCount: tests.filter(Boolean).length };
};
