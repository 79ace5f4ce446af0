import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Trans as I18nextTrans } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { translator } from './translator';

export type TransProps = TextProps & {
  /** The Polish source text with its tags ("… <bold>…</bold> …", "<platformPolicyLink/>"), when not built from the children. */
  defaults?: string;
  /** The key, when it differs from `defaults` or is to be given beside children. */
  i18nKey?: string;
  /** Placeholder values. They are always shown as plain text: a value that holds a tag is never turned into markup. */
  values?: Record<string, string | number>;
  count?: number;
  /** The element that draws each tag, by tag name (`bold`, `platformPolicyLink`) or by position (numbered tags). */
  components?: Readonly<Record<string, ReactElement>> | readonly ReactElement[];
  /** The text element that encloses the whole; a plain text unless given (the kit's `CommonText`, usually). */
  parent?: ComponentType<TextProps & { children?: ReactNode }>;
  /** Builds the key when no key is given: each child element becomes a numbered tag pair around its words. */
  children?: ReactNode;
};

/**
 * A translated text in which tagged runs are drawn by given elements. Placeholder values are escaped before the
 * text is split into its runs and restored inside each run, so what a user or the server typed stays text
 * whatever characters it holds (the tests pin this down).
 */
export function Trans({ parent = Text, ...props }: TransProps) {
  return <I18nextTrans i18n={translator} parent={parent} {...props} />;
}
