import { View } from 'react-native';

import { sampleLongLine } from '@/.storybook/storySamples';
import { doNothing, numberControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonSize, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { HorizontalCardRow } from '@/components/horizontal-card-row';
import {
  borderRadius,
  color,
  convertPixelsToPoints,
  createStyles,
  fontWeight,
  getCommonPadding,
  spacing,
  useTheme,
} from '@/components/theme';

type HorizontalCardRowStoryArgs = { cardCount: number; cardWidth: number };

export default {
  title: 'HorizontalCardRow',
  argTypes: { cardCount: numberControl, cardWidth: numberControl },
  args: { cardCount: 5, cardWidth: 240 },
} satisfies StoryMeta<HorizontalCardRowStoryArgs>;

/** A typed count draws its whole part, none when negative or not a number, and no more than a page can hold. */
const toCardCount = (count: number) =>
  Number.isFinite(count) ? Math.min(Math.max(0, Math.floor(count)), 30) : 0;
/** A card narrower than its button, or of no usable width, is drawn at the narrowest that holds it. */
const toCardWidth = (width: number) => (Number.isFinite(width) ? Math.max(width, 140) : 140);

const useStyles = createStyles(() => ({
  card: {
    borderWidth: 1,
    borderColor: color.grey2,
    borderRadius: borderRadius.$10,
    padding: spacing.$20,
    backgroundColor: color.white,
  },
  spacedCard: { marginLeft: spacing.$10 },
  title: { fontWeight: fontWeight.semiBold, marginBottom: spacing.$4 },
  button: { marginTop: spacing.$10 },
  content: { paddingVertical: spacing.$20 },
}));

function SampleCard({ number, width }: { number: number; width: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, number > 1 && styles.spacedCard, { width }]}>
      <CommonText style={styles.title}>{`Karta ${number}`}</CommonText>
      <CommonText size={CommonTextSize.$13}>{sampleLongLine}</CommonText>
      {/* As on the screens, each card holds a control: the keyboard reaches the cards through it. */}
      <CommonButton
        text="Wybierz"
        variant={CommonButtonVariant.Secondary}
        size={CommonButtonSize.Small}
        eventName="none"
        onPress={doNothing}
        style={styles.button}
      />
    </View>
  );
}

/** The row as the screens draw it: from edge to edge, its first and last cards in line with the page's inset. */
function SampleRow({ cardCount, cardWidth }: HorizontalCardRowStoryArgs) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  const width = toCardWidth(cardWidth);
  return (
    <HorizontalCardRow
      inset={convertPixelsToPoints(getCommonPadding(dimensions.width))}
      style={styles.content}
    >
      {Array.from({ length: toCardCount(cardCount) }, (_, index) => (
        <SampleCard key={index} number={index + 1} width={width} />
      ))}
    </HorizontalCardRow>
  );
}

export const GenericHorizontalCardRow = ({ cardCount, cardWidth }: HorizontalCardRowStoryArgs) => (
  <Story>
    <UseCase text="Generic" noPad>
      <SampleRow cardCount={cardCount} cardWidth={cardWidth} />
    </UseCase>
  </Story>
);

export const DefinedHorizontalCardRow = () => (
  <Story>
    <UseCase
      text="More cards than the window holds"
      usage="A desktop browser steps through them with the buttons under the row; a phone swipes."
      noPad
    >
      <SampleRow cardCount={6} cardWidth={240} />
    </UseCase>
    <UseCase text="Every card fits" usage="No buttons." noPad>
      <SampleRow cardCount={2} cardWidth={140} />
    </UseCase>
    <UseCase text="Cards wider than the window" usage="Each step moves on by a window." noPad>
      <SampleRow cardCount={3} cardWidth={900} />
    </UseCase>
  </Story>
);
