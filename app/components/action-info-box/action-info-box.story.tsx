/*
 * Shows the info box in Storybook, with one story driven by the controls and one that draws a
 * fixed series of cases. The controls give only texts, choices and switches, so the first story
 * builds the action objects from them. Both stories take their actions from one shared object, and
 * the sample texts serve the default args as well as the fixed cases, so a change to one of them
 * shows in both.
 */
import {
  booleanControl,
  doNothing,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CommonIconName } from '@/components/common-icon';
import { optional } from '@/utils';

/**
 * Actions appear here as a text or a switch, because a control cannot edit an object that holds a
 * function.
 */
type ActionInfoBoxStoryArgs = {
  highlight: ActionInfoBoxHighlight;
  title: string;
  description: string;
  additionalInfo: string;
  actionButtonText: string;
  actionLinkText: string;
  boxActionEnabled: boolean;
  closeActionEnabled: boolean;
  iconName: CommonIconName;
};

const title = 'Comiesięczne wsparcie Velmora';
const description =
  'Zebrane środki możesz wydać bez rozliczania faktur, a co miesiąc przelejemy na Twoje konto bankowe nawet do 2800 zł.';
const additionalInfo =
  'Zweryfikuj swój numer konta bankowego, aby złożyć wniosek o Comiesięczne Wsparcie i otrzymywać zebrane środki.';

/**
 * Both switches start off while the button and link texts are filled in, so the story opens with
 * those two actions and the box itself is not pressable.
 */
export default {
  title: 'ActionInfoBox',
  argTypes: {
    highlight: radioControl(Object.values(ActionInfoBoxHighlight)),
    title: textControl,
    description: textControl,
    additionalInfo: textControl,
    actionButtonText: textControl,
    actionLinkText: textControl,
    boxActionEnabled: booleanControl,
    closeActionEnabled: booleanControl,
    iconName: radioControl(Object.values(CommonIconName)),
  },
  args: {
    highlight: ActionInfoBoxHighlight.Warning,
    title,
    description,
    additionalInfo,
    actionButtonText: 'Dokończ weryfikację',
    actionLinkText: 'Prześlij materiały',
    boxActionEnabled: false,
    closeActionEnabled: false,
    iconName: CommonIconName.ExclamationCircle,
  },
} satisfies StoryMeta<ActionInfoBoxStoryArgs>;

/**
 * Complete as it is for the box and the close icon; the button and the link spread it and add
 * their text.
 */
const action = { eventName: 'none', onPress: doNothing };

/**
 * The args are passed one by one because their names and shapes differ from the props. The button
 * and link texts are used twice, as the condition for having the action and as its label:
 * "Prześlij materiały" becomes the shared action with that text added.
 */
export const GenericActionInfoBox = (args: ActionInfoBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ActionInfoBox
        iconName={args.iconName}
        highlight={args.highlight}
        title={args.title}
        description={args.description}
        additionalInfo={args.additionalInfo}
        boxAction={optional(args.boxActionEnabled, action)}
        buttonAction={optional(args.actionButtonText, { ...action, text: args.actionButtonText })}
        linkAction={optional(args.actionLinkText, { ...action, text: args.actionLinkText })}
        closeAction={optional(args.closeActionEnabled, action)}
      />
    </UseCase>
  </Story>
);

/**
 * Error is renamed as it is taken out, since a constant of that name would hide the global Error
 * in this module.
 */
const { Warning, Success, Info, Error: ErrorHighlight } = ActionInfoBoxHighlight;
/**
 * The part in angle brackets is inside a plain string, so it is shown on screen as written and not
 * read as an element.
 */
const rejectedNotice =
  'Twoje zgłoszenie z dnia <data wypełnienia formularza na stronie> zostało odrzucone. Szczegóły przesłaliśmy w wiadomości e-mail.';
const verifyingDescription =
  'Skontaktujemy się z Tobą mailowo lub telefonicznie w ciągu 3 dni roboczych. Damy Ci znać, gdy zbiórka ruszy. ' +
  'Czy chcesz przesłać nam jeszcze jakieś materiały?';

/**
 * The cases for the Success, Info and Error highlights repeat the same title and description, so
 * only the colours change between them. "Only title" uses a long text to show how a title wraps
 * with nothing below it. The close icon appears in "Default" alone and the pressable box in "With
 * action" alone. No case has a link, which can be seen in the generic story.
 */
export const DefinedActionInfoBox = () => (
  <Story>
    <UseCase text="Default">
      <ActionInfoBox
        highlight={Warning}
        iconName={CommonIconName.ExclamationCircle}
        closeAction={action}
        title={title}
        description={description}
      />
    </UseCase>
    <UseCase text="With action">
      <ActionInfoBox highlight={Success} boxAction={action} title={title} description={description} />
    </UseCase>
    <UseCase text="With Success highlight">
      <ActionInfoBox highlight={Success} title={title} description={description} />
    </UseCase>
    <UseCase text="With Info highlight">
      <ActionInfoBox highlight={Info} title={title} description={description} />
    </UseCase>
    <UseCase text="With Error highlight">
      <ActionInfoBox highlight={ErrorHighlight} title={title} description={description} />
    </UseCase>
    <UseCase text="Only title">
      <ActionInfoBox highlight={ErrorHighlight} title={rejectedNotice} />
    </UseCase>
    <UseCase text="Without highlight">
      <ActionInfoBox title={title} description={description} />
    </UseCase>
    <UseCase text="With additional info">
      <ActionInfoBox
        highlight={Warning}
        title={title}
        description={description}
        additionalInfo={additionalInfo}
      />
    </UseCase>
    <UseCase text="With Warning highlight action button">
      <ActionInfoBox
        highlight={Warning}
        title={title}
        description={description}
        additionalInfo={additionalInfo}
        buttonAction={{ ...action, text: 'Dokończ weryfikację' }}
      />
    </UseCase>
    <UseCase text="With Info highlight action button">
      <ActionInfoBox
        highlight={Info}
        title="Trwa weryfikacja"
        description={verifyingDescription}
        buttonAction={{ ...action, text: 'Prześlij materiały' }}
      />
    </UseCase>
    <UseCase text="Without highlight with action button">
      <ActionInfoBox
        title={title}
        description={description}
        buttonAction={{ ...action, text: 'Dokończ weryfikację' }}
      />
    </UseCase>
  </Story>
);
