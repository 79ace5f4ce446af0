import { FILTERED_VALUE, isSensitiveKey } from './filtering';

/**
 * What signs a user in, as texts carry it: addresses with a query or fragment (sign-in links carry tokens there,
 * provider redirects a code and a state, signed download addresses their signature), sensitive parameters
 * anywhere else, values written out under a sensitive name, and bearer credentials.
 */

// An absolute address up to its query or fragment, and the query and fragment themselves. Its scheme is read
// from where the run of the characters a scheme is made of begins ("-https://…" too), so a run such as
// "a.a.a.a…" is read once, not once per letter.
const absoluteAddress = /(^|[^a-z\d+.-])([\d+.-]*)([a-z][a-z\d+.-]*:\/\/[^\s"'<>?#`]*)(?:[?#][^\s"'<>`]*)?/gi;
// A path at the start of a text, as navigation breadcrumbs give it ("/login?token=…"), with its query and
// fragment, which run to the next blank or quote: what follows them stays.
const pathWithQuery = /^(\/[^\s?#]*)[?#][^\s"'<>`]*/;
// A sensitive parameter anywhere else in a text, also once escaped inside another address; a name may be that of
// a list or a record's field ("token[]", "user[email]"). A value ends where another parameter may begin, also
// that of an address inside it ("?next=/login?token=…", "/login;token=…"), and at a blank, a quote or a bracket,
// also escaped where the parameter is ("%3Ftoken%3Dabc%20…").
const sensitiveParameter =
  /((?:[?&#;]|%3F|%26|%23)([a-z\d_.[\]-]+)(?:=|%3D))((?:(?!%26|%23|%3F|%2[027]|%3[BCE]|%0[9AD])[^&#?;\s"'<>])*)/gi;

const cutQueryAndFragment = (text: string): string => {
  const withoutQueries = text.replace(
    absoluteAddress,
    (_match, before: string, lead: string, address: string) => `${before}${lead}${address}`,
  );
  return withoutQueries.replace(pathWithQuery, '$1');
};

const scrubAddresses = (text: string): string =>
  cutQueryAndFragment(text).replace(
    sensitiveParameter,
    (match, prefix: string, name: string, value: string) =>
      value !== '' && isSensitiveKey(name) ? `${prefix}${FILTERED_VALUE}` : match,
  );

// "Authorization: Bearer …", or the scheme alone in front of its credentials.
const bearerCredentials = /\b(Bearer\s+)[^\s"',;]+/gi;

// A named value written out in a text: "velmora-user-token: abc", "password=abc", '"email":"anna@…"'. The
// name decides, as for the keys of a record; a quoted value loses what is between its quotes, and one whose
// quote is never closed (a text cut short) loses the rest of the text. A name is the whole run of word
// characters and "-" it stands in, read from where the run begins, so a long run ("a-a-a-a…", a data
// address, a stack's minified code) is read once, not once per letter.
const valueName = /(^|[^\w-])(["']?)([\w-]+(?:\[[\w-]*\])*)\2(\s*[:=]\s*)/g;
// A header or parameter written out as a [name, value] pair of a list, as headers are listed
// ('[["velmora-user-token","abc"]]'): the quoted name right after the bracket, then a comma.
const pairName = /(\[\s*)(["'])([\w-]+)\2(\s*,\s*)/g;
const namedValueAt =
  /"(?:[^"\\]|\\[\s\S]?)*("?)|'(?:[^'\\]|\\[\s\S]?)*('?)|(?:Bearer\s+)?[^\s,;&"'<>{}[\]]+/y;
// The value of an authorization header: its scheme, if any ("Basic", "Token", "bearer": a word of letters, or one
// of the schemes named with digits), the credentials, and the further parameters that a scheme such as Digest
// lists after them ('username="anna", response="…"').
const authorizationValue =
  /(?:(?:[A-Za-z][A-Za-z-]{0,19}|AWS4-HMAC-SHA256|SCRAM-SHA-\d+)[ \t]+)?(?:[\w-]+="[^"\r\n]*"|[^\s,;"'<>]+)(?:[ \t]*,[ \t]*[\w-]+=(?:"[^"\r\n]*"|[^\s,;"'<>]*))*/y;
// A list of cookies, or a cookie and its attributes: every "name=value" and flag that ";" joins to it.
const cookieValue =
  /[^\s;"'<>]+(?:;[ \t]*(?:[^\s;=,"'<>]+=[^\s;"'<>]*|HttpOnly|Secure|Partitioned)(?![^\s;"'<>]))*/y;
/** How the value after a sensitive name ends, unless it is quoted: by its header's own syntax, else at a separator. */
const unquotedValueAfter = (name: string) => {
  const header = name.replace(/[-_]/g, '').toLowerCase();
  if (header.endsWith('authorization')) return authorizationValue;
  return header.endsWith('cookie') ? cookieValue : namedValueAt;
};

/** The text with the value after each sensitive name that `names` finds (its third group) filtered. */
const scrubValuesNamedBy = (text: string, names: RegExp): string => {
  let scrubbed = '';
  let copiedUpTo = 0;
  names.lastIndex = 0;
  for (let found = names.exec(text); found; found = names.exec(text)) {
    const valueStart = found.index + found[0].length;
    // A name that is not sensitive may be followed by one that is ("headers: velmora-user-token: abc"): the
    // search goes on from the last character of its separator, which may stand before the next name.
    names.lastIndex = valueStart - 1;
    if (!isSensitiveKey(found[3])) continue;
    const valueAt = /["']/.test(text[valueStart] ?? '') ? namedValueAt : unquotedValueAfter(found[3]);
    valueAt.lastIndex = valueStart;
    const value = valueAt.exec(text);
    if (!value) continue;
    const quote = /^["']/.test(value[0]) ? value[0][0] : '';
    const closingQuote = value[1] ?? value[2] ?? '';
    scrubbed += `${text.slice(copiedUpTo, valueStart)}${quote}${FILTERED_VALUE}${closingQuote}`;
    copiedUpTo = valueStart + value[0].length;
    // The value's last character may stand before the next name, as a separator does.
    names.lastIndex = copiedUpTo - 1;
  }
  return scrubbed + text.slice(copiedUpTo);
};

/**
 * The text with no value of a sensitive parameter or named value (also as a pair of a list), no query or
 * fragment left on any address in it, and no bearer credentials. Named values go first: a name written in a
 * query ("?q=velmora-user-token: abc") goes with the query, and its value must not be left behind.
 */
export const scrubCredentials = (text: string): string =>
  scrubAddresses(scrubValuesNamedBy(scrubValuesNamedBy(text, valueName), pairName)).replace(
    bearerCredentials,
    `$1${FILTERED_VALUE}`,
  );
