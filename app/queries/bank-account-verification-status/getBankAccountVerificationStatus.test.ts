/*
 * Tests how the account's date and the latest attempt combine into one status, and when a waiting
 * attempt counts as timed out. The clock is frozen at `now` for every test, because the time-out
 * compares an attempt's start with the current time. Attempt dates are either fixed days around
 * `accountAddedAt`, for the outdated rule, or offsets from `now`, for the time-out rule.
 */
import { VerificationStatus } from '@/api/verifications/VerificationStatus';

import {
  checkIfBankAccountVerificationIsTimeout,
  getBankAccountVerificationStatus,
} from './getBankAccountVerificationStatus';

const now = new Date('2024-05-10T12:00:00.000Z');
/**
 * Counts back from the frozen clock: `minutesBefore(14, 59)` is 11:45:01 UTC and
 * `minutesBefore(15, 1)` is 11:44:59 UTC.
 */
const minutesBefore = (minutes: number, seconds = 0) =>
  new Date(now.getTime() - minutes * 60_000 - seconds * 1000).toISOString();

beforeEach(() => jest.useFakeTimers({ now }));
// Real timers come back after each test, so the frozen clock does not leak out of it.
afterEach(() => jest.useRealTimers());

const accountAddedAt = '2024-05-01T10:00:00.000Z';

describe('getBankAccountVerificationStatus', () => {
  // The account was added on 1 May at 10:00 UTC. An attempt from 30 April is older, so the account
  // wins and the status is confirmed, whether that attempt failed or still waits. One from 2 May
  // is newer and keeps its own status. Without a start date an attempt cannot be shown to be
  // older, so it keeps its status as well.
  it.each([
    [
      'no account and no attempt',
      '',
      { status: VerificationStatus.NotStarted },
      VerificationStatus.NotStarted,
    ],
    ['an account and no attempt', accountAddedAt, { status: VerificationStatus.NotStarted }, 'confirmed'],
    ['an account and no process at all', accountAddedAt, undefined, 'confirmed'],
    [
      'an attempt that failed before the account was added',
      accountAddedAt,
      { status: VerificationStatus.Failed, createdAt: '2024-04-30T10:00:00.000Z' },
      'confirmed',
    ],
    [
      'an attempt still waiting, begun before the account was added',
      accountAddedAt,
      { status: VerificationStatus.Created, createdAt: '2024-04-30T10:00:00.000Z' },
      'confirmed',
    ],
    [
      'an attempt that failed after the account was added',
      accountAddedAt,
      { status: VerificationStatus.Failed, createdAt: '2024-05-02T10:00:00.000Z' },
      'failed',
    ],
    ['an attempt without a start date', accountAddedAt, { status: VerificationStatus.Failed }, 'failed'],
    [
      'an attempt waiting without any account on file',
      '',
      { status: VerificationStatus.Created, createdAt: minutesBefore(3) },
      'created',
    ],
  ])('with %s the status is %p', (_case, bankAccountCreatedAt, process, expected) => {
    expect(getBankAccountVerificationStatus(bankAccountCreatedAt, process).status).toBe(expected);
  });

  it('counts an outdated attempt as confirmed with no time-out and no change date', () => {
    // `toStrictEqual` also fails on a key that is present but undefined, so `lastChangeDate` has
    // to be missing altogether. The attempt is far older than the waiting time, yet the outdated
    // rule returns before the time-out is worked out.
    expect(
      getBankAccountVerificationStatus(accountAddedAt, {
        status: VerificationStatus.Created,
        createdAt: '2024-04-30T10:00:00.000Z',
      }),
    ).toStrictEqual({ status: VerificationStatus.Confirmed, isBankAccountVerificationTimeout: false });
  });

  it('gives the start of a current attempt as its change date', () => {
    // Twenty minutes is past the limit, so the same start date yields both the time-out and the
    // change date.
    const createdAt = minutesBefore(20);
    expect(
      getBankAccountVerificationStatus('', { status: VerificationStatus.Created, createdAt }),
    ).toStrictEqual({
      status: VerificationStatus.Created,
      isBankAccountVerificationTimeout: true,
      lastChangeDate: new Date(createdAt),
    });
  });

  it('gives no change date without an attempt', () => {
    expect(getBankAccountVerificationStatus('', { status: VerificationStatus.NotStarted })).toStrictEqual({
      status: VerificationStatus.NotStarted,
      isBankAccountVerificationTimeout: false,
    });
  });
});

describe('checkIfBankAccountVerificationIsTimeout', () => {
  // The limit is exclusive: exactly 15 minutes is still waiting, and one second more is timed out.
  // Only a "created" attempt can time out; the other statuses stay false even after an hour.
  it.each([
    [VerificationStatus.Created, minutesBefore(14, 59), false],
    [VerificationStatus.Created, minutesBefore(15), false],
    [VerificationStatus.Created, minutesBefore(15, 1), true],
    [VerificationStatus.Created, minutesBefore(60 * 24), true],
    [VerificationStatus.Failed, minutesBefore(60), false],
    [VerificationStatus.Confirmed, minutesBefore(60), false],
    [VerificationStatus.NotStarted, minutesBefore(60), false],
  ])('an attempt "%s" started at %s has timed out: %p', (status, createdAt, expected) => {
    expect(checkIfBankAccountVerificationIsTimeout({ status, createdAt })).toBe(expected);
  });

  it('is false without a process or a start date', () => {
    expect(checkIfBankAccountVerificationIsTimeout(undefined)).toBe(false);
    expect(checkIfBankAccountVerificationIsTimeout(null)).toBe(false);
    // A "created" attempt without a start date has nothing to measure from, so it never counts as
    // timed out.
    expect(checkIfBankAccountVerificationIsTimeout({ status: VerificationStatus.Created })).toBe(false);
  });
});
