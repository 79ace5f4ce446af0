import { Image, View } from 'react-native';

import { createStyles } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { VideoPlayerView } from '@/platform/video-player';

import type { FilePreviewBodyProps } from './FilePreviewBody.types';
import { PreviewKind } from './getPreviewContent';

const useStyles = createStyles(() => ({ fill: { flex: 1 } }));

const fillStyle = { width: '100%', height: '100%', border: 'none', display: 'block' } as const;

// The page opens only the file's own web or browser address; a local or device address means nothing here.
const isWebAddress = (address: string) => /^(https?|blob):/i.test(address);

/**
 * The file itself in the page: a PDF in the browser's viewer (a frame of the file's own address, fitted to the
 * width), a picture at most as wide as the body, or a video with the browser's controls. The address is given
 * to the elements as an attribute, never written into markup.
 */
export function FilePreviewBody({ content: { address, kind } }: FilePreviewBodyProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  if (!address || !isWebAddress(address)) return null;
  switch (kind) {
    case PreviewKind.Pdf:
      return (
        <View style={styles.fill} testID="file-preview-pdf">
          <iframe
            src={`${address}#view=fitH`}
            title={t('Podgląd')}
            referrerPolicy="no-referrer"
            style={fillStyle}
          />
        </View>
      );
    case PreviewKind.Image:
      return (
        <Image
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.fill}
          accessibilityLabel="preview"
          testID="file-preview-image"
        />
      );
    case PreviewKind.Video:
      // Every video is named "video/mp4", QuickTime ones too: browsers play most of them only under that type.
      return (
        <VideoPlayerView uri={address} mimeType="video/mp4" style={styles.fill} testID="file-preview-video" />
      );
    default:
      return null;
  }
}
