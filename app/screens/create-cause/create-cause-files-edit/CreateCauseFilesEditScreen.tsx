import type { RouteProp } from '@react-navigation/native';

import { commonLoadedFileValidationRulesWithVideo, formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import {
  CauseFilesEditStep,
  ProductFilesHints,
  readNavigateBackRoute,
  type CauseEditRouteParams,
} from '../shared';

/**
 * More photos and videos for the cause under verification. The list is the one of the create-cause files
 * step, so files picked there and never sent are offered here too.
 */
export function CreateCauseFilesEditScreen({
  route,
}: {
  route: RouteProp<Record<string, CauseEditRouteParams>, string>;
}) {
  const { t } = useTranslation();
  const { mediaFileManager } = useStores().createCause;
  return (
    <CauseFilesEditStep
      testID="create-cause-files-edit-screen"
      formName={formNames.createCauseFilesEdit}
      fileManager={mediaFileManager}
      loadedFileValidationRules={commonLoadedFileValidationRulesWithVideo}
      title={t('Dodaj zdjęcia i filmy')}
      description={<ProductFilesHints />}
      processingRoute={MainStackNavigatorName.CreateCauseFilesEditProcessing}
      navigateBackRoute={readNavigateBackRoute(route.params)}
      showsDownloadSuccess
    />
  );
}
