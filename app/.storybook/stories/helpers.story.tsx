import { observer } from 'mobx-react-lite';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { useShare } from '@/components/file-download';
import { alert } from '@/components/modal-alert';
import { spacing } from '@/components/theme';
import { isDevelopment } from '@/config';
import { MainStackNavigatorName, navigateByRef } from '@/navigation';
import { pushNotifications } from '@/platform/push-notifications';
import { storageClear, storageRemoveSecureItems, storageSetItem, StorageKey, useStores } from '@/state';

import { Story, UseCase, type StoryMeta } from '../storyKit';

export default { title: 'Helpers' } satisfies StoryMeta;

const buttonGap = { marginBottom: Number.parseFloat(spacing.$20) };

/** Closes the catalogue and opens the route in the app beneath it. */
const useLeaveCatalogueTo = () => {
  const { core } = useStores();
  return (routeName: string) => {
    core.toggleAppType();
    navigateByRef(routeName);
  };
};

/** The device's push token, or nothing when the messaging service has none to give. */
const readPushToken = async (): Promise<string | undefined> => {
  try {
    return (await pushNotifications.getToken()) || undefined;
  } catch {
    return undefined;
  }
};

/** Buttons for the app-wide actions a developer needs while trying things out. */
const StorybookActions = observer(function StorybookActions() {
  const leaveCatalogueTo = useLeaveCatalogueTo();
  const { share } = useShare();

  const sharePushToken = async () => {
    const token = await readPushToken();
    // Without a token there is nothing to share: the developer hears so instead of getting an empty sheet.
    if (!token) {
      alert('Brak tokenu FCM: to urządzenie nie otrzymało go od usługi powiadomień.');
      return;
    }
    await share({ text: token });
  };

  const actions = [
    {
      text: 'Wywołaj reset news modal',
      onPress: () => void storageSetItem(StorageKey.News, { name: 'test', postponedNewsTimestamp: 0 }),
    },
    {
      text: 'Wywołaj modal push notyfikacje',
      onPress: () => leaveCatalogueTo(MainStackNavigatorName.PushNotificationsQuestion),
    },
    { text: 'Wyczyść AsyncStorage - Stan aplikacji (np. newsy, modale)', onPress: () => void storageClear() },
    { text: 'Wyczyść SecureStorage - Tokeny użytkownika', onPress: () => void storageRemoveSecureItems() },
    { text: 'Skopiuj Firebase FCM Token', onPress: () => void sharePushToken() },
  ];

  return (
    <Story>
      <UseCase text="Global Actions">
        {actions.map(({ text, onPress }) => (
          <CommonButton
            key={text}
            text={text}
            variant={CommonButtonVariant.Primary}
            eventName="none"
            onPress={onPress}
            style={buttonGap}
          />
        ))}
      </UseCase>
    </Story>
  );
});

/** A button a developer points at any screen, by changing the route in its press; development builds only. */
const StorybookEarlyAccess = observer(function StorybookEarlyAccess() {
  const leaveCatalogueTo = useLeaveCatalogueTo();
  return (
    <Story>
      {isDevelopment ? (
        <UseCase text="Custom navigate">
          <CommonButton
            text="Edytuj onPress aby nawigować do dowolnego ekranu."
            variant={CommonButtonVariant.Secondary}
            eventName="none"
            onPress={() => leaveCatalogueTo(MainStackNavigatorName.DashboardProfile)}
          />
        </UseCase>
      ) : null}
    </Story>
  );
});

export const Actions = () => <StorybookActions />;

export const EarlyAccess = () => <StorybookEarlyAccess />;
