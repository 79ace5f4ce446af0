/*
 * Storybook pages for the button. One story is driven by the controls, the other walks through a
 * fixed table of cases that covers both variants, both sizes, one-line and multiline text, icon
 * sides, loading and disabled. In both, the press handler does nothing and the event name is a
 * fixed 'none', so the pages show looks rather than behaviour. To show a new state, add a row to
 * the table.
 */
import { doNothing, radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import {
  CommonButton,
  CommonButtonIconPosition,
  CommonButtonSize,
  CommonButtonVariant,
  type CommonButtonProps,
} from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';

/**
 * Only these props can be changed from the controls; loading and disabled are shown by the fixed
 * cases.
 */
type CommonButtonStoryArgs = {
  text: string;
  iconName: CommonIconName;
  iconPosition: CommonButtonIconPosition;
  size: CommonButtonSize;
  variant: CommonButtonVariant;
};

/**
 * The radio choices are read from the constant objects, so a new icon, size or variant appears
 * here without an edit. `satisfies` checks the shape against the args type while keeping the
 * literal's own type.
 */
export default {
  title: 'CommonButton',
  argTypes: {
    text: textControl,
    iconName: radioControl(Object.values(CommonIconName)),
    iconPosition: radioControl(Object.values(CommonButtonIconPosition)),
    size: radioControl(Object.values(CommonButtonSize)),
    variant: radioControl(Object.values(CommonButtonVariant)),
  },
  args: {
    text: 'Udostępnij',
    iconName: CommonIconName.Share,
    iconPosition: CommonButtonIconPosition.Left,
    size: CommonButtonSize.Medium,
    variant: CommonButtonVariant.Primary,
  },
} satisfies StoryMeta<CommonButtonStoryArgs>;

/**
 * The args are spread first, so the fixed event name and handler win over anything of the same
 * name in them.
 */
export const GenericCommonButton = (args: CommonButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CommonButton {...args} eventName="none" onPress={doNothing} />
    </UseCase>
  </Story>
);

/**
 * Long enough to wrap on a narrow screen, which shows how the icon and the loader sit beside
 * several lines.
 */
const multiline = 'Udostępnij link do plakatu i tutaj jest więcej tekstu.';
/**
 * Short names for the constants keep the table below readable.
 */
const { Primary, Secondary } = CommonButtonVariant;
const { Left, Right } = CommonButtonIconPosition;
const { Small } = CommonButtonSize;
const share = CommonIconName.Share;

/**
 * The props are picked from the button's own type, so renaming one there fails to compile here.
 * `title` is the only entry that is not a button prop.
 */
type DefinedCase = { title: string } & Pick<
  CommonButtonProps,
  'text' | 'variant' | 'size' | 'iconName' | 'iconPosition' | 'loading' | 'disabled'
>;

/**
 * In the titles, "override" marks a case with an `iconName`, where the loader replaces the icon in
 * the row, and "absolute" marks one without, where the loader is placed in the text box and
 * `iconPosition` only picks its side. Titles must stay unique because they are also the React
 * keys.
 */
const definedCases: DefinedCase[] = [
  { title: 'Primary with 1 line text', text: 'Udostępnij', variant: Primary },
  {
    title: 'Primary with 1 line text + right icon',
    text: 'Udostępnij',
    variant: Primary,
    iconName: share,
    iconPosition: Right,
  },
  {
    title: 'Primary with 1 line text + left icon',
    text: 'Udostępnij',
    variant: Primary,
    iconName: share,
    iconPosition: Left,
  },
  {
    title: 'Primary with 1 line text + override loading left icon',
    text: 'Udostępnij',
    variant: Primary,
    iconName: share,
    iconPosition: Left,
    loading: true,
  },
  {
    title: 'Primary with 1 line text + absolute loading left icon',
    text: 'Udostępnij',
    variant: Primary,
    iconPosition: Left,
    loading: true,
  },
  {
    title: 'Primary with 1 line text + override loading right icon',
    text: 'Udostępnij',
    variant: Primary,
    iconName: share,
    iconPosition: Right,
    loading: true,
  },
  {
    title: 'Primary with 1 line text + absolute loading right icon',
    text: 'Udostępnij',
    variant: Primary,
    iconPosition: Right,
    loading: true,
  },
  { title: 'Primary multiline text', text: multiline, variant: Primary },
  {
    title: 'Primary multiline with right icon',
    text: multiline,
    variant: Primary,
    iconName: share,
    iconPosition: Right,
  },
  {
    title: 'Primary multiline with left icon',
    text: multiline,
    variant: Primary,
    iconName: share,
    iconPosition: Left,
  },
  {
    title: 'Primary multiline + override loading left icon',
    text: multiline,
    variant: Primary,
    iconName: share,
    iconPosition: Left,
    loading: true,
  },
  {
    title: 'Primary multiline + absolute loading left icon',
    text: multiline,
    variant: Primary,
    iconPosition: Left,
    loading: true,
  },
  {
    title: 'Primary multiline + override loading right icon',
    text: multiline,
    variant: Primary,
    iconName: share,
    iconPosition: Right,
    loading: true,
  },
  {
    title: 'Primary multiline + absolute loading right icon',
    text: multiline,
    variant: Primary,
    iconPosition: Right,
    loading: true,
  },
  { title: 'Secondary', text: 'Secondary', variant: Secondary },
  { title: 'Primary Disabled', text: 'Primary', variant: Primary, disabled: true },
  { title: 'Secondary Disabled', text: 'Secondary', variant: Secondary, disabled: true },
  { title: 'Primary Small', text: 'Primary', variant: Primary, size: Small },
  { title: 'Primary Small Disabled', text: 'Primary', variant: Primary, size: Small, disabled: true },
  { title: 'Secondary Small', text: 'Secondary', variant: Secondary, size: Small },
  { title: 'Secondary Small Disabled', text: 'Secondary', variant: Secondary, size: Small, disabled: true },
  {
    title: 'Small with Icon',
    text: 'Primary',
    variant: Primary,
    size: Small,
    iconName: share,
    iconPosition: Left,
  },
  { title: 'Small with Icon loading', text: 'Primary', variant: Primary, size: Small, loading: true },
];

/**
 * `title` is taken out before the spread, so the button receives nothing but its own props. Fields
 * that a case omits fall back to the button's defaults, such as medium size.
 */
export const DefinedCommonButton = () => (
  <Story>
    {definedCases.map(({ title, ...props }) => (
      <UseCase key={title} text={title}>
        <CommonButton {...props} eventName="none" onPress={doNothing} />
      </UseCase>
    ))}
  </Story>
);
