/**
 * How a value that leaves the device is judged: by the field it stands in. A report or an event keeps a value
 * only under a key that its own format defines (the crash SDK's event, breadcrumb, exception and frame fields;
 * the fields of the app's analytics events; the tags the app sets), and every other key's value is filtered, at
 * any depth: a record's fields are named by its place, not guessed from their names. The same name may mean two
 * things in two places ("name" is the SDK's or the system's name in one, a person's or a device's in another),
 * so a rule names the fields of one place, each with the rule of its own value.
 *
 * A value under a kept key is still no one's by right: its texts go through the text scrubber, its figures are
 * read as texts too (nine digits may be a phone), and a record in it keeps only what its rule names. A list
 * takes the rule of the field it stands in, entry by entry.
 */
export type FieldRule = {
  /** The rule of each field that the format defines in this place. */
  readonly fields: ReadonlyMap<string, FieldRule>;
  /**
   * The rule of every other field, where the place is a map of named entries (modules and their versions):
   * an entry whose name is a secret or personal one is filtered all the same. Without it, every other field's
   * value is filtered.
   */
  readonly entries?: FieldRule;
  /** Field names compared in lower case, as header names are. */
  readonly anyCase?: boolean;
  /** A figure the format counts in (a time, a size, a line): kept as it is, never read as a phone or a PESEL. */
  readonly figure?: boolean;
};

const noFields: ReadonlyMap<string, FieldRule> = new Map();

/** A value of its own (a message, a file name, an analytics value): a record held in it keeps no field. */
export const value: FieldRule = { fields: noFields };

/** A count, a size or a time that the format defines. */
export const figure: FieldRule = { fields: noFields, figure: true };

/** A record of the fields the format names here. */
export const record = (
  fields: Readonly<Record<string, FieldRule>>,
  { anyCase = false }: { anyCase?: boolean } = {},
): FieldRule => ({
  fields: new Map(
    Object.entries(fields).map(([name, rule]) => [anyCase ? name.toLowerCase() : name, rule] as const),
  ),
  anyCase,
});

/** A map of entries named by the data (modules, measurements), each judged by the same rule. */
export const entries = (rule: FieldRule): FieldRule => ({ fields: noFields, entries: rule });
