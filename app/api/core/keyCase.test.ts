import { camelizeKey, camelizeKeys, decamelizeKey, decamelizeKeys } from './keyCase';

describe('incoming keys', () => {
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
    expect(JSON.parse(JSON.stringify(converted))).not.toHaveProperty('skipped');
  });
});
