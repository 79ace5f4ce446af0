import { CommonIconName } from '@/components/common-icon';
import { CommonLink } from '@/components/common-link';
import { useTranslation } from '@/localisation';

/** Opens the rules under which the foundation pays or refunds an expense. */
export function UploadInvoiceGuideLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <CommonLink
      text={t('Zobacz poradnik rozliczania wydatków')}
      iconName={CommonIconName.Info}
      eventName="navigateToGuide"
      onPress={onPress}
    />
  );
}
