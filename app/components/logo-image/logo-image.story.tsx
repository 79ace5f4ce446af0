/*
 * Shows the logo in the component catalogue, once with a variant picked by a radio control and
 * once in each variant under its own title.
 */
import { radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';

type LogoImageStoryArgs = { variant: LogoImageVariant };

export default {
  title: 'LogoImage',
  argTypes: { variant: radioControl(Object.values(LogoImageVariant)) },
  args: { variant: LogoImageVariant.Large },
} satisfies StoryMeta<LogoImageStoryArgs>;

export const GenericLogoImage = ({ variant }: LogoImageStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <LogoImage variant={variant} />
    </UseCase>
  </Story>
);

/**
 * Written out by hand: a variant added to `LogoImageVariant` joins the radio control by itself but
 * needs an entry here.
 */
const definedCases = [
  { title: 'Large', variant: LogoImageVariant.Large },
  { title: 'Small', variant: LogoImageVariant.Small },
  { title: 'Onboarding', variant: LogoImageVariant.Onboarding },
];

export const DefinedLogoImage = () => (
  <Story>
    {definedCases.map(({ title, variant }) => (
      <UseCase key={title} text={title}>
        <LogoImage variant={variant} />
      </UseCase>
    ))}
  </Story>
);
