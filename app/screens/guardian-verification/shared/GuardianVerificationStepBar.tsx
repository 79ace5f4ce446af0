import { StepBar, type StepBarStep } from '@/components/step-bar';
import { useTranslation } from '@/localisation';

/** Where the guardian stands in the flow: the documents to prepare, the power of attorney, the identity document. */
export function GuardianVerificationStepBar({ currentStep }: { currentStep: StepBarStep }) {
  const { t } = useTranslation();
  return (
    <StepBar
      currentStep={currentStep}
      labels={[t('Przygotuj dokumenty'), t('Dodaj pełnomocnictwo'), t('Dodaj dokument tożsamości')]}
    />
  );
}
