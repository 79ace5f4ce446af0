import type { HtmlDocumentAttribute } from './languages';

/** Sets an attribute of the page's root element, e.g. "lang" so screen readers pick the right voice. */
export function setHtmlDocumentAttribute(attribute: HtmlDocumentAttribute, value: string): void {
  if (typeof document === 'undefined') {
    return;
  }
  document.documentElement.setAttribute(attribute, value);
}
