/*
 * Storybook pages for the icons: one picked by a control, and a full list with each name beside
 * its drawing. Both use 50 px and green, so drawings that keep fixed colours or a fixed size stand
 * out from those that follow the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { color } from '@/components/theme';

type CommonIconStoryArgs = { name: CommonIconName };

export default {
  title: 'CommonIcon',
  argTypes: { name: radioControl(Object.values(CommonIconName)) },
  args: { name: CommonIconName.Share },
} satisfies StoryMeta<CommonIconStoryArgs>;

/**
 * `scalable` is not set, so the box stays at 50 px whatever the system font scale.
 */
export const GenericCommonIcon = ({ name }: CommonIconStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CommonIcon name={name} size={50} color={color.green4} />
    </UseCase>
  </Story>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { marginLeft: 10, color: color.dark },
});

// Every icon once, in the order they are declared.
const iconRows = Object.values(CommonIconName).map((name) => (
  <View key={name} style={styles.row}>
    <CommonIcon name={name} size={50} color={color.green4} />
    <Text style={styles.name}>{name}</Text>
  </View>
));

export const DefinedCommonIcon = () => (
  <Story>
    <UseCase text="default">{iconRows}</UseCase>
  </Story>
);
