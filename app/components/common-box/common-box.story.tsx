import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonBox } from '@/components/common-box';

import {
  MockButton,
  MockButtonContainer,
  MockDescription,
  MockDescriptionContainer,
  MockTile,
} from './common-box.story.mock';

type CommonBoxStoryArgs = { withSmallBottomPadding: boolean; childrenText: string };

const description =
  'Zebrane środki z salda 1,5% i subkonta możesz wykorzystać bez przedstawiania faktur, a co miesiąc do 2800 zł ' +
  'przelewamy na Twoje konto bankowe.';

export default {
  title: 'CommonBox',
  argTypes: { withSmallBottomPadding: booleanControl, childrenText: textControl },
  args: { withSmallBottomPadding: false, childrenText: description },
} satisfies StoryMeta<CommonBoxStoryArgs>;

export const GenericCommonBox = ({ withSmallBottomPadding, childrenText }: CommonBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CommonBox withSmallBottomPadding={withSmallBottomPadding}>
        <MockTile>Comiesięczne Wsparcie Velmora</MockTile>
        <MockDescriptionContainer>
          <MockDescription>{childrenText}</MockDescription>
        </MockDescriptionContainer>
      </CommonBox>
    </UseCase>
  </Story>
);

export const DefinedCommonBox = () => (
  <Story>
    <UseCase text="Box without button as last element">
      <CommonBox withSmallBottomPadding={false}>
        <MockDescription>{description}</MockDescription>
      </CommonBox>
    </UseCase>
    <UseCase text="Box with button as last element">
      <CommonBox withSmallBottomPadding>
        <MockTile>Comiesięczne Wsparcie Velmora</MockTile>
        <MockDescriptionContainer>
          <MockDescription>{description}</MockDescription>
          <MockButtonContainer>
            <MockButton text="Złóż wniosek" />
          </MockButtonContainer>
        </MockDescriptionContainer>
      </CommonBox>
    </UseCase>
  </Story>
);
