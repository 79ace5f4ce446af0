/*
 * Checks the two pure steps behind the no-access screen: reading the reasons from a person answer
 * or refusal, and picking one screen from them. No rendering or server is involved, so malformed
 * refusals can be passed in directly.
 */
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { ErrorReasonType } from '@/api/errors/ErrorReasonType';

import { NoAccessScreenKind, pickNoAccessScreen, readNoAccessReasons } from './noAccessReasons';

/**
 * The cast lets `details` take shapes that the type forbids, which the malformed cases below
 * depend on.
 */
const refusal = (details: unknown, statusCode = 403): ApplicationErrorResponse =>
  ({ statusCode, errors: [{ key: 'forbidden', type: 'global', details }] }) as ApplicationErrorResponse;

describe('the screen of the no-access navigator', () => {
  // Several rows list the weaker reason first to show that the rules' order decides: passed away
  // followed by rejected still gives the rejected screen, as that rule is tried earlier.
  it.each([
    [[ErrorReasonType.PolicyTermsNotAccepted], NoAccessScreenKind.AcceptTerms],
    [[ErrorReasonType.GeneralInfoNotAccepted], NoAccessScreenKind.AcceptTerms],
    [[ErrorReasonType.HealthDataProcessingNotAccepted], NoAccessScreenKind.AcceptTerms],
    [[ErrorReasonType.ImageProcessingNotAccepted], NoAccessScreenKind.AcceptTerms],
    // A missing consent comes first wherever it stands.
    [[ErrorReasonType.NeedyFormer, ErrorReasonType.PolicyTermsNotAccepted], NoAccessScreenKind.AcceptTerms],
    [[ErrorReasonType.Rejected, ErrorReasonType.ImageProcessingNotAccepted], NoAccessScreenKind.AcceptTerms],
    [[ErrorReasonType.Rejected], NoAccessScreenKind.Rejected],
    [[ErrorReasonType.NeedyStatus, ErrorReasonType.Rejected], NoAccessScreenKind.Rejected],
    [[ErrorReasonType.NeedyFormer, ErrorReasonType.PassedAway], NoAccessScreenKind.PassedAway],
    [[ErrorReasonType.PassedAway, ErrorReasonType.Rejected], NoAccessScreenKind.Rejected],
    [[ErrorReasonType.NeedyFormer, ErrorReasonType.NeedyStatus], NoAccessScreenKind.NeedyStatus],
    [[ErrorReasonType.NeedyFormer], NoAccessScreenKind.NeedyFormer],
    [['mustBeSomethingNew'], NoAccessScreenKind.UnknownReason],
    [[], NoAccessScreenKind.UnknownReason],
  ])('for the reasons %j is %s', (reasons, kind) => {
    expect(pickNoAccessScreen(reasons)).toBe(kind);
  });
});

describe('the reasons of a refused person request', () => {
  // Bad input gives an empty or shortened list and never an exception: from `['mustHaveNeedy', 7,
  // null]` only the string stays. The 401 row holds a valid reason and still gives none, as only a
  // 403 counts.
  it.each([
    [
      'a 403 with reasons',
      refusal({ reasons: ['mustHaveNeedy', 'mustNotBeFormer'] }),
      ['mustHaveNeedy', 'mustNotBeFormer'],
    ],
    ['a 403 without details', refusal(undefined), []],
    ['a 403 whose reasons are no list', refusal({ reasons: 'mustHaveNeedy' }), []],
    [
      'a 403 with something else in the list',
      refusal({ reasons: ['mustHaveNeedy', 7, null] }),
      ['mustHaveNeedy'],
    ],
    ['another status', refusal({ reasons: ['mustHaveNeedy'] }, 401), []],
    ['a 403 without errors', { statusCode: 403, errors: [] } as ApplicationErrorResponse, []],
    ['no error', null, []],
  ])('from %s are %j', (_case, error, reasons) => {
    expect(readNoAccessReasons(error)).toEqual(reasons);
  });
});

describe('the reasons of an answered person', () => {
  // An empty `needyId` counts as none. In the last row the 403 has no reasons and the list stays
  // empty, because the person isn't looked at once there is a refusal.
  it.each([
    ['acts for no beneficiary', null, {}, ['mustHaveNeedy']],
    ['has an empty needy id', null, { needyId: '' }, ['mustHaveNeedy']],
    ['acts for a beneficiary', null, { needyId: 'zosia-nowak' }, []],
    // A refusal speaks for itself, whatever an earlier answer held.
    ['was refused later', refusal({ reasons: ['mustNotBeRejected'] }), {}, ['mustNotBeRejected']],
    ['was refused without reasons', refusal({}), { needyId: 'zosia-nowak' }, []],
  ])('who %s are %j', (_case, error, person, reasons) => {
    expect(readNoAccessReasons(error, person)).toEqual(reasons);
  });

  // With neither an error nor a person there is nothing to conclude, so a request still under way
  // must not look like a missing beneficiary.
  it('are none while no request has ended', () => {
    expect(readNoAccessReasons(null, undefined)).toEqual([]);
  });
});
