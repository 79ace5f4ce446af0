import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** Address of the video. */
  uri: string;
  /** Type named for the source where the platform asks for one. */
  mimeType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
