/*
 * Shows the badge once with its text and variant under control, and once for each variant with a
 * fixed text.
 */
import { Story } from '@/.storybook/Story';
import { UseCase } from '@/.storybook/UseCase';

import { Badge } from './Badge';
import { BadgeVariant } from './BadgeVariant';

type BadgeStoryArgs = { text: string; variant: BadgeVariant };

/**
 * The options are read from BadgeVariant, so a variant added there appears in the control without
 * a change here.
 */
export default {
  title: 'Badge',
  argTypes: {
    text: { control: 'text' },
    variant: { control: 'radio', options: Object.values(BadgeVariant) },
  },
  args: { text: 'Badge', variant: BadgeVariant.Grey },
};

export const GenericBadge = ({ text, variant }: BadgeStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Badge text={text} variant={variant} />
    </UseCase>
  </Story>
);

/**
 * The cases named "Info" and "Info badge" carry the same badge text and differ in variant alone:
 * the first is dark, the second blue.
 */
export const DefinedBadge = () => (
  <Story>
    <UseCase text="Default">
      <Badge variant={BadgeVariant.Grey} text="Default badge" />
    </UseCase>
    <UseCase text="Info">
      <Badge variant={BadgeVariant.Dark} text="Info badge" />
    </UseCase>
    <UseCase text="Warning">
      <Badge variant={BadgeVariant.Yellow} text="Warning badge" />
    </UseCase>
    <UseCase text="Error">
      <Badge variant={BadgeVariant.Red} text="Error badge" />
    </UseCase>
    <UseCase text="Info badge">
      <Badge variant={BadgeVariant.Blue} text="Info badge" />
    </UseCase>
    <UseCase text="Success">
      <Badge variant={BadgeVariant.Green} text="Success badge" />
    </UseCase>
  </Story>
);
