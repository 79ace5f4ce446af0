import type { HtmlDocumentAttribute } from './languages';

/** Phones have no page element to mark; the call is kept so callers need no platform check. */
export function setHtmlDocumentAttribute(_attribute: HtmlDocumentAttribute, _value: string): void {}
