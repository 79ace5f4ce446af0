import { ModalAlert } from './ModalAlert';
import { alert } from './webAlertModalRef';

function WebAlertHost() {
  return <ModalAlert />;
}

/**
 * The alert host that the app frame mounts once, above everything else, and the operation that
 * reaches it: `<WebAlert />` renders the dialog, `WebAlert.alert(…)` is the free `alert`.
 */
export const WebAlert = Object.assign(WebAlertHost, { alert });
