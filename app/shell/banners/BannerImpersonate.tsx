import { Banner, BannerVariant } from '@/components/banner';
import { CommonIconName } from '@/components/common-icon';
import { useTranslation } from '@/localisation';

export type BannerImpersonateProps = { testID?: string };

/** Reminds staff signed in on a user's behalf that every action counts as that user's. */
export function BannerImpersonate({ testID }: BannerImpersonateProps) {
  const { t } = useTranslation();
  return (
    <Banner
      testID={testID}
      variant={BannerVariant.Dark}
      icon={CommonIconName.ExclamationCircle}
      title={t('Jesteś zalogowany jako inny użytkownik.')}
      body={t('Pamiętaj o wylogowaniu się. Wykonujesz operacje w imieniu innego użytkownika')}
    />
  );
}
