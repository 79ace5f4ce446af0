/*
 * Shows a hint about writing in another matter, with a small link whose press goes straight to the
 * caller, so how the chat opens is decided outside.
 */
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { Hint } from '@/components/hint';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type HelpCenterContactChatLinkProps = { onOpenChatPress: () => void };

/**
 * The margin belongs to the hint itself, so the form places this link without a wrapper.
 */
const useStyles = createStyles(() => ({
  hint: { marginBottom: spacing.$20 },
}));

/** The way to the live chat, for a matter that none of the subjects fits. */
export function HelpCenterContactChatLink({ onOpenChatPress }: HelpCenterContactChatLinkProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Hint text={t('Piszesz w innej sprawie?')} style={styles.hint}>
      <CommonLink
        text={t('Otwórz czat')}
        eventName="navigateToChat"
        size={CommonLinkSize.Small}
        onPress={onOpenChatPress}
      />
    </Hint>
  );
}
