import { WebView as NativeWebView } from 'react-native-webview';

import { isSecureWebViewLoad, secureOriginWhitelist } from './rules';
import type { WebViewComponent, WebViewProps } from './types';

/**
 * The system's web view, for phone screens that show a web page or a file. It opens https pages and local
 * files only, whatever a caller allows: no plain http page, no http content inside an https one.
 */
export const WebView: WebViewComponent = (props: WebViewProps) => {
  const { originWhitelist, onShouldStartLoadWithRequest } = props;
  return (
    <NativeWebView
      {...props}
      mixedContentMode="never"
      originWhitelist={secureOriginWhitelist(originWhitelist)}
      onShouldStartLoadWithRequest={(request) =>
        isSecureWebViewLoad(request.url) && (onShouldStartLoadWithRequest?.(request) ?? true)
      }
    />
  );
};

export type * from './types';
