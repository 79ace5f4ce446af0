import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerViewProps = {
  /** Address of the document: a web address or a file on the device. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown in place of the document until it has been fetched. */
  renderLoading?: () => ReactElement;
  /** The document could not be fetched or drawn; the caller offers another way to open it. */
  onError?: (error: unknown) => void;
};
