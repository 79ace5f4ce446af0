import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

/** The system's web view, for phone screens that show a web page or a file. */
export const WebView: WebViewComponent = NativeWebView;

export type * from './types';
