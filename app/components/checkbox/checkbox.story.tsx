import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockCheckboxFieldForm, mockCheckboxFieldName, mockCheckboxFormName } from './checkbox.story.mock';

type CheckboxStoryArgs = { text: string };

const defaultText = 'Oświadczam, że podane dane są zgodne z aktualnym stanem faktycznym.';
const declaration =
  `${defaultText} Zobowiązuję się niezwłocznie poinformować Fundację o każdej zmianie mojej sytuacji osobistej, ` +
  'rodzinnej, dochodowej lub majątkowej, która może mieć wpływ na udzielane wsparcie lub na prawo do jego ' +
  'uzyskania. Przyjmuję do wiadomości, że podanie nieprawdziwych danych lub zatajenie istotnych informacji może ' +
  'skutkować wstrzymaniem wsparcia, koniecznością zwrotu otrzymanych środków oraz odpowiedzialnością ' +
  'przewidzianą w przepisach prawa, w tym odpowiedzialnością karną za złożenie fałszywego oświadczenia.';

export default {
  title: 'Checkbox',
  argTypes: { text: textControl },
  args: { text: defaultText },
} satisfies StoryMeta<CheckboxStoryArgs>;

export const GenericCheckbox = ({ text }: CheckboxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockCheckboxFieldForm name={mockCheckboxFieldName} formName={mockCheckboxFormName} text={text} />
    </UseCase>
  </Story>
);

const definedCases = [
  { title: 'Default', text: declaration },
  { title: 'With short text', text: 'Oświadczam, ze dane sa zgodne' },
  { title: 'With no text', text: '' },
];

export const DefinedCheckbox = () => (
  <Story>
    {definedCases.map(({ title, text }) => (
      <UseCase key={title} text={title}>
        <MockCheckboxFieldForm name={mockCheckboxFieldName} formName={mockCheckboxFormName} text={text} />
      </UseCase>
    ))}
  </Story>
);
