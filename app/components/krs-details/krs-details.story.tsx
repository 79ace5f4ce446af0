import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { KrsDetails, type KrsShareLink } from '@/components/krs-details';

type KrsDetailsStoryArgs = { krs: string; goal: string; shareLink: KrsShareLink };

export default {
  title: 'KrsDetails',
  argTypes: { krs: textControl, goal: textControl },
  args: { krs: 'krs', goal: 'goal', shareLink: { text: 'text', eventName: 'none', onPress: doNothing } },
} satisfies StoryMeta<KrsDetailsStoryArgs>;

export const GenericKrsDetails = (args: KrsDetailsStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <KrsDetails {...args} />
    </UseCase>
  </Story>
);

export const DefinedKrsDetails = () => (
  <Story>
    <UseCase text="Default mobile">
      <KrsDetails
        krs="0000123456"
        goal="0001234 Zosia"
        shareLink={{ text: 'Udostępnij KRS i cel szczegółowy', eventName: 'share', onPress: doNothing }}
      />
    </UseCase>
    <UseCase text="Default web">
      <KrsDetails
        krs="0000123456"
        goal="0001234 Zosia"
        shareLink={{ text: 'Kopiuj KRS i cel szczegółowy', eventName: 'share', onPress: doNothing }}
      />
    </UseCase>
  </Story>
);
