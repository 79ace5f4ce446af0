/*
 * Shows one sample animation in the component catalogue, once driven by controls for looping,
 * autoplay and size, and once with fixed settings.
 */
import { booleanControl, numberControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Lottie } from '@/components/lottie';
import successAnimationData from '@/components/processing/animations/success.json';

type LottieStoryArgs = { loop: boolean; autoPlay: boolean; width: number; height: number };

export default {
  title: 'Lottie',
  argTypes: { loop: booleanControl, autoPlay: booleanControl, width: numberControl, height: numberControl },
  args: { loop: true, autoPlay: true, width: 50, height: 50 },
} satisfies StoryMeta<LottieStoryArgs>;

/**
 * The arguments are spread straight onto `Lottie`, so their names have to match its props; the
 * source has no control and is fixed here.
 */
export const GenericLottie = (args: LottieStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Lottie {...args} source={successAnimationData} />
    </UseCase>
  </Story>
);

export const DefinedLottie = () => (
  <Story>
    <UseCase text="Default">
      <Lottie source={successAnimationData} width={50} height={50} loop autoPlay />
    </UseCase>
  </Story>
);
