import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { useDownloadFile, useShare } from '@/components/file-download';
import { getImageUrlWithSpecificSize } from '@/components/image-url';
import type { PromoteMaterialCardData } from '@/components/promote-material-card';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import type { PromoteMaterialPack, PromoteMaterialTemplate } from '@/queries';
import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';
import { isPlatform } from '@/utils/platform';

import {
  allMaterialsActionId,
  getMaterialLink,
  isActionableMaterialLink,
  type PromoteMaterialEntry,
} from './materialLinks';

export type PrepareMaterialCardParams = {
  /** The material, or its front page; without it, or without its picture, there is no card. */
  primaryMaterial?: PromoteMaterialTemplate;
  /** The back page of a two-sided material (a leaflet, a business card). */
  secondaryMaterial?: PromoteMaterialTemplate;
  /** The pack of a two-sided material: its share and download use it, when there is a back page. */
  downloadLink?: string;
  /** A `PromoteMaterialCardImageHeight` value. */
  imageHeight: number;
  shareButtonText?: string;
  downloadLinkText?: string;
};

export type UsePromote = {
  prepareMaterialCard: (params: PrepareMaterialCardParams) => PromoteMaterialCardData | undefined;
  shareAll: (pack: PromoteMaterialPack | undefined) => void;
  downloadAll: (pack: PromoteMaterialPack | undefined) => void;
  /** The download's success message, else the share's, for a success toast. */
  successMessage?: string;
  /** The last download's failure, for `useHandleErrors`; it stays until the next download starts. */
  error?: ApplicationError;
  isSharingAll: boolean;
  isDownloadingAll: boolean;
};

/** Released once the frame in which an action started is drawn: presses of that same frame find it held. */
const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

/**
 * The previews, shares and downloads of one material screen, one at a time: while one runs, every other press
 * of the screen is ignored, nothing queued. The card data is made anew on every render, so the loaders follow
 * the running action.
 */
export const usePromote = (): UsePromote => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { share, isSharing, successMessage: shareMessage } = useShare();
  const { downloadFile, downloadState, error, successMessage: downloadMessage } = useDownloadFile();

  // The states change only with the next render; two presses in one frame both read them idle. The latch
  // is set at the first press, so the second finds it held.
  const latch = useRef(false);
  const busy = downloadState.isDownloading || isSharing.value;

  const begin = (): boolean => {
    if (busy || latch.current) return false;
    latch.current = true;
    return true;
  };
  const run = (action: () => Promise<void>) => {
    if (!begin()) return;
    void action().finally(() => {
      latch.current = false;
    });
  };

  const preview = (link: string | undefined) => {
    if (!isActionableMaterialLink(link) || !begin()) return;
    (navigation.navigate as (name: string, params: object) => void)(MainStackNavigatorName.FilePreview, {
      file: link,
    });
    nextFrame(() => {
      latch.current = false;
    });
  };

  const shareLink = (link: string | undefined, asFile: boolean) => {
    if (!isActionableMaterialLink(link)) return;
    run(() =>
      share(
        asFile && isPlatform.mobileNative
          ? { id: link, file: { name: getFileNameFromUrl(link), url: link } }
          : { id: link, url: link },
      ),
    );
  };

  const download = (link: string | undefined, id: string | undefined = link) => {
    if (!isActionableMaterialLink(link, { saving: true })) return;
    run(() => downloadFile({ id, url: link, fileName: getFileNameFromUrl(link) }));
  };

  const thumbnail = (url: string, height: number) => getImageUrlWithSpecificSize({ url, height });

  const prepareMaterialCard = ({
    primaryMaterial,
    secondaryMaterial,
    downloadLink,
    imageHeight,
    shareButtonText,
    downloadLinkText,
  }: PrepareMaterialCardParams): PromoteMaterialCardData | undefined => {
    if (!primaryMaterial?.imageUrl) return undefined;
    const primaryLink = getMaterialLink(primaryMaterial);
    // A two-sided material is shared and downloaded as its pack; its pages are previewed one by one.
    const actionLink = secondaryMaterial && downloadLink ? downloadLink : primaryLink;
    const asFile = primaryMaterial.isSocialMedia === true;
    return {
      imageHeight,
      primaryImage: {
        url: thumbnail(primaryMaterial.imageUrl, imageHeight),
        onPress: () => preview(primaryLink),
      },
      ...(secondaryMaterial?.imageUrl
        ? {
            secondaryImage: {
              url: thumbnail(secondaryMaterial.imageUrl, imageHeight),
              onPress: () => preview(getMaterialLink(secondaryMaterial)),
            },
          }
        : {}),
      shareButton: { text: shareButtonText || t('Udostępnij'), onPress: () => shareLink(actionLink, asFile) },
      downloadButton: { text: downloadLinkText || t('Pobierz'), onPress: () => download(actionLink) },
      sharing: actionLink !== undefined && isSharing.value && isSharing.id === actionLink,
      downloading: actionLink !== undefined && downloadState.isDownloading && downloadState.id === actionLink,
    };
  };

  const packLink = (pack: PromoteMaterialPack | undefined) => getMaterialLink(pack as PromoteMaterialEntry);

  return {
    prepareMaterialCard,
    // A pack goes as its link, never as a file, also in the phone apps.
    shareAll: (pack) => {
      const link = packLink(pack);
      if (!pack?.packUrl || !isActionableMaterialLink(link)) return;
      run(() => share({ id: allMaterialsActionId, url: link }));
    },
    downloadAll: (pack) => {
      if (!pack?.packUrl) return;
      download(packLink(pack), allMaterialsActionId);
    },
    successMessage: downloadMessage ?? shareMessage,
    error,
    isSharingAll: isSharing.value && isSharing.id === allMaterialsActionId,
    isDownloadingAll: downloadState.isDownloading && downloadState.id === allMaterialsActionId,
  };
};
