import { radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Loader, LoaderSize, LoaderVariant } from '@/components/loader';

type LoaderStoryArgs = { size: LoaderSize; variant: LoaderVariant };

export default {
  title: 'Loader',
  argTypes: {
    size: radioControl(Object.values(LoaderSize)),
    variant: radioControl(Object.values(LoaderVariant)),
  },
  args: { size: LoaderSize.Medium, variant: LoaderVariant.Green },
} satisfies StoryMeta<LoaderStoryArgs>;

export const GenericLoader = ({ size, variant }: LoaderStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Loader size={size} variant={variant} animated={variant !== LoaderVariant.Gray} />
    </UseCase>
  </Story>
);

const sizeCases = [
  { title: 'Small', size: LoaderSize.Small },
  { title: 'Medium', size: LoaderSize.Medium },
  { title: 'Large', size: LoaderSize.Large },
];

export const DefinedLoader = () => (
  <Story>
    {sizeCases.map(({ title, size }) => (
      <UseCase key={title} text={title}>
        <Loader size={size} />
      </UseCase>
    ))}
    <UseCase text="Gray">
      <Loader size={LoaderSize.Large} variant={LoaderVariant.Gray} animated={false} />
    </UseCase>
  </Story>
);
