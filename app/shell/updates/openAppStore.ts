import { openUrl } from '@/config/openUrl';
import { urls } from '@/config/urls';
import { isPlatform } from '@/utils/platform';

/** The store page that fits where the app runs; a desktop browser has none. */
export const getAppStoreLink = (): { url: string; fallbackUrl?: string } | undefined => {
  if (isPlatform.mobileNative && isPlatform.ios) {
    return { url: urls.appAppStore, fallbackUrl: urls.webAppStore };
  }
  if (isPlatform.webMobileIOS) return { url: urls.webAppStore };
  if (isPlatform.mobileNative && isPlatform.android) {
    return { url: urls.appGooglePlay, fallbackUrl: urls.webGooglePlay };
  }
  if (isPlatform.webMobileAndroid) return { url: urls.webGooglePlay };
  return undefined;
};

/** Opens the app's store page (the store app on phones, its website in a phone's browser). */
export const openAppStore = async (): Promise<void> => {
  const link = getAppStoreLink();
  if (!link) return;
  await openUrl(link.url, { fallbackUrl: link.fallbackUrl });
};
