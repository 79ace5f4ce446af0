/*
 * Runs chooseNavigator over a table in which a row changes a few fields of one signed-in base and
 * names the full expected choice.
 */
import { chooseNavigator, type NavigatorChoiceInputs } from './chooseNavigator';

/**
 * Unchanged, this base leads to mainStack, so a different result comes from the fields a row
 * overrides.
 */
const signedIn: NavigatorChoiceInputs = {
  token: 'token',
  personCompleted: true,
  needyCompleted: true,
  personRefused: false,
  personFailed: false,
  needyId: '42',
  onboardingNeeded: false,
};

describe('chooseNavigator', () => {
  // Some rows differ in one field to pin the order of the rules: personFailed with needyId '42'
  // stays on mainStack, while personFailed with an empty needyId goes to authStack. The null and
  // the empty token are both treated as signed out.
  it.each<[string, Partial<NavigatorChoiceInputs>, ReturnType<typeof chooseNavigator>]>([
    ['no token', { token: null }, { stackName: 'authStack', onboarding: false }],
    [
      'no token on a phone before its onboarding',
      { token: '', onboardingNeeded: true },
      { stackName: 'authStack', onboarding: true },
    ],
    ['the person not loaded yet', { personCompleted: false }, { stackName: 'authStack', onboarding: false }],
    [
      'the needy record not loaded yet',
      { needyCompleted: false },
      { stackName: 'authStack', onboarding: false },
    ],
    ['a refused person', { personRefused: true, needyId: '' }, { stackName: 'noAccessStack' }],
    [
      'a person that could not be read',
      { personFailed: true, needyId: '' },
      { stackName: 'authStack', onboarding: false },
    ],
    ['a person with a beneficiary', {}, { stackName: 'mainStack' }],
    [
      'a failed re-check of a person read before (a 500 or a time-out)',
      { personFailed: true },
      { stackName: 'mainStack' },
    ],
    ['a loaded person without a beneficiary', { needyId: '' }, { stackName: 'noAccessStack' }],
  ])('%s', (_case, change, expected) => {
    expect(chooseNavigator({ ...signedIn, ...change })).toEqual(expected);
  });
});
