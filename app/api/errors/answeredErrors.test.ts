import { isErrorAnswered, markErrorsAnswered } from './answeredErrors';
import type { ApplicationErrorResponse } from './ApplicationError';
import { ApplicationErrorType } from './ApplicationErrorType';

const failure = (statusCode?: number): ApplicationErrorResponse => ({
  ...(statusCode !== undefined && { statusCode }),
  errors: [{ key: 'not_found', type: ApplicationErrorType.Global }],
});

describe('markErrorsAnswered', () => {
  it('marks the errors of the failures with the status, and only those', () => {
    const gone = failure(404);
    const others = [failure(500), failure()];
    markErrorsAnswered([...others, gone], 404);
    expect(gone.errors.map(isErrorAnswered)).toEqual([true]);
    expect(others.flatMap(({ errors }) => errors).map(isErrorAnswered)).toEqual([false, false]);
  });

  it.each([
    ['a plain error', new Error('App version checking is not supported')],
    ['a record without errors', { statusCode: 404 }],
    ['a record whose errors are no list', { statusCode: 404, errors: 'not_found' }],
    ['nothing', undefined],
  ])('leaves %s alone', (_case, thrown) => {
    expect(() => markErrorsAnswered(thrown, 404)).not.toThrow();
  });
});
