import { useCallback, useState } from 'react';

import { translator } from '@/localisation/translator';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { getFileSourceMimeType } from '@/utils/file/isMimeType';
import { toMimeType } from '@/utils/file/toMimeType';
import { isPlatform } from '@/utils/platform';

import { convertFile, UseShareConvertType, type ShareFile } from './convertFile';

export type ShareRequest = {
  text?: string;
  /** The share sheet's title. */
  title?: string;
  url?: string;
  file?: ShareFile;
  /** The caller's key of the item, so that a list can show the loader on it. */
  id?: string;
};

export type SharingState = { value: boolean; id?: string };

export type UseShare = {
  /** Ends when the sharing is over; never fails. */
  share: (request: ShareRequest) => Promise<void>;
  isSharing: SharingState;
  /** "Skopiowano" after a copy to the clipboard, for a success toast. */
  successMessage?: string;
};

// What the platforms reject with when the user closes the sheet without choosing: not a failure.
export const SHARE_DISMISSED_TEXTS = ['Abort', 'canceled'] as const;

/** Hands a text, a link or a file to the share sheet on phones, or copies the text or link in desktop browsers. */
export const useShare = (): UseShare => {
  const [isSharing, setIsSharing] = useState<SharingState>({ value: false });
  const [successMessage, setSuccessMessage] = useState<string>();

  const share = useCallback(async ({ text, title, url, file, id }: ShareRequest) => {
    try {
      const mobileDevice = isPlatform.mobileDevice;
      if (mobileDevice && !(await shareSheet.isAvailable())) return;
      setSuccessMessage(undefined);
      setIsSharing({ value: true, id });
      if (mobileDevice) {
        const localCopy = file ? await convertFile(file, UseShareConvertType.CacheFileUrl) : undefined;
        if (text) {
          await shareSheet.shareContent({ title, message: text });
        } else if (url) {
          // Android's sheet passes on only the message, so the link goes there too.
          await shareSheet.shareContent({ title, url, message: isPlatform.android ? url : undefined });
        } else if (file && localCopy) {
          await shareSheet.shareFile(localCopy, {
            name: file.name,
            mimeType: toMimeType(getFileSourceMimeType(file.name)),
            dialogTitle: title,
          });
        }
      } else {
        const copied = url ?? text;
        if (copied && (await clipboard.setText(copied))) {
          setSuccessMessage(translator.t('Skopiowano'));
        }
      }
      setIsSharing({ value: false, id });
    } catch (error) {
      setIsSharing({ value: false, id });
      reportCaughtError(error, { ignoredErrors: SHARE_DISMISSED_TEXTS });
    }
  }, []);

  return { share, isSharing, successMessage };
};
