/** What stands in the place of every value a report may not carry. */
export const FILTERED_VALUE = '[Filtered]';

// Compared without case, blanks, "-" or "_": "velmora-user-token", "emailToken" and "ACCESS_TOKEN" alike.
const secretKeyNames: ReadonlySet<string> = new Set([
  'code',
  'state',
  'otp',
  'otc',
  'onetimecode',
  'onetimepassword',
  'verificationcode',
  'smscode',
  'authorization',
  'cookie',
  'setcookie',
]);
const secretKeyEndings = ['token', 'password', 'secret'];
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

const normaliseKey = (key: string) => key.toLowerCase().replace(/[-_\s]/g, '');
const lastWordOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z\d]/)
    .pop()
    ?.toLowerCase() ?? '';

/**
 * Whether a value stored under this key name is a secret or personal: any "…token", "…password", an e-mail…
 * A dotted name ("person.otp", as tags are named) is judged by its last part too.
 */
export const isSensitiveKey = (key: string): boolean => {
  const name = normaliseKey(key);
  const lastPart = name.slice(name.lastIndexOf('.') + 1);
  return (
    secretKeyNames.has(lastPart) ||
    personalKeyNames.has(lastPart) ||
    personalLastWords.has(lastWordOf(key)) ||
    secretKeyEndings.some((ending) => name.endsWith(ending)) ||
    personalKeyEndings.some((ending) => name.endsWith(ending))
  );
};
