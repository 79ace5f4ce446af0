import { useState } from 'react';
import { Image, View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { useDownloadFile } from '@/components/file-download/useDownloadFile';
import { getGlobalError } from '@/components/handle-errors/errorTables';
import { Loader } from '@/components/loader';
import { createStyles, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { PdfViewerView } from '@/platform/pdf-viewer';
import { VideoPlayerView } from '@/platform/video-player';
import { isPlatform } from '@/utils/platform';

import type { FilePreviewBodyProps } from './FilePreviewBody.types';
import { FilePreviewWebView } from './FilePreviewWebView';
import { PreviewKind } from './getPreviewContent';

const useStyles = createStyles(() => ({
  image: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  openElsewhere: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.$20 },
}));

// A document the viewer cannot draw goes to the share sheet instead, where another app may open it.
function OpenInOtherApp({ address, name }: { address: string; name: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { downloadFile, downloadState, error, successMessage } = useDownloadFile();
  return (
    <View style={styles.openElsewhere}>
      <CommonButton
        text={t('Otwórz w innej aplikacji')}
        variant={CommonButtonVariant.Primary}
        eventName="openFileInOtherApp"
        loading={downloadState.isDownloading}
        onPress={() => void downloadFile({ url: address, fileName: name })}
      />
      {error ? <Toast text={getGlobalError(error.key)} variant={ToastVariant.Error} /> : null}
      {!error && successMessage ? (
        <Toast text={successMessage} variant={ToastVariant.Success} autoHide />
      ) : null}
    </View>
  );
}

// Android's web view draws no PDF, so the app draws it itself.
function AndroidPdf({ address, name }: { address: string; name: string }) {
  const styles = useStyles();
  const [failedAddress, setFailedAddress] = useState<string>();
  if (failedAddress === address) return <OpenInOtherApp address={address} name={name} />;
  return (
    <PdfViewerView
      uri={address}
      style={styles.image}
      testID="file-preview-pdf-viewer"
      renderLoading={() => (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
      onError={() => setFailedAddress(address)}
    />
  );
}

/**
 * The file itself, full size under the name: a PDF (drawn by the app on Android, in a web view on iOS), a
 * picture, or a video with controls.
 */
export function FilePreviewBody({ content: { address, kind, name } }: FilePreviewBodyProps) {
  const styles = useStyles();
  if (!address) return null;
  switch (kind) {
    case PreviewKind.Pdf:
      return isPlatform.android ? (
        <AndroidPdf address={address} name={name} />
      ) : (
        <FilePreviewWebView address={address} testID="file-preview-pdf" />
      );
    case PreviewKind.Image:
      return (
        <Image
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel="preview"
          testID="file-preview-image"
        />
      );
    case PreviewKind.Video:
      return <VideoPlayerView uri={address} style={styles.image} testID="file-preview-video" />;
    default:
      return null;
  }
}
