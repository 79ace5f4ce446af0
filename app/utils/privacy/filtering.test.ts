/*
 * Holds isSensitiveKey to both sides of its judgement: names whose values must be filtered stand
 * in tables beside look-alikes that must be kept. A change to the sets or endings in ./filtering
 * has to satisfy both, since widening a rule can swallow a harmless name.
 */
import { isSensitiveKey } from './filtering';

describe('sensitive key names', () => {
  it.each([
    'velmora-user-token',
    'Velmora-User-Token',
    'token',
    'emailToken',
    'user_email_token',
    'attachmentToken',
    'ACCESS_TOKEN',
    'password',
    'newPassword',
    'code',
    'state',
    'otp',
    'otc',
    'verification_code',
    'oneTimeCode',
    'authorization',
    'Cookie',
    'clientSecret',
    'email',
    'newEmail',
    'pesel',
    'guardian_pesel',
    'bankAccountNumber',
    'iban',
    'phone',
    'phoneNumber',
    // Sessions, keys of services, signatures, and names of lists and of a record's fields in a query.
    'sid',
    'PHPSESSID',
    'velmora_session',
    'key',
    'X-Api-Key',
    'api_key',
    'X-Amz-Signature',
    'X-Amz-Credential',
    'Proxy-Authorization',
    'Set-Cookie',
    'token[]',
    'user[email]',
  ])('%s is filtered', (key) => {
    // "user[email]" is read as "user.email", which ends in "email"; "token[]" leaves an empty last
    // part, dropped so that "token" is judged.
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'statusCode',
    'countryCode',
    'tokens_count',
    'stateChangedAt',
    'url',
    'category',
    'phoneCode',
    'hasBankAccount',
    'emailVerified',
    'id',
    'amount',
    'sortKey',
    'keyboard',
    'sessionCount',
    'rows',
    'page[size]',
  ])('%s is kept', (key) => {
    // "code" and "key" match only as a whole last part, so "phoneCode" and "sortKey" pass.
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('personal fields of the platform', () => {
  it.each([
    'firstname',
    'lastname',
    'first_name',
    'LASTNAME',
    'guardianFirstname',
    'street',
    'postcode',
    'post_code',
    'city',
    'City',
    // A city judged by the name's last word, however the words are joined.
    'guardianCity',
    'GUARDIAN_CITY',
    'guardian-city',
    'birthdate',
    'birthday',
    'secondParent.birthdate',
  ])('%s is filtered', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // "capacity" ends in the letters "city", but its last word is the whole name; the last word of
  // "cityCount" is "count".
  it.each(['name', 'capacity', 'velocity', 'countryCode', 'apartmentNumber', 'cityCount', 'streetView'])(
    '%s is kept',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );
});
