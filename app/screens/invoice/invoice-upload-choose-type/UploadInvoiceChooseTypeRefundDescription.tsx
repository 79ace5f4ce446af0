/*
 * Renders the refund explanation as one text run and, while refunds are not permitted, adds a
 * question and a link behind it in the same wrapping row. A press on the link only calls the
 * handler passed in, so where it leads is the parent's decision.
 */
import { View } from 'react-native';

import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type UploadInvoiceChooseTypeRefundDescriptionProps = {
  /**
   * False brings both the question and the link; true leaves the explanation alone, and the
   * handler below is then not used.
   */
  canUploadRefundInvoice: boolean;
  onFinishBankAccountVerificationPress: () => void;
};

const useStyles = createStyles(() => ({
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  text: { color: color.grey5 },
}));

/** What a refund is, and, while it cannot be chosen, the way to the bank-account verification. */
export function UploadInvoiceChooseTypeRefundDescription({
  canUploadRefundInvoice,
  onFinishBankAccountVerificationPress,
}: UploadInvoiceChooseTypeRefundDescriptionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The space at the end separates the explanation from the question, which is appended to the
  // same string.
  const description = `${t(
    'Zwrócimy Ci środki za wydatki, które sam opłaciłeś. Zwrot trafi na Twoje konto bankowe.',
  )}${specialChars.space}`;
  return (
    <View style={styles.paragraph}>
      <CommonText size={CommonTextSize.$13} style={styles.text}>
        {canUploadRefundInvoice
          ? description
          : `${description}${t('Chcesz dokonać refundacji?')}${specialChars.space}`}
      </CommonText>
      {canUploadRefundInvoice ? null : (
        <CommonLink
          text={t('Zweryfikuj numer konta')}
          size={CommonLinkSize.Small}
          eventName="finishBankAccountVerification"
          onPress={onFinishBankAccountVerificationPress}
          adjustToText
        />
      )}
    </View>
  );
}
