import { Preview } from '@/components/preview';
import { specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type UploadInvoiceChooseTypeNoPermissionProps = {
  /** The current cause is run by another foundation, which settles its own balance. */
  currentCauseFromExternalFoundation: boolean;
};

/** A verified beneficiary with nothing to settle from: why, and where to turn for a cause's balance. */
export function UploadInvoiceChooseTypeNoPermission({
  currentCauseFromExternalFoundation,
}: UploadInvoiceChooseTypeNoPermissionProps) {
  const { t } = useTranslation();
  const message = t(
    'Nie masz obecnie żadnych środków na saldach 1,5% i subkonta, które umożliwiłyby rozliczanie faktur w Fundacji Velmora.',
  );
  return (
    <Preview
      testID="invoice-upload-no-permission"
      title={t('Rozliczanie wydatków')}
      message={
        currentCauseFromExternalFoundation
          ? `${message}${specialChars.newLine}${specialChars.newLine}${t(
              'Jeśli chcesz rozliczyć wydatek ze środków zebranych na saldzie zbiórki, skontaktuj się z fundacją prowadzącą Twoją zbiórkę.',
            )}`
          : message
      }
    />
  );
}
