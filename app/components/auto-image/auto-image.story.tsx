/*
 * Shows AutoImage in two stories: one driven by controls, and one that draws a packaged and a
 * remote picture side by side in the same set of sizes. Both kinds go through the same component,
 * so differences in how their heights are found become visible.
 */
import { samplePhotoUrl } from '@/.storybook/storySamples';
import {
  numberControl,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { AutoImage, ImageResizeMode } from '@/components/auto-image';

type AutoImageStoryArgs = { resizeMode: ImageResizeMode; width: number; height: number; imageUrl: string };

const localPicture = require('../../../assets/images/auth-start.png');
const remotePhoto = { uri: samplePhotoUrl };

export default {
  title: 'AutoImage',
  argTypes: {
    resizeMode: radioControl(Object.values(ImageResizeMode)),
    width: numberControl,
    height: numberControl,
    imageUrl: textControl,
  },
  args: { resizeMode: ImageResizeMode.Cover, width: 300, height: 300, imageUrl: '' },
} satisfies StoryMeta<AutoImageStoryArgs>;

/**
 * An empty address falls back to the sample photo, so clearing the control still leaves a picture.
 * Width and height are both set, which fixes the box whatever the picture's ratio.
 */
export const GenericAutoImage = ({ resizeMode, width, height, imageUrl }: AutoImageStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <AutoImage
        source={imageUrl ? { uri: imageUrl } : remotePhoto}
        style={{ width, height }}
        resizeMode={resizeMode}
      />
    </UseCase>
  </Story>
);

/** The picture with no size, 150 wide, 150 by 150, 150 high, and 150 high drawn whole. */
function FiveWays({ source }: { source: typeof localPicture }) {
  // With a width alone the height follows the ratio: a 400 by 300 picture would stand 112.5 high
  // at 150 wide. A given height overrides the computed one.
  return (
    <>
      <AutoImage source={source} />
      <AutoImage source={source} style={{ width: 150 }} />
      <AutoImage source={source} style={{ width: 150, height: 150 }} />
      <AutoImage source={source} style={{ height: 150 }} />
      <AutoImage source={source} style={{ height: 150 }} resizeMode={ImageResizeMode.Contain} />
    </>
  );
}

export const DefinedAutoImage = () => (
  <Story>
    <UseCase text="With require()">
      <FiveWays source={localPicture} />
    </UseCase>
    <UseCase text="With URL">
      <FiveWays source={remotePhoto} />
    </UseCase>
  </Story>
);
