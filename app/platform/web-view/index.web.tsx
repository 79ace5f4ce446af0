import type { WebViewComponent } from './types';

// The web build frames pages with its own elements (inline frames); a web view has no place in a page.
export const WebView: WebViewComponent = () => null;

export type * from './types';
