import {
  doNothing,
  logStoryAction,
  objectControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { TabBar } from '@/components/tab-bar';

type StoryTab = { label: string; count: number };
type TabBarStoryArgs = { tab1: StoryTab; tab2: StoryTab; tab3: StoryTab; initTab: string };

export default {
  title: 'TabBar',
  argTypes: { tab1: objectControl, tab2: objectControl, tab3: objectControl, initTab: textControl },
  args: {
    initTab: 'Czat',
    tab1: { label: 'Powiadomienia', count: 0 },
    tab2: { label: 'Czat', count: 2 },
    tab3: { label: '', count: 0 },
  },
} satisfies StoryMeta<TabBarStoryArgs>;

export const GenericTabBar = ({ tab1, tab2, tab3, initTab }: TabBarStoryArgs) => {
  // Tabs without a label are left out; a label typed twice stands once.
  const labels = new Set<string>();
  const tabs = [tab1, tab2, tab3]
    .filter((tab) => {
      if (!tab?.label || labels.has(tab.label)) return false;
      labels.add(tab.label);
      return true;
    })
    .map(({ label, count }) => ({ label, count, onPress: doNothing }));
  return (
    <Story>
      <UseCase text="Generic">
        <TabBar tabs={tabs} initTab={initTab || undefined} />
      </UseCase>
    </Story>
  );
};

const logPress = logStoryAction('pressed');

export const DefinedTabBar = () => (
  <Story>
    <UseCase text="Tab Bar without badge">
      <TabBar
        tabs={[
          { label: 'Powiadomienia', onPress: logPress },
          { label: 'Czat', onPress: logPress },
        ]}
      />
    </UseCase>
    <UseCase text="Tab Bar with 1 badge">
      <TabBar
        tabs={[
          { label: 'Powiadomienia', count: 2, onPress: logPress },
          { label: 'Czat', onPress: logPress },
        ]}
      />
    </UseCase>
    <UseCase text="Tab Bar with 2 badges">
      <TabBar
        tabs={[
          { label: 'Powiadomienia', count: 999, onPress: logPress },
          { label: 'Czat', count: 20, onPress: logPress },
        ]}
      />
    </UseCase>
    <UseCase text="More Tab bar notification than 999">
      <TabBar
        tabs={[
          { label: 'Powiadomienia', onPress: logPress },
          { label: 'Czat', count: 1000, onPress: logPress },
        ]}
        initTab="Czat"
      />
    </UseCase>
  </Story>
);
