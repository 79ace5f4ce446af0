import { Alert } from 'react-native';

import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { KrsBox } from '@/components/krs-box';
import { alert } from '@/components/modal-alert';
import { isPlatform } from '@/utils';

type KrsBoxStoryArgs = { goal: string; krs: string; shareLinkText: string };

export default {
  title: 'KrsBox',
  argTypes: { goal: textControl, krs: textControl, shareLinkText: textControl },
  args: { goal: '0001234 Zosia', krs: '1234567890', shareLinkText: 'Udostępnij KRS i cel szczegółowy' },
} satisfies StoryMeta<KrsBoxStoryArgs>;

export const GenericKrsBox = ({ goal, krs, shareLinkText }: KrsBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <KrsBox
        krsData={{ goal, krs, shareLink: { text: shareLinkText, eventName: 'none', onPress: doNothing } }}
      />
    </UseCase>
  </Story>
);

// The phones show their own simple alert; the web build has none, so the app's dialog stands in for it.
const showSharing = () => {
  const text = 'Udostępnianie KRS i celu szczegółowego';
  if (isPlatform.web) alert(text);
  else Alert.alert(text);
};

export const DefinedKrsBox = () => (
  <Story>
    <UseCase text="With krs data">
      <KrsBox
        krsData={{
          krs: '1234567890',
          goal: 'Cel szczegółowy testowy',
          shareLink: { text: 'Udostępnij', eventName: 'shareKRSAndGoal', onPress: showSharing },
        }}
      />
    </UseCase>
    <UseCase text="Without krs data">
      <KrsBox />
    </UseCase>
  </Story>
);
