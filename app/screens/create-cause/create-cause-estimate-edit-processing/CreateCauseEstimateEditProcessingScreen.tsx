/*
 * Fills the shared processing step with what is particular to a cost estimate: its file list, its
 * form data type, its texts and its two ways out. The back route from the params serves both
 * exits. A failure hands it back to the estimate form, so the form still knows where it was opened
 * from, while a success leads to it directly.
 */
import type { RouteProp } from '@react-navigation/native';

import { FormDataType } from '@/api/core/FormDataType';
import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import {
  CauseEditProcessing,
  dashboardTabBackRoute,
  readNavigateBackRoute,
  type CauseEditRouteParams,
} from '../shared';

/** Sends the cost estimate: its files, then the cause's change under their attachment token. */
export function CreateCauseEstimateEditProcessingScreen({
  route,
}: {
  route: RouteProp<Record<string, CauseEditRouteParams>, string>;
}) {
  const { t } = useTranslation();
  const { estimateFileManager } = useStores().createCause;
  // May hold no route: the success exit then falls back to the dashboard tab, while the failure
  // exit passes the value on unchanged.
  const navigateBackRoute = readNavigateBackRoute(route.params);
  return (
    <CauseEditProcessing
      testID="create-cause-estimate-edit-processing-screen"
      formName={formNames.createCauseEstimateEdit}
      input={{ kind: 'files', fileManager: estimateFileManager, formDataType: FormDataType.CauseEstimate }}
      failureRoute={{ name: MainStackNavigatorName.CreateCauseEstimateEdit, params: { navigateBackRoute } }}
      busyMessage={t('Nie możesz cofnąć, kiedy wysyłamy Twoje dokumenty')}
      loadingSubject={t('Twoje pliki')}
      successTitle={t('Kosztorys został przesłany')}
      returnRoute={navigateBackRoute ?? dashboardTabBackRoute}
      closeEventName="navigateToCauseSummary"
    />
  );
}
