/*
 * Two stories of the dashboard menu, both with press handlers that do nothing. The generic one
 * passes on the unread count from the story's controls, while the other fixes the count so that it
 * looks the same whatever the controls say.
 */
import { doNothing, numberControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { DashboardMenu } from '@/components/dashboard-menu';

type DashboardMenuStoryArgs = { unreadNotificationsCount: number };

/**
 * The generic story opens with a count of 0, the state without unread notifications, until the
 * control changes it.
 */
export default {
  title: 'DashboardMenu',
  argTypes: { unreadNotificationsCount: numberControl },
  args: { unreadNotificationsCount: 0 },
} satisfies StoryMeta<DashboardMenuStoryArgs>;

export const GenericDashboardMenu = ({ unreadNotificationsCount }: DashboardMenuStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <DashboardMenu
        unreadNotificationsCount={unreadNotificationsCount}
        onNotificationPress={doNothing}
        onProfilePress={doNothing}
      />
    </UseCase>
  </Story>
);

/**
 * Takes no args: the count stays at 6.
 */
export const DefinedDashboardMenu = () => (
  <Story>
    <UseCase text="Default">
      <DashboardMenu
        unreadNotificationsCount={6}
        onNotificationPress={doNothing}
        onProfilePress={doNothing}
      />
    </UseCase>
  </Story>
);
