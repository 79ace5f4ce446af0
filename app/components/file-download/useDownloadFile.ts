import { useCallback, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { usePermission } from '@/components/permission/usePermission';
import { env } from '@/config/env';
import { translator } from '@/localisation/translator';
import { mediaLibrary } from '@/platform/media-library';
import { webDownload } from '@/platform/web-download';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { convertUrlToMobileFile } from '@/utils/file/convertUrlToMobileFile';
import { getInfoAboutFile } from '@/utils/file/getInfoAboutFile';
import { getSafeFileName } from '@/utils/file/getSafeFileName';
import { isDataUrl } from '@/utils/file/urlKinds';
import { isPlatform } from '@/utils/platform';

import { DownloadHookGlobalErrorKey } from './DownloadHookGlobalErrorKey';
import { useShare } from './useShare';

export type DownloadRequest = {
  /** The caller's key of the item (a material's address, "all-materials"). */
  id?: string;
  /** Remote address; on the web build possibly a data address. */
  url: string;
  /** The name to save under; it may come from an address or a server answer, so only its safe form is used. */
  fileName: string;
};

export type DownloadState = { isDownloading: boolean; id?: string; url?: string };

export type UseDownloadFile = {
  /** Ends when the download is over; never fails. */
  downloadFile: (request: DownloadRequest) => Promise<void>;
  /** "Plik został pobrany do galerii" after a save to the gallery, for a success toast. */
  successMessage?: string;
  error?: ApplicationError;
  downloadState: DownloadState;
};

const idle: DownloadState = { isDownloading: false };

// A browser shows documents and texts inline instead of saving them; a neutral type makes it save the file.
const inlineShownDataType = /^data:(?:application|text)\/[^;,]*/i;
export const toDownloadableDataUrl = (dataUrl: string): string =>
  dataUrl.replace(inlineShownDataType, 'data:application/octet-stream');

// A download that gives no local file (an address of a kind the device cannot fetch) has failed: the user
// asked for a file and must hear that none came.
const downloadToCache = async (url: string, fileName: string): Promise<string> => {
  const localCopy = await convertUrlToMobileFile(url, fileName);
  if (!localCopy) throw new Error('The download gave no file');
  return localCopy;
};

const isGalleryType = (mimeType: string | undefined) =>
  mimeType !== undefined && (mimeType.includes('image') || mimeType.includes('video'));

/** Saves a file given by its address in the way of each platform, keeping the state of the running download. */
export const useDownloadFile = (): UseDownloadFile => {
  const [downloadState, setDownloadState] = useState<DownloadState>(idle);
  const [successMessage, setSuccessMessage] = useState<string>();
  const [error, setError] = useState<ApplicationError>();
  const { share } = useShare();
  const galleryPermission = usePermission({
    getPermissionHandler: mediaLibrary.getPermission,
    requestPermissionHandler: mediaLibrary.requestPermission,
    openSettingsMessage: translator.t(
      'Aby pobrać plik multimedialny, wyraź zgodę na dostęp aplikacji “{{appName}}” do galerii Twojego telefonu',
      { appName: env.appName },
    ),
  });

  const downloadFile = useCallback(
    async ({ id, url, fileName: givenName }: DownloadRequest) => {
      // One safe name for every path: the cached copy, the share sheet and the browser's saved file alike.
      const fileName = getSafeFileName(givenName);
      setError(undefined);
      setSuccessMessage(undefined);
      setDownloadState({ isDownloading: true, id, url });
      try {
        if (isPlatform.ios) {
          const localCopy = await downloadToCache(url, fileName);
          await share({ file: { url: localCopy, name: fileName } });
        } else if (isPlatform.android) {
          const localCopy = await downloadToCache(url, fileName);
          const { mimeType } = await getInfoAboutFile(localCopy);
          if (!isGalleryType(mimeType)) {
            await share({ file: { url: localCopy, name: fileName } });
          } else if (await galleryPermission.checkPermission()) {
            await mediaLibrary.saveToLibrary(localCopy.split('?', 1)[0] ?? localCopy);
            setSuccessMessage(translator.t('Plik został pobrany do galerii'));
          }
        } else if (isDataUrl(url)) {
          await webDownload.saveDataUrl(toDownloadableDataUrl(url), fileName);
        } else {
          await webDownload.openInNewTab(url);
        }
        setDownloadState(idle);
      } catch (failure) {
        reportCaughtError(failure);
        setDownloadState(idle);
        setError({ key: DownloadHookGlobalErrorKey.DownloadFileFail, type: ApplicationErrorType.Global });
      }
    },
    [galleryPermission, share],
  );

  return { downloadFile, successMessage, error, downloadState };
};
