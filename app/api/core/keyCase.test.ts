/*
 * Checks the key conversion in both directions: snake_case answers to camelCase records, and
 * camelCase bodies back to snake_case. Both directions walk records and lists to every depth and
 * leave values alone. The last group covers keys such as "__proto__", which assignment to an
 * ordinary object would treat as its prototype.
 */
import { camelizeKey, camelizeKeys, decamelizeKey, decamelizeKeys } from './keyCase';

describe('incoming keys', () => {
  // A whole run of separators counts once: "__double__under" first becomes "DoubleUnder", then its
  // first letter is lowered. A trailing run has no next character and simply goes.
  it.each([
    ['has_next_page', 'hasNextPage'],
    ['created_at', 'createdAt'],
    ['share-version_url', 'shareVersionUrl'],
    ['first  name', 'firstName'],
    ['__double__under', 'doubleUnder'],
    ['trailing_', 'trailing'],
    ['StartCursor', 'startCursor'],
    ['filter[in_app]', 'filter[inApp]'],
    ['2024', '2024'],
    // humps would leave these alone because they coerce to numbers; they are not digits.
    [' 12', '12'],
    ['Infinity', 'infinity'],
  ])('%j becomes %j', (wire, app) => {
    expect(camelizeKey(wire)).toBe(app);
  });

  it('converts keys at every depth, through lists, and leaves every value as it came', () => {
    // Several values look like snake_case keys ("abc_def", "invalid_email") and must come back
    // unchanged. The key "12" stays as it is, while the record under it is still converted.
    const answer = {
      data: [
        {
          attached_files: [{ created_at: '2024-03-13', share_version_url: null }],
          operation_type: 'invoice_action/direct_paid',
          '12': { nested_key: 'REQUIRED' },
        },
      ],
      meta: { page_info: { has_next_page: true, end_cursor: 'abc_def' }, unread_count: 0 },
      errors: [{ key: 'invalid_email', pointer: { type: 'body', attribute: 'data/attributes/email' } }],
    };
    expect(camelizeKeys(answer)).toEqual({
      data: [
        {
          attachedFiles: [{ createdAt: '2024-03-13', shareVersionUrl: null }],
          operationType: 'invoice_action/direct_paid',
          '12': { nestedKey: 'REQUIRED' },
        },
      ],
      meta: { pageInfo: { hasNextPage: true, endCursor: 'abc_def' }, unreadCount: 0 },
      errors: [{ key: 'invalid_email', pointer: { type: 'body', attribute: 'data/attributes/email' } }],
    });
  });
});

// Brackets are ordinary characters here, so only the capitals inside a filter key change, and a
// key without capitals passes through.
describe('outgoing keys', () => {
  it.each([
    ['attachmentToken', 'attachment_token'],
    ['pageSize', 'page_size'],
    ['filter[paidProformasUnsettled]', 'filter[paid_proformas_unsettled]'],
    ['filter[inApp][]', 'filter[in_app][]'],
    ['already_snake', 'already_snake'],
    ['plain', 'plain'],
  ])('%j becomes %j', (app, wire) => {
    expect(decamelizeKey(app)).toBe(wire);
  });

  it('converts keys at every depth, keeps values, nulls and dates, and drops nothing', () => {
    // A Date is not a plain record, since its prototype has a prototype of its own; copying it key
    // by key would leave an empty record.
    const at = new Date('2024-01-02T03:04:05.000Z');
    const body = {
      attachmentToken: 'tokenValue',
      costItems: [{ unitPrice: 10, itemName: 'camelCaseValue' }],
      billingAddress: { postCode: null, countryCode: 'PL' },
      sentAt: at,
      skipped: undefined,
    };
    const converted = decamelizeKeys<Record<string, unknown>>(body);
    expect(converted).toEqual({
      attachment_token: 'tokenValue',
      cost_items: [{ unit_price: 10, item_name: 'camelCaseValue' }],
      billing_address: { post_code: null, country_code: 'PL' },
      sent_at: at,
      skipped: undefined,
    });
    // JSON leaves out undefined values, so an unset optional field does not reach the body.
    expect(JSON.parse(JSON.stringify(converted))).not.toHaveProperty('skipped');
  });
});

// Bodies made with JSON.parse hold "__proto__" as an ordinary key, as a record keyed by user input can.
describe('keys that name parts of an object', () => {
  // The bodies are given as JSON text because `JSON.parse` makes "__proto__" an own key, whereas
  // in an object literal it would set the prototype.
  it.each([
    ['at the top', '{"__proto__":{"isAdmin":true}}', '{"__proto__":{"is_admin":true}}'],
    [
      'in a list',
      '{"list":[{"__proto__":"x","constructor":1}]}',
      '{"list":[{"__proto__":"x","constructor":1}]}',
    ],
    [
      'inside a record',
      '{"filterValues":{"__proto__":["a"],"toString":"b"}}',
      '{"filter_values":{"__proto__":["a"],"to_string":"b"}}',
    ],
  ])('are sent %s as ordinary keys', (_where, body, sent) => {
    // Compared as text, since `JSON.stringify` writes own keys only: a "__proto__" that had set
    // the prototype would be missing.
    expect(JSON.stringify(decamelizeKeys(JSON.parse(body)))).toBe(sent);
    // A fresh record shows whether the shared `Object.prototype` was changed.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  // "__proto__" loses both runs of underscores and arrives as "proto". The other two names have no
  // separators, so they stay and become own keys that hide the inherited ones.
  it.each([
    ['"__proto__"', '{"__proto__":{"is_admin":true}}', { proto: { isAdmin: true } }],
    ['"constructor"', '{"constructor":{"name":"x"}}', { constructor: { name: 'x' } }],
    ['"prototype"', '{"prototype":{"polluted":1}}', { prototype: { polluted: 1 } }],
  ])('arrive under %s without changing what any record inherits', (_key, answer, converted) => {
    const result = camelizeKeys<Record<string, unknown>>(JSON.parse(answer));

    expect(result).toEqual(converted);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // `in` also looks along the prototype chain, so it would find a flag that was inherited rather
    // than set on the record.
    expect('isAdmin' in result).toBe(false);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});
