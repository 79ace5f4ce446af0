/*
 * Presents CommonListCard in a story driven by controls and in one with fixed cases, pressable and
 * not. Both fill the card with the mock row and texts, so the stories show how children sit under
 * the title.
 */
import {
  colorControl,
  doNothing,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { BadgeVariant } from '@/components/badge';
import { CommonListCard } from '@/components/common-list-card';
import { color } from '@/components/theme';

import {
  MockCommonListCardContainer,
  MockCommonListCardLink,
  MockCommonListCardText,
} from './common-list-card.story.mock';

/**
 * Apart from childrenText, the names equal the card's own props, which lets the generic story
 * spread them straight into it.
 */
type CommonListCardStoryArgs = {
  badgeText: string;
  badgeVariant: BadgeVariant;
  date: string;
  title: string;
  titleColor: string;
  childrenText: string;
};

/**
 * Shared by the default args and the fixed "Not pressable" case, so both show the same title.
 */
const samplePerson = 'Katarzyna Zielińska';

/**
 * The args are the starting values of the controls. The badge choices are read from BadgeVariant,
 * so a variant added there appears here without a change.
 */
export default {
  title: 'CommonListCard',
  argTypes: {
    badgeText: textControl,
    badgeVariant: radioControl(Object.values(BadgeVariant)),
    date: textControl,
    title: textControl,
    titleColor: colorControl,
    childrenText: textControl,
  },
  args: {
    badgeText: '1505 zł',
    badgeVariant: BadgeVariant.Green,
    date: '3 dni temu',
    title: samplePerson,
    titleColor: color.dark,
    childrenText: 'Darowizna przekazana przez skarbonkę',
  },
} satisfies StoryMeta<CommonListCardStoryArgs>;

/**
 * childrenText is taken out first because the card has no such prop; it becomes the text inside
 * the card, and the rest is passed on.
 */
export const GenericCommonListCard = ({ childrenText, ...args }: CommonListCardStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CommonListCard {...args}>
        <MockCommonListCardContainer>
          <MockCommonListCardText>{childrenText}</MockCommonListCardText>
        </MockCommonListCardContainer>
      </CommonListCard>
    </UseCase>
  </Story>
);

/**
 * The link with its own action stands in the card without a press config, so a press there has a
 * single target. The pressable card holds plain text only, since the whole of it is the button.
 */
export const DefinedCommonListCard = () => (
  <Story>
    <UseCase text="Pressable">
      <CommonListCard
        badgeText="PRZESŁANO DO WERYFIKACJI"
        badgeVariant={BadgeVariant.Grey}
        date="2020-01-01"
        title="Dokument do opłacenia"
        titleColor={color.green4}
        pressConfig={{ eventName: 'none', onPress: doNothing }}
      >
        <MockCommonListCardContainer>
          <MockCommonListCardText>Opis faktury</MockCommonListCardText>
        </MockCommonListCardContainer>
      </CommonListCard>
    </UseCase>
    <UseCase text="Not pressable">
      <CommonListCard
        badgeText="1505 zł"
        badgeVariant={BadgeVariant.Green}
        date="3 dni temu"
        title={samplePerson}
        titleColor={color.dark}
      >
        <MockCommonListCardContainer>
          <MockCommonListCardText>Darowizna przekazana przez skarbonkę </MockCommonListCardText>
          <MockCommonListCardLink
            text="Najnowsza skarbonka Tomasza Lewandowskiego"
            eventName="none"
            onPress={doNothing}
          />
        </MockCommonListCardContainer>
      </CommonListCard>
    </UseCase>
  </Story>
);
