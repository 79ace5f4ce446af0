/*
 * Plays the person endpoints: reading and changing the profile, passwords, sign-in, sign-out and
 * one-time codes. Handlers that need a session start with signedIn, which yields either a ready
 * error answer or the account, and isAnswer tells the two apart. Changes are written straight to
 * the shared account objects, so later requests see them. Signing in opens a session whose token
 * travels in a header, and signing out closes it.
 */
import { http } from 'msw';

import { ApiHeaderName } from '@/api/core/ApiHeaderName';
import { PersonTokensOauthProvider } from '@/api/person/PersonTokensOauthProvider';

import { sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '../config';
import {
  accountByEmail,
  accounts,
  closeSession,
  DemoAccountEmail,
  demoOneTimeCode,
  openSession,
  type DemoAccount,
} from '../state/accounts';
import { OneTimeCodeDemoEmail } from '../state/oneTimeCodes';
import {
  answerData,
  answerEmpty,
  answerErrors,
  fieldError,
  invalid,
  isAnswer,
  isBlank,
  readBody,
  refused,
  signedIn,
} from './answers';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shared by an unknown email and a wrong password, so the two cases look the same to the caller.
 */
const credentialsError = () => answerErrors(401, [{ key: 'general_credentials_error', pointer: null }]);

/** The sign-in answer: no data, the user token in the answer header. */
const signedInAnswer = (account: DemoAccount) =>
  answerEmpty({
    headers: {
      [ApiHeaderName.UserToken]: openSession(account),
      'Access-Control-Expose-Headers': ApiHeaderName.UserToken,
    },
  });

const personAnswer = (request: Request) => {
  const signed = signedIn(request);
  if (isAnswer(signed)) return signed;
  return answerData(signed.account.person, { impersonated: signed.impersonated });
};

export const personHandlers = [
  http.get(`${sandboxUrlBeneficiaryV1}/person`, ({ request }) => personAnswer(request)),

  http.patch(`${sandboxUrlBeneficiaryV1}/person`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const { email, phone, otc } = await readBody<{ email: string; phone: string; otc: string }>(request);
    // The code is checked before either field, so a wrong one leaves the person untouched.
    if (otc !== demoOneTimeCode) return invalid(fieldError('code_invalid_or_expired', 'verification_code'));
    const { person } = signed.account;
    // An undefined field means no change, so email and phone can be sent separately.
    if (email !== undefined) {
      if (!emailPattern.test(String(email))) return invalid(fieldError('invalid_email', 'email'));
      const owner = accountByEmail(email);
      // This demo address is refused as taken even if no account has it. The handler that sends
      // codes has no branch for it, so the clash is played out here, after a code was asked for.
      const takenMeanwhile = String(email).trim().toLowerCase() === OneTimeCodeDemoEmail.TakenMeanwhile;
      // Finding the caller's own account isn't a clash, so sending the current address again is
      // accepted.
      if (takenMeanwhile || (owner && owner !== signed.account))
        return invalid(fieldError('already_taken', 'email'));
      person.email = String(email).trim();
    }
    if (phone !== undefined) {
      // Takes 9 to 15 digits with an optional leading plus: +48511222333 has 11 and passes, while
      // spaces or dashes are refused.
      if (!/^\+?\d{9,15}$/.test(String(phone))) return invalid(fieldError('invalid', 'phone'));
      person.phoneNumber = String(phone);
    }
    return answerEmpty();
  }),

  http.post(`${sandboxUrlBeneficiaryV1}/person/password`, async ({ request }) => {
    const signed = signedIn(request);
    if (isAnswer(signed)) return signed;
    const { password } = await readBody<{ password: string }>(request);
    // Seven characters are refused and eight accepted. The type test comes first because a missing
    // password has no length to read.
    if (typeof password !== 'string' || password.length < 8)
      return invalid(fieldError('too_short', 'password'));
    signed.account.password = password;
    return answerEmpty();
  }),

  http.post(`${sandboxUrlBeneficiaryV1}/person/tokens`, async ({ request }) => {
    const { email, password } = await readBody<{ email: string; password: string }>(request);
    // Both fields are checked together, so an empty form gets two errors in one answer.
    if (isBlank(email) || isBlank(password)) {
      return invalid(
        ...(isBlank(email) ? [fieldError('presence', 'email')] : []),
        ...(isBlank(password) ? [fieldError('presence', 'password')] : []),
      );
    }
    const account = accountByEmail(email);
    if (!account || account.password !== password) return credentialsError();
    // Comes after the password check: a refused account with a wrong password gets the 401, and
    // its reason is shown only with the right one.
    if (account.refusal) return refused(account);
    return signedInAnswer(account);
  }),

  http.delete(`${sandboxUrlBeneficiaryV1}/person/tokens`, ({ request }) => {
    // Read from the header directly, because for a refused person signedIn returns an answer that
    // holds no account.
    const token = request.headers.get(ApiHeaderName.UserToken);
    const signed = signedIn(request);
    // A refused person may still sign out.
    if (isAnswer(signed) && signed.status !== 403) return signed;
    if (token) closeSession(token);
    return answerEmpty();
  }),

  // Every provider token signs in as the first demo account: the demo has no provider to ask.
  http.post(`${sandboxUrlBeneficiaryV1}/person/tokens/oauth`, async ({ request }) => {
    const { oauthAccessToken, oauthAccessProvider } = await readBody<{
      oauthAccessToken: string;
      oauthAccessProvider: string;
    }>(request);
    const providers: string[] = Object.values(PersonTokensOauthProvider);
    // An unknown provider and a blank token get the same general error.
    if (isBlank(oauthAccessToken) || !providers.includes(String(oauthAccessProvider))) {
      return answerErrors(401, [{ key: 'general_login_error', pointer: null }]);
    }
    // The fallback covers the case where no account is found under the demo address.
    return signedInAnswer(accountByEmail(DemoAccountEmail.Beneficiary) ?? accounts.current[0]);
  }),

  http.post(`${sandboxUrlBeneficiaryV1}/one_time_codes/generate`, async ({ request }) => {
    const { email, phone, skipUniqueness } = await readBody<{
      email: string;
      phone: string;
      skipUniqueness: boolean;
    }>(request);
    // One of the two is enough; when both are blank, the error names the email.
    if (isBlank(email) && isBlank(phone)) return invalid(fieldError('presence', 'email'));
    const address = String(email ?? '')
      .trim()
      .toLowerCase();
    // The two demo addresses are compared trimmed and in lower case, and before the uniqueness
    // check, so they fail the same way with skipUniqueness on or off.
    if (address === OneTimeCodeDemoEmail.RateLimited) {
      return answerErrors(429, [{ key: 'rate_limit_exceeded', pointer: null }]);
    }
    if (address === OneTimeCodeDemoEmail.Undeliverable) return invalid(fieldError('invalid', 'email'));
    if (!isBlank(email)) {
      if (!emailPattern.test(String(email))) return invalid(fieldError('invalid_email', 'email'));
      if (!skipUniqueness && accountByEmail(email)) {
        const signed = signedIn(request);
        // A session is optional here. Without one signedIn gives an answer, ownEmail is false and
        // the address counts as taken; a signed-in person may ask for a code to their own address.
        const ownEmail = !isAnswer(signed) && signed.account === accountByEmail(email);
        if (!ownEmail) return invalid(fieldError('already_taken', 'email'));
      }
    }
    return answerEmpty();
  }),

  // Any well-formed address gets the same answer, so the form cannot tell who has an account.
  http.post(`${sandboxUrlV1}/user_password_resets`, async ({ request }) => {
    const { email } = await readBody<{ email: string }>(request);
    if (!emailPattern.test(String(email ?? ''))) return invalid(fieldError('invalid_email', 'email'));
    return answerEmpty();
  }),
];
