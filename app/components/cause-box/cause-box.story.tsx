import { samplePhotoUrl } from '@/.storybook/storySamples';
import {
  booleanControl,
  doNothing,
  numberControl,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CauseBox, CauseBoxVariant, type CauseBoxProps } from '@/components/cause-box';

type CauseBoxStoryArgs = {
  title: string;
  anonymous: boolean;
  goal: string;
  variant: CauseBoxVariant;
  collectedFunds: number;
  targetFunds: number;
  donationCount: number;
  endDate: string;
  imageUri: string;
  contactButtonText: string;
  prevCauseLinkText: string;
  archivalCausesLinkVisible: boolean;
  summary: string;
};

const causeTitle = 'Pomoc dla Zosi';
const link = (text: string) => ({ text, eventName: 'none', onPress: doNothing });
const boxAction = { eventName: 'none', onPress: doNothing };

export default {
  title: 'CauseBox',
  argTypes: {
    title: textControl,
    anonymous: booleanControl,
    goal: textControl,
    variant: radioControl(Object.values(CauseBoxVariant)),
    collectedFunds: numberControl,
    targetFunds: numberControl,
    donationCount: numberControl,
    endDate: textControl,
    imageUri: textControl,
    contactButtonText: textControl,
    prevCauseLinkText: textControl,
    archivalCausesLinkVisible: booleanControl,
  },
  args: {
    title: causeTitle,
    anonymous: false,
    goal: 'Operacja kręgosłupa',
    variant: CauseBoxVariant.Active,
    collectedFunds: 6000,
    targetFunds: 10000,
    donationCount: 150,
    // Taken once, when the stories are loaded.
    endDate: new Date().toISOString(),
    imageUri: samplePhotoUrl,
    contactButtonText: 'Skontaktuj się z nami',
    prevCauseLinkText: 'Zobacz wcześniejsze zbiórki',
    archivalCausesLinkVisible: true,
    summary: '',
  },
} satisfies StoryMeta<CauseBoxStoryArgs>;

export const GenericCauseBox = ({
  title,
  contactButtonText,
  prevCauseLinkText,
  ...args
}: CauseBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CauseBox
        {...args}
        titleLink={link(title)}
        contactButton={link(contactButtonText)}
        prevCauseLink={link(prevCauseLinkText)}
      />
    </UseCase>
  </Story>
);

export const DefinedCauseBox = () => {
  // A story drawn anew takes the moment anew.
  const now = new Date().toISOString();
  const active: CauseBoxProps = {
    variant: CauseBoxVariant.Active,
    imageUri: samplePhotoUrl,
    titleLink: link(causeTitle),
    goal: 'Operacja kręgosłupa',
    collectedFunds: 6000,
    targetFunds: 10000,
    donationCount: 150,
    endDate: now,
    contactButton: link('Skontaktuj się z nami'),
    prevCauseLink: link('Zobacz wcześniejsze zbiórki'),
    archivalCausesLinkVisible: true,
  };
  const archived: CauseBoxProps = {
    variant: CauseBoxVariant.Archived,
    imageUri: samplePhotoUrl,
    titleLink: link(causeTitle),
    endDate: now,
    action: boxAction,
  };
  const cases: { title: string; props: CauseBoxProps }[] = [
    { title: 'active cause title', props: active },
    { title: 'active cause with progress bar', props: active },
    { title: 'active cause without previous causes', props: { ...active, archivalCausesLinkVisible: false } },
    { title: 'active cause without progress bar', props: { ...active, targetFunds: 0 } },
    { title: 'active cause without deadline', props: { ...active, endDate: undefined } },
    { title: 'active cause without donationCount', props: { ...active, donationCount: undefined } },
    {
      title: 'archived cause with progress bar',
      props: {
        ...archived,
        goal: 'Operacja kręgosłupa',
        collectedFunds: 10000,
        targetFunds: 10000,
        donationCount: 850,
      },
    },
    {
      title: 'archived cause without progress bar',
      props: { ...archived, goal: 'Zabieg XYZ', collectedFunds: 5000, targetFunds: 0, donationCount: 360 },
    },
    {
      title: 'cause with summary',
      props: {
        ...archived,
        titleLink: link(''),
        summary: 'Treść tej archiwalnej zbiórki została ukryta na prośbę Podopiecznego.',
        collectedFunds: 5000,
        targetFunds: 0,
        donationCount: 360,
      },
    },
    { title: 'anonymous cause with progress bar', props: { ...active, anonymous: true } },
  ];
  return (
    <Story>
      {cases.map(({ title, props }) => (
        <UseCase key={title} text={title}>
          <CauseBox {...props} />
        </UseCase>
      ))}
    </Story>
  );
};
