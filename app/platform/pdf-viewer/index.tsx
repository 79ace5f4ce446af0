import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerViewProps } from './types';

/**
 * The document drawn page under page, fitted to the width, with the caller's loader until it is fetched. The
 * server's certificate is checked like every other request's, and links inside the document open nothing.
 */
export function PdfViewerView({ uri, style, testID, renderLoading, onError }: PdfViewerViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri }}
        trustAllCerts={false}
        fitPolicy={0}
        enableDoubleTapZoom
        renderActivityIndicator={renderLoading}
        onPressLink={() => undefined}
        onError={(error) => onError?.(error)}
        style={styles.document}
      />
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1 } });

export type * from './types';
