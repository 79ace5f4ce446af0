/*
 * Shows the card in two stories: one driven by editable controls, and one that walks through a
 * fixed list of cases. Both feed the same component; the first assembles its nested data from flat
 * arguments, the second spreads ready card data.
 */
import { samplePictureUrl } from '@/.storybook/storySamples';
import {
  booleanControl,
  doNothing,
  numberControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import {
  PromoteMaterialCard,
  PromoteMaterialCardImageHeight,
  type PromoteMaterialCardData,
} from '@/components/promote-material-card';
import { optional } from '@/utils';

/**
 * Flat values, since each is edited by a control of its own; the generic story builds the picture
 * and button objects from them.
 */
type PromoteMaterialCardStoryArgs = {
  imageHeight: number;
  primaryImageUrl: string;
  secondaryImageUrl: string;
  shareButtonText: string;
  downloadButton: string;
  materialOnly: boolean;
};

// The card sends its own events (the preview, the share and the download); every action here does nothing.
const picture = (width: number, height: number) => ({
  url: samplePictureUrl(width, height),
  onPress: doNothing,
});
/**
 * An empty text still gives a button object, so leaving a button out is decided where this is
 * called.
 */
const button = (text: string) => ({ text, onPress: doNothing });

/**
 * The starting height of 450 matches the 315 by 450 sample picture. `satisfies` checks the
 * arguments against the story's type without widening the exported object.
 */
export default {
  title: 'PromoteMaterialCard',
  argTypes: {
    imageHeight: numberControl,
    primaryImageUrl: textControl,
    secondaryImageUrl: textControl,
    shareButtonText: textControl,
    downloadButton: textControl,
    materialOnly: booleanControl,
  },
  args: {
    imageHeight: 450,
    primaryImageUrl: samplePictureUrl(315, 450),
    secondaryImageUrl: '',
    shareButtonText: 'Udostępnij link do plakatu',
    downloadButton: 'Pobierz plakat',
    materialOnly: false,
  },
} satisfies StoryMeta<PromoteMaterialCardStoryArgs>;

export const GenericPromoteMaterialCard = (args: PromoteMaterialCardStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <PromoteMaterialCard
        imageHeight={args.imageHeight}
        materialOnly={args.materialOnly}
        primaryImage={{ url: args.primaryImageUrl, onPress: doNothing }}
        secondaryImage={optional(args.secondaryImageUrl, { url: args.secondaryImageUrl, onPress: doNothing })}
        shareButton={optional(args.shareButtonText, button(args.shareButtonText))}
        downloadButton={optional(args.downloadButton, button(args.downloadButton))}
      />
    </UseCase>
  </Story>
);

const leaflet = PromoteMaterialCardImageHeight.Leaflet;
const share = button('Udostępnij link do plakatu');
const download = button('Pobierz plakat');

/**
 * The titles double as React keys in the story below, so each must be unique. A case without a
 * button simply leaves the key out.
 */
const definedCases: ({ title: string } & PromoteMaterialCardData)[] = [
  {
    title: 'With buttons',
    imageHeight: leaflet,
    primaryImage: picture(315, 450),
    shareButton: share,
    downloadButton: download,
  },
  {
    title: 'With secondary image',
    imageHeight: leaflet,
    primaryImage: picture(215, 150),
    secondaryImage: picture(215, 150),
    shareButton: share,
    downloadButton: download,
  },
  { title: 'Without buttons', imageHeight: leaflet, primaryImage: picture(315, 150) },
  { title: 'With share button', imageHeight: leaflet, primaryImage: picture(315, 285), shareButton: share },
  {
    title: 'With download button',
    imageHeight: leaflet,
    primaryImage: picture(315, 285),
    downloadButton: download,
  },
  { title: 'Material only', imageHeight: leaflet, primaryImage: picture(315, 285), materialOnly: true },
];

/**
 * `title` is split off before the spread, so that only card data reaches the card.
 */
export const DefinedPromoteMaterialCard = () => (
  <Story>
    {definedCases.map(({ title, ...card }) => (
      <UseCase key={title} text={title}>
        <PromoteMaterialCard {...card} />
      </UseCase>
    ))}
  </Story>
);
