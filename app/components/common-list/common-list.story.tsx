import { View } from 'react-native';

import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockCommonList, mockCommonListData } from './common-list.story.mock';

export default { title: 'CommonList' } satisfies StoryMeta;

// The list scrolls in a frame of its own inside the story's page.
const frame = { height: 500 };

export const DefinedCommonList = () => (
  <Story>
    <UseCase text="Default">
      <View style={frame}>
        <MockCommonList testID="testId" data={mockCommonListData} />
      </View>
    </UseCase>
  </Story>
);
