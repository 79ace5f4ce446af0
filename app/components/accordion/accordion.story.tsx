/*
 * Shows the accordion in Storybook in two ways: one story is driven by the controls, the other
 * draws a fixed table of cases. The args in the default export feed the first story only. In the
 * second, each row of the table gives a caption, the props to spread and the content to fold, so a
 * new case needs a new row and no new markup.
 */
import {
  arrayControl,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { Accordion, AccordionVariant } from '@/components/accordion';

type AccordionStoryArgs = {
  label: string;
  additionalText: string;
  variant: AccordionVariant;
  expandableContent: string[];
};

/**
 * The variant choices come from the variant object itself, so a new variant appears in the
 * controls without a change here.
 */
export default {
  title: 'Accordion',
  argTypes: {
    label: textControl,
    additionalText: textControl,
    variant: radioControl(Object.values(AccordionVariant)),
    expandableContent: arrayControl,
  },
  args: {
    label: 'Masz środki w różnych walutach',
    additionalText: 'opcjonalne',
    variant: AccordionVariant.GreyedOut,
    expandableContent: ['element 1', 'element 2', 'po przecinku dodajemy nowy element'],
  },
} satisfies StoryMeta<AccordionStoryArgs>;

/**
 * The list is taken out of the spread to give it a fallback: the accordion maps over it and would
 * throw on undefined. The event name gets the accordion's suffix, so presses send "none-open" and
 * "none-close".
 */
export const GenericAccordion = ({ expandableContent, ...args }: AccordionStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Accordion {...args} expandableContent={expandableContent ?? []} toggleEventName="none" />
    </UseCase>
  </Story>
);

const paragraph1 =
  'Ze środków możesz korzystać od chwili, gdy dodatnie saldo na koncie pokrywa wydatek, który chcesz rozliczyć.';
const paragraph2 =
  'Zwracamy koszty faktur i rachunków wystawionych od dnia podpisania umowy z Podopiecznym, jeśli dotyczą jego ' +
  'leczenia, rehabilitacji lub zakupu sprzętu. Gdy z faktury nie wynika, że została opłacona, dołącz do niej ' +
  'potwierdzenie zapłaty, na przykład wyciąg z konta bankowego.';
const paragraph3 =
  'Wydatki rozliczamy bez względu na walutę salda, a w razie potrzeby przeliczamy zebrane środki po aktualnym kursie.';

/**
 * The title is both the caption and the React key, so it must stay unique. Rows without
 * additionalText show the label with no parentheses.
 */
const definedCases = [
  {
    title: 'GrayedOut',
    label: 'Kiedy mogę zacząć korzystać ze środków?',
    variant: AccordionVariant.GreyedOut,
    content: [paragraph1, paragraph2],
  },
  {
    title: 'GrayedOut - With Additional Text',
    label: 'Kiedy mogę zacząć korzystać ze środków?',
    variant: AccordionVariant.GreyedOut,
    additionalText: 'opcjonalne',
    content: [paragraph1, paragraph2],
  },
  {
    title: 'Light',
    label: 'Aby zebrać więcej',
    variant: AccordionVariant.Light,
    content: [paragraph1, paragraph2],
  },
  {
    title: 'Light - With Additional Text',
    label: 'Aby zebrać więcej',
    variant: AccordionVariant.Light,
    additionalText: 'opcjonalne',
    content: [paragraph1, paragraph2],
  },
  {
    title: 'LightSmall',
    label: 'Masz środki w różnych walutach',
    variant: AccordionVariant.LightSmall,
    content: [paragraph3],
  },
  {
    title: 'LightSmall - With Additional Text',
    label: 'Masz środki w różnych walutach',
    variant: AccordionVariant.LightSmall,
    additionalText: 'opcjonalne',
    content: [paragraph3],
  },
];

/**
 * What is left after title and content are taken out goes straight to the accordion, so the
 * remaining keys of a row must be named like its props. No row sets initialIsOpen, so each case
 * starts folded and keeps its own open state.
 */
export const DefinedAccordion = () => (
  <Story>
    {definedCases.map(({ title, content, ...props }) => (
      <UseCase key={title} text={title}>
        <Accordion {...props} expandableContent={content} toggleEventName="none" />
      </UseCase>
    ))}
  </Story>
);
