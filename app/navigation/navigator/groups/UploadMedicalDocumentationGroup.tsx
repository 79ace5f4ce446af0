import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const uploadMedicalDocumentationScreen = lazyScreens(() => import('./uploadMedicalDocumentationScreens'));

// The screens of the medical documentation upload: the attachments, then their sending.
const uploadMedicalDocumentationScreens: readonly GroupScreen[] = [
  {
    name: MainStackNavigatorName.UploadMedicalDocumentationFiles,
    component: uploadMedicalDocumentationScreen('UploadMedicalDocumentationFilesScreen'),
  },
  {
    name: MainStackNavigatorName.UploadMedicalDocumentationProcessing,
    component: uploadMedicalDocumentationScreen('UploadMedicalDocumentationProcessingScreen'),
  },
];

/** Registered by the main navigator; call it as `{UploadMedicalDocumentationGroup()}`. */
export function UploadMedicalDocumentationGroup() {
  return renderGroup('uploadMedicalDocumentationGroup', uploadMedicalDocumentationScreens);
}
