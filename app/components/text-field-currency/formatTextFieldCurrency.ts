/** The length the money filter assumes for a field given none. */
export const textFieldCurrencyDefaultMaxLength = 11;

/** Room for the comma and two decimals after the integer digits. */
const fractionRoom = 3;
const fractionDigits = 2;

/** The pair [the text before the index, the text from the index on]. */
export const splitByIndex = (text: string, index: number): [string, string] => [
  text.slice(0, index),
  text.slice(index),
];

const formatFraction = (text: string) => {
  const [integerPart, fractionPart] = splitByIndex(text, text.indexOf(',') + 1);
  return integerPart + fractionPart.replace(/[,.]/g, '').slice(0, fractionDigits);
};

const formatValue = (text: string, maxLength: number) => text.slice(0, Math.max(0, maxLength - fractionRoom));

/**
 * Filters a typed amount: the first separator typed, "." or ",", becomes the decimal comma; later separators,
 * a third decimal digit, signs, blanks and letters never enter. The integer part is cut only while the text
 * holds no comma, so a comma and two decimals always fit after it.
 */
export const formatTextFieldCurrency = (
  text: string,
  maxLength: number = textFieldCurrencyDefaultMaxLength,
) => {
  const filtered = text.replace('.', ',').replace(/[^\d,.]/g, '');
  return filtered.includes(',') ? formatFraction(filtered) : formatValue(filtered, maxLength);
};
