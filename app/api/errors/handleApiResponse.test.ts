import type { ApiErrorResponse, ApiResponse } from '../core/types';
import { ApiBodyPointer } from './ApiBodyPointer';
import { ApplicationErrorType } from './ApplicationErrorType';
import { ErrorReasonType } from './ErrorReasonType';
import { handleApiResponse } from './handleApiResponse';

const thrownBy = async (result: ApiErrorResponse) => {
  try {
    await handleApiResponse(Promise.resolve(result));
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
};

describe('handleApiResponse', () => {
  it('gives a success back untouched', async () => {
    const success: ApiResponse<{ id: number }> = {
      data: { id: 1 },
      meta: { unreadCount: 2 },
      statusCode: 200,
    };
    await expect(handleApiResponse(Promise.resolve(success))).resolves.toBe(success);
  });

  it('throws a 401 without a pointer as one global error with its status', async () => {
    await expect(
      thrownBy({ statusCode: 401, errors: [{ key: 'unauthorized', pointer: null }] }),
    ).resolves.toEqual({
      statusCode: 401,
      errors: [{ key: 'unauthorized', type: ApplicationErrorType.Global, details: {} }],
    });
  });

  it('throws a 2xx answer that carries errors, with its status and meta', async () => {
    const meta = { impersonated: true };
    const thrown = await thrownBy({ statusCode: 200, meta, errors: [{ key: 'forbidden', pointer: null }] });
    expect(thrown).toMatchObject({ statusCode: 200, meta, errors: [{ key: 'forbidden', type: 'global' }] });
  });

  it('keeps a record without a status code free of one', async () => {
    const thrown = await thrownBy({ errors: [{ key: 'networkConnection', pointer: null }] });
    expect(thrown).not.toHaveProperty('statusCode');
  });

  it('lets a failure of the pending request itself pass unchanged', async () => {
    const failure = new Error('boom');
    await expect(handleApiResponse(Promise.reject(failure))).rejects.toBe(failure);
  });
});

describe('error mapping', () => {
  it.each([
    ['a body pointer', { type: 'body', attribute: 'data/attributes/email' }, 'field', 'email'],
    ['a one-segment body pointer', { type: 'body', attribute: 'amount' }, 'field', ApiBodyPointer.Currency],
    ['a url pointer', { type: 'url', attribute: 'id' }, 'global', undefined],
    ['a headers pointer', { type: 'headers', attribute: 'velmora-user-token' }, 'global', undefined],
    ['an attribute ending in "/"', { type: 'body', attribute: 'data/attributes/' }, 'global', undefined],
    ['an empty attribute', { type: 'body', attribute: '' }, 'global', undefined],
    ['no pointer', null, 'global', undefined],
    ['a missing pointer', undefined, 'global', undefined],
  ] as const)('maps %s', async (_, pointer, type, field) => {
    const thrown = (await thrownBy({
      statusCode: 422,
      errors: [{ key: 'presence', pointer: pointer as never }],
    })) as { errors: object[] };
    expect(thrown.errors[0]).toEqual({
      key: 'presence',
      type,
      ...(field && { pointer: field }),
      details: {},
    });
  });

  it('keeps keys, order and unknown keys as sent', async () => {
    const thrown = (await thrownBy({
      statusCode: 422,
      errors: [
        { key: 'Błąd przy przetwarzaniu obrazka.', pointer: { type: 'body', attribute: 'file' } },
        { key: 'something_new', pointer: null },
      ],
    })) as { errors: { key: string; type: string }[] };
    expect(thrown.errors.map(({ key, type }) => [key, type])).toEqual([
      ['Błąd przy przetwarzaniu obrazka.', 'field'],
      ['something_new', 'global'],
    ]);
  });

  it('reads the reasons of a refusal in the form of ErrorReasonType and camel-cases detail data', async () => {
    const thrown = (await thrownBy({
      statusCode: 403,
      meta: { impersonated: false },
      errors: [
        {
          key: 'forbidden',
          pointer: null,
          details: {
            reasons: ['must_not_be_rejected', 'must_have_policy_terms_accepted'],
            data: { needy_id: 7, nested: { first_name: 'Anna' } },
            extra_member: 'kept_as_is',
          },
        },
      ],
    })) as { meta: unknown; errors: { details: unknown }[] };
    expect(thrown.meta).toEqual({ impersonated: false });
    expect(thrown.errors[0].details).toEqual({
      reasons: [ErrorReasonType.Rejected, ErrorReasonType.PolicyTermsNotAccepted],
      data: { needyId: 7, nested: { firstName: 'Anna' } },
      extra_member: 'kept_as_is',
    });
  });

  it('keeps an empty reasons list and an empty data record present', async () => {
    const thrown = (await thrownBy({
      statusCode: 403,
      errors: [{ key: 'forbidden', pointer: null, details: { reasons: [], data: {} } }],
    })) as { errors: { details: unknown }[] };
    expect(thrown.errors[0].details).toEqual({ reasons: [], data: {} });
  });
});
