/*
 * Shows the toast in Storybook, once driven by controls and once with fixed examples. Each toast
 * sits in a frame of set height, because a floating card is positioned absolutely and adds no
 * height of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Toast, ToastVariant } from '@/components/toast';

type ToastStoryArgs = { variant: ToastVariant; text: string };

/**
 * Long enough to wrap over several lines, which shows how the card grows.
 */
const longText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris. Duis aute irure.';

/**
 * The radio options come from `ToastVariant`, so a new variant appears there without a change
 * here.
 */
export default {
  title: 'Toast',
  argTypes: { variant: radioControl(Object.values(ToastVariant)), text: textControl },
  args: { variant: ToastVariant.Info, text: 'text' },
} satisfies StoryMeta<ToastStoryArgs>;

/** The frame the toast floats at the bottom of. */
const Frame = ({ height, children }: { height: number; children: ReactNode }) => (
  <View style={{ height }}>{children}</View>
);

/**
 * Changing the controls updates the mounted toast; once closed, it stays hidden until it is
 * mounted again.
 */
export const GenericToast = ({ variant, text }: ToastStoryArgs) => (
  <Story>
    <UseCase text="Generic" noPad>
      <Frame height={105}>
        <Toast text={text} variant={variant} />
      </Frame>
    </UseCase>
  </Story>
);

/**
 * The long text gets a frame of 230 instead of 105, leaving room for the taller card.
 */
export const DefinedToast = () => (
  <Story>
    <UseCase text="Info" noPad>
      <Frame height={105}>
        <Toast text="text" variant={ToastVariant.Info} />
      </Frame>
    </UseCase>
    <UseCase text="Error" noPad>
      <Frame height={105}>
        <Toast text="text" variant={ToastVariant.Error} />
      </Frame>
    </UseCase>
    <UseCase text="Error long text" noPad>
      <Frame height={230}>
        <Toast text={longText} variant={ToastVariant.Error} />
      </Frame>
    </UseCase>
  </Story>
);
