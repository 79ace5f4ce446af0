/*
 * Checks that a status is found in a single error record or in a list of them, and that anything
 * else thrown gives false instead of failing.
 */
import { checkErrorIncludesErrorStatus } from './checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from './ErrorStatusCode';

const unauthorized = { statusCode: 401, errors: [{ key: 'unauthorized', type: 'global' }] };
/**
 * Has no `statusCode` at all, like the record made when no answer arrives.
 */
const noAnswer = { errors: [{ key: 'networkConnection', type: 'global' }] };

describe('checkErrorIncludesErrorStatus', () => {
  it.each([
    ['the record with that status', unauthorized, true],
    ['a list holding it', [noAnswer, unauthorized], true],
    ['a record without a status', noAnswer, false],
    ['a list without it', [noAnswer], false],
    ['nothing', undefined, false],
    ['a thrown error that is no record', new TypeError('Network request failed'), false],
  ])('%s → %s', (_, error, expected) => {
    expect(checkErrorIncludesErrorStatus(error, ErrorStatusCode.Unauthorized)).toBe(expected);
  });
});
