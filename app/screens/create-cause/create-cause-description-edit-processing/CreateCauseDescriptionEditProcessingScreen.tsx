/*
 * Sets up the shared CauseEditProcessing for the description edit: it supplies the stored text,
 * the messages, the form to return to after a failure and the summary to return to after success.
 * The sending itself happens in the shared component.
 */
import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import { CauseEditProcessing, summaryBackRoute } from '../shared';

/** Sends the new description of the cause under verification, once the cause list names that cause. */
export function CreateCauseDescriptionEditProcessingScreen() {
  const { t } = useTranslation();
  const { createCause } = useStores();
  return (
    <CauseEditProcessing
      testID="create-cause-description-edit-processing-screen"
      formName={formNames.createCauseDescriptionEdit}
      input={{
        kind: 'description',
        // Passed as a function, so the text is read when CauseEditProcessing asks for it and not
        // fixed at render.
        readDescription: () => createCause.description,
        clear: () => createCause.resetField('description'),
      }}
      failureRoute={{ name: MainStackNavigatorName.CreateCauseDescriptionEdit }}
      busyMessage={t('Nie możesz cofnąć, kiedy aktualizujemy Twoje zgłoszenie')}
      loadingSubject={t('wprowadzone informacje')}
      successTitle={t('Twój opis aktualnej sytuacji został przesłany')}
      returnRoute={summaryBackRoute}
      closeEventName="navigateToCauseSummary"
    />
  );
}
