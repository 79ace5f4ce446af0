import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDownloadFile } from '@/components/file-download';
import { urls } from '@/config';
import { translator } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import type { FilePreviewParams } from '@/screens/common/file-preview/FilePreviewParams';
import { getFileNameFromUrl } from '@/utils';

/**
 * The power-of-attorney template: its download (saved under the address's own file name) and its preview,
 * whose "Pobierz" downloads it and leaves the preview open. A failed download shows nothing here.
 */
export const useGuardianVerificationTemplate = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { downloadFile, downloadState } = useDownloadFile();

  const downloadTemplate = useCallback(() => {
    const url = urls.guardianVerificationTemplate;
    void downloadFile({ url, fileName: getFileNameFromUrl(url) });
  }, [downloadFile]);

  const previewTemplate = useCallback(() => {
    const params: FilePreviewParams = {
      file: urls.guardianVerificationTemplate,
      action: {
        label: translator.t('Pobierz'),
        eventName: 'download',
        onPress: downloadTemplate,
        preventGoBack: true,
      },
    };
    navigation.navigate(MainStackNavigatorName.FilePreview, params);
  }, [navigation, downloadTemplate]);

  return { downloadTemplate, previewTemplate, isDownloading: downloadState.isDownloading };
};
