import { StepBar, type StepBarStep } from '@/components/step-bar';
import { useTranslation } from '@/localisation';

/** Where the beneficiary stands in the upload: type, attachments, description. */
export function InvoiceUploadStepBar({ currentStep }: { currentStep: StepBarStep }) {
  const { t } = useTranslation();
  return <StepBar currentStep={currentStep} labels={[t('Rodzaj rozliczenia'), t('Załączniki'), t('Opis')]} />;
}
