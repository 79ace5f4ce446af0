import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { useTranslation } from '@/localisation';

/** Asks the user to finish the bank-account verification before applying for the monthly support. */
export function VerifyBankAccountBox({ onVerify }: { onVerify: () => void }) {
  const { t } = useTranslation();
  return (
    <ActionInfoBox
      highlight={ActionInfoBoxHighlight.Warning}
      additionalInfo={t('Zweryfikuj numer konta bankowego, aby złożyć wniosek.')}
      buttonAction={{
        text: t('Dokończ weryfikację'),
        eventName: 'finishBankAccountVerification',
        onPress: onVerify,
      }}
    />
  );
}
