/*
 * Fills the shared processing step for photos and videos added to a cause that already exists. The
 * files come from mediaFileManager, the same list the edit form fills, and go out as cause media.
 * A failure returns to that form with its back route kept; a success leads to the back route or,
 * without one, to the dashboard tab.
 */
import type { RouteProp } from '@react-navigation/native';

import { FormDataType } from '@/api/core/FormDataType';
import { CommonButtonVariant } from '@/components/common-button';
import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import {
  CauseEditProcessing,
  dashboardTabBackRoute,
  leadsToDashboardTab,
  readNavigateBackRoute,
  type CauseEditRouteParams,
} from '../shared';

/** Sends the new photos and videos: the files, then the cause's change under their attachment token. */
export function CreateCauseFilesEditProcessingScreen({
  route,
}: {
  route: RouteProp<Record<string, CauseEditRouteParams>, string>;
}) {
  const { t } = useTranslation();
  const { mediaFileManager } = useStores().createCause;
  const navigateBackRoute = readNavigateBackRoute(route.params);
  // Resolved once because two props depend on it: where closing leads, and which event name is
  // reported for it. Deriving both from one value keeps the reported destination in step with the
  // real one, also when the fallback applies.
  const returnRoute = navigateBackRoute ?? dashboardTabBackRoute;
  return (
    <CauseEditProcessing
      testID="create-cause-files-edit-processing-screen"
      formName={formNames.createCauseFilesEdit}
      input={{ kind: 'files', fileManager: mediaFileManager, formDataType: FormDataType.CauseMedia }}
      failureRoute={{ name: MainStackNavigatorName.CreateCauseFilesEdit, params: { navigateBackRoute } }}
      busyMessage={t('Nie możesz cofnąć, kiedy przesyłamy Twoje zgłoszenie')}
      loadingSubject={t('Twoje pliki')}
      successTitle={t('Twoje pliki zostały przesłane')}
      returnRoute={returnRoute}
      closeEventName={leadsToDashboardTab(returnRoute) ? 'navigateToDashboard' : 'navigateToCauseSummary'}
      refetchBeforeClose
      dashboardButtonVariant={CommonButtonVariant.Primary}
    />
  );
}
