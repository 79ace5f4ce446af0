import { OpenModalButton } from '@/.storybook/storyFillers';
import { ModalAlert, WebAlert, type AlertButtons } from '@/components/modal-alert';

type MockedModalAlertProps = { title: string; message?: string; buttons?: AlertButtons; testID?: string };

/**
 * A button that opens the alert dialog with the story's values, on a host of its own that lies over the
 * catalogue; once the story is left, alerts go to the app's host again.
 */
export function MockedModalAlert({
  title,
  message,
  buttons,
  testID = 'mocked-modal-alert',
}: MockedModalAlertProps) {
  return (
    <>
      <OpenModalButton onPress={() => WebAlert.alert(title, message, buttons)} />
      <ModalAlert testID={testID} />
    </>
  );
}
