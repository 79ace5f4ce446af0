/** What stands in the place of every value a report may not carry. */
export const FILTERED_VALUE = '[Filtered]';

// Compared without case, blanks, "-" or "_": "velmora-user-token", "emailToken" and "ACCESS_TOKEN" alike. A
// session ("sid", "PHPSESSID", "velmora_session"), a key of a service ("key", "X-Api-Key") and the signature
// and credential of a signed address ("X-Amz-Signature", "X-Amz-Credential") sign in as a token does.
const secretKeyNames: ReadonlySet<string> = new Set([
  'code',
  'state',
  'otp',
  'otc',
  'onetimecode',
  'onetimepassword',
  'verificationcode',
  'smscode',
  'sid',
  'key',
  'sig',
]);
const secretKeyEndings = [
  'token',
  'password',
  'secret',
  'authorization',
  'cookie',
  'session',
  'sessionid',
  'sessid',
  'apikey',
  'signature',
  'credential',
];
// What tells who the user is: "email", "newEmail", "guardianPesel", "bankAccountNumber", "phoneNumber", and the
// platform's fields of a name, a home address and a birth date ("firstname", "guardian_lastname", "street",
// "postcode", "city", "birthdate", and "birthday" as the API sends it) in the person, the guardian's data and
// a poster order. "phoneCode", the dialling code, "countryCode" and "hasBankAccount", a flag, tell no one.
const personalKeyNames: ReadonlySet<string> = new Set(['bankaccount', 'nrb']);
const personalKeyEndings = [
  'email',
  'emailaddress',
  'pesel',
  'iban',
  'accountnumber',
  'phone',
  'phonenumber',
  'firstname',
  'lastname',
  'street',
  'postcode',
  'birthdate',
  'birthday',
];

// Judged by the key's last word, as a name merely ending as one does ("velocity", "capacity") tells no one:
// "city", "guardianCity", "GUARDIAN_CITY".
const personalLastWords: ReadonlySet<string> = new Set(['city']);

// A query names a list "token[]" and a record's field "user[email]": read as "token" and as "user.email".
const keyParts = (key: string) =>
  key
    .toLowerCase()
    .replace(/[-_\s\]]/g, '')
    .split(/[.[]/)
    .filter((part) => part !== '');
const lastWordOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]/)
    .pop()
    ?.toLowerCase() ?? '';

/**
 * Whether a value stored under this key name is a secret or personal: any "…token", "…password", an e-mail…
 * A dotted name ("person.otp", as tags are named) is judged by its last part too, and so is a field of a record
 * named in a query ("user[email]").
 */
export const isSensitiveKey = (key: string): boolean => {
  const parts = keyParts(key);
  const name = parts.join('.');
  const lastPart = parts.at(-1) ?? '';
  return (
    secretKeyNames.has(lastPart) ||
    personalKeyNames.has(lastPart) ||
    personalLastWords.has(lastWordOf(key)) ||
    secretKeyEndings.some((ending) => name.endsWith(ending)) ||
    personalKeyEndings.some((ending) => name.endsWith(ending))
  );
};
