/*
 * Shows a picture, a short explanation, the guide link and one button to a beneficiary who can't
 * use the form yet. It keeps no state and does no navigation itself: both presses go to callbacks
 * from the parent.
 */
import { Preview } from '@/components/preview';
import { useTranslation } from '@/localisation';

import { UploadInvoiceGuideLink } from './UploadInvoiceGuideLink';

/**
 * The bundler resolves this path statically and relative to this folder, so it must stay a literal
 * and change if the file moves.
 */
const uploadInvoicePicture = require('../../../../assets/images/upload-invoice.png');

export type UploadInvoiceChooseTypePreviewProps = {
  onGuidePress: () => void;
  onVerifyPress: () => void;
};

/** What the tab will offer, for a beneficiary who is not verified yet. */
export function UploadInvoiceChooseTypePreview({
  onGuidePress,
  onVerifyPress,
}: UploadInvoiceChooseTypePreviewProps) {
  const { t } = useTranslation();
  return (
    <Preview
      testID="invoice-upload-preview"
      imageSource={uploadInvoicePicture}
      title={t('Rozliczanie wydatków')}
      message={t(
        'Zakładka umożliwi Ci przesyłanie faktur do rozliczenia w trzech prostych krokach.\nBędziesz mieć do wyboru dwa typy rozliczenia: refundację i opłacenie.',
      )}
      additionalContent={<UploadInvoiceGuideLink onPress={onGuidePress} />}
      button={{
        text: t('Sprawdź status zgłoszenia'),
        eventName: 'finishBankAccountVerification',
        onPress: onVerifyPress,
      }}
    />
  );
}
