/*
 * Pins how a push message's data is recognised, parsed and judged for marking as read. The guard
 * looks only at which keys exist; the parser then turns whatever sits under them into text and a
 * details object, and the read check works on the action text alone. The crash-report fake ties
 * the parser cases together: falling back to empty details has to happen without an error being
 * reported, except when the details text is malformed JSON.
 */
import { NotificationAction } from '@/api/notifications/NotificationAction';
import { crashReportFake } from '@/platform/crash-report/fake';

import { checkShouldNotificationBeRead } from './ignoredNotificationActions';
import { isProviderNotificationData, parseProviderPushNotification } from './payload';

describe('isProviderNotificationData', () => {
  // The guard tests for the presence of keys, not their content, so empty values pass. Null needs
  // its own check because typeof null is 'object', and plain text has to be turned away before the
  // `in` operator, which throws on a primitive.
  it.each([
    ['a platform push', { id: '7', action: 'needy/welcome' }, true],
    ['empty values still count', { id: '', action: '' }, true],
    ['no id', { action: 'needy/welcome' }, false],
    ['no action', { id: '7' }, false],
    ['null', null, false],
    ['text', 'id action', false],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, value, expected) => {
    expect(isProviderNotificationData(value)).toBe(expected);
  });
});

describe('parseProviderPushNotification', () => {
  // Each row is raw data followed by the full payload. A number is turned to text (15 gives '15'),
  // while an object or null gives an empty text instead of '[object Object]' or 'null'. A list
  // such as '[1,2]' is valid JSON but no record, so its details become {}.
  it.each([
    [
      'an invoice push with its id under the camelCase key',
      { id: 'n1', action: 'invoice_action/paid_proforma_unsettled_reminder', details: '{"invoice_id":"42"}' },
      { id: 'n1', action: 'invoice_action/paid_proforma_unsettled_reminder', details: { invoiceId: '42' } },
    ],
    [
      'a generic push with its path',
      { id: 'n2', action: 'generic', details: '{"path":"/bank-account/add"}' },
      { id: 'n2', action: 'generic', details: { path: '/bank-account/add' } },
    ],
    [
      'keys converted at every depth',
      { id: 'n3', action: 'generic', details: '{"outer_key":{"inner_key":[{"deep_key":1}]}}' },
      { id: 'n3', action: 'generic', details: { outerKey: { innerKey: [{ deepKey: 1 }] } } },
    ],
    ['no details', { id: 'n4', action: 'needy/welcome' }, { id: 'n4', action: 'needy/welcome', details: {} }],
    [
      'empty details',
      { id: 'n5', action: 'generic', details: '' },
      { id: 'n5', action: 'generic', details: {} },
    ],
    [
      'details that are a list',
      { id: 'n6', action: 'generic', details: '[1,2]' },
      { id: 'n6', action: 'generic', details: {} },
    ],
    [
      'details that are null',
      { id: 'n7', action: 'generic', details: 'null' },
      { id: 'n7', action: 'generic', details: {} },
    ],
    [
      'an unknown action passes through',
      { id: 'n8', action: 'brand_new/action' },
      { id: 'n8', action: 'brand_new/action', details: {} },
    ],
    [
      'a numeric id becomes text',
      { id: 15, action: 'generic' },
      { id: '15', action: 'generic', details: {} },
    ],
    [
      'values that are no text give empty texts',
      { id: {}, action: null },
      { id: '', action: '', details: {} },
    ],
  ])('%s', (_case, data, expected) => {
    expect(parseProviderPushNotification(data)).toEqual(expected);
    // Blank details must return before JSON.parse, which throws on an empty text; without that
    // early return this line would see a SyntaxError although the payload still matched.
    expect(crashReportFake.capturedErrors).toEqual([]);
  });

  it('gives empty details for details that are no JSON, and reports the broken message', () => {
    // The text stops inside a string value, so JSON.parse throws. Only the details are lost: id
    // and action are read separately and still reach the caller.
    const payload = parseProviderPushNotification({ id: 'n9', action: 'generic', details: '{"path": "/' });

    expect(payload).toEqual({ id: 'n9', action: 'generic', details: {} });
    expect(crashReportFake.capturedErrors).toEqual([expect.any(SyntaxError)]);
  });
});

describe('checkShouldNotificationBeRead', () => {
  // Spelled out here and not imported, so adding or dropping an ignored action in the
  // implementation fails a case until this list agrees.
  const ignored = new Set<string>([
    NotificationAction.NeedyDocumentsProvided,
    NotificationAction.NeedyDocumentsWithoutPhotoProvidedForCause,
    NotificationAction.NeedyDocumentsWithoutPhotoProvidedForProfile,
    NotificationAction.NeedyAgreementSignedForCause,
    NotificationAction.NeedyAgreementSignedForProfile,
    NotificationAction.NeedyProfileAccepted,
    NotificationAction.CauseAccepted,
    NotificationAction.CampaignUploadInvoice,
    NotificationAction.OnePercentAmountWithoutPension,
    NotificationAction.OnePercentAmountWithPension,
  ]);

  // Runs over the whole action table, so a newly added action gets a case by itself and is
  // expected to be marked read unless it is listed above.
  it.each(Object.values(NotificationAction))('%s', (action) => {
    expect(checkShouldNotificationBeRead(action)).toBe(!ignored.has(action));
  });

  it('marks a push of an unknown action read', () => {
    // The parser passes unknown actions through unchanged, so this check has to accept text from
    // outside the table.
    expect(checkShouldNotificationBeRead('brand_new/action')).toBe(true);
  });
});
