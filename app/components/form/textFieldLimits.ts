/** The least length of a description. */
export const textFieldMinLength = {
  $1: 1,
} as const;

/** Length limits of typed texts, by what the field holds. */
export const textFieldMaxLength = {
  /** Postcode. */
  $7: 7,
  /** Names, street, house and flat number, city. */
  $255: 255,
  /** The text field's default and most descriptions. */
  $1000: 1000,
  /** A cause's description and the explanation why medical documentation is missing. */
  $5000: 5000,
} as const;

/** The length of the amount text in the money fields of invoices and the cause details. */
export const currencyMaxLength = 12;
