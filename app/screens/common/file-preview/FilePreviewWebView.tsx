import { View } from 'react-native';
import { WebView } from '@/platform/web-view';

import { Loader } from '@/components/loader';
import { createStyles } from '@/components/theme';

import { getOwnOrigin, isLocalAddress, isOwnOriginLoad } from './webViewRules';

const useStyles = createStyles(() => ({
  webView: { flex: 1 },
  loader: {
    ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const),
    justifyContent: 'center',
    alignItems: 'center',
  },
}));

/**
 * A web view of one file. It loads the file's own origin alone, runs no scripts and reads no local files but
 * the one it shows (iOS reads exactly that file; Android gets no file access at all).
 */
export function FilePreviewWebView({ address, testID }: { address: string; testID?: string }) {
  const styles = useStyles();
  const ownOrigin = getOwnOrigin(address);
  if (ownOrigin === undefined) return null;
  return (
    <WebView
      testID={testID}
      style={styles.webView}
      source={{ uri: address }}
      originWhitelist={[ownOrigin]}
      onShouldStartLoadWithRequest={(request) => isOwnOriginLoad(request.url, ownOrigin)}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={isLocalAddress(address) ? address : undefined}
      mixedContentMode="never"
      hideKeyboardAccessoryView
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
    />
  );
}
