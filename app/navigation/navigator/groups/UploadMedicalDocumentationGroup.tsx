import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the medical documentation upload, in this order:
//   MainStackNavigatorName.UploadMedicalDocumentationFiles
//   MainStackNavigatorName.UploadMedicalDocumentationProcessing
// Each joins with its screen: `lazyScreen(() => import('./uploadMedicalDocumentationScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const uploadMedicalDocumentationScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{UploadMedicalDocumentationGroup()}`. */
export function UploadMedicalDocumentationGroup() {
  return renderGroup('uploadMedicalDocumentationGroup', uploadMedicalDocumentationScreens);
}
