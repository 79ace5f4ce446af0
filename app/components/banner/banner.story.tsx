/*
 * Shows the banner in two stories: one whose parts are switched and worded by controls, and one
 * with fixed combinations. The handlers do nothing, so pressing the cross leaves the banner in
 * place.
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
import { Banner, BannerVariant } from '@/components/banner';
import { CommonIconName } from '@/components/common-icon';
import { optional } from '@/utils';

/**
 * The switches closeButton, image and icon stand for props that are not booleans on the banner;
 * the generic story pairs each with the value to pass.
 */
type BannerStoryArgs = {
  variant: BannerVariant;
  title: string;
  body: string;
  actionButtonText: string;
  closeButton: boolean;
  image: boolean;
  icon: boolean;
  /**
   * Chosen apart from the icon switch, so the picked name is kept while the icon is turned off and
   * on.
   */
  iconName: CommonIconName;
};

const appIcon = require('../../../assets/images/icons/icon-rounded.png');
/**
 * Ends in a comma because the body carries the sentence on; change the two together.
 */
const title = 'Zaktualizuj swoją przeglądarkę,';
const body = 'by strona mogła działać poprawnie.';

/**
 * These values start the generic story with a cross, an icon and a button but no picture.
 */
export default {
  title: 'Banner',
  argTypes: {
    variant: radioControl(Object.values(BannerVariant)),
    title: textControl,
    body: textControl,
    actionButtonText: textControl,
    closeButton: booleanControl,
    image: booleanControl,
    icon: booleanControl,
    iconName: radioControl(Object.values(CommonIconName)),
  },
  args: {
    variant: BannerVariant.Light,
    title,
    body,
    actionButtonText: 'Pobierz',
    closeButton: true,
    image: false,
    icon: true,
    iconName: CommonIconName.InfoCircle,
  },
} satisfies StoryMeta<BannerStoryArgs>;

/**
 * The action button has no switch of its own: its text is handed to optional as the condition as
 * well as being the label.
 */
export const GenericBanner = (args: BannerStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Banner
        variant={args.variant}
        title={args.title}
        body={args.body}
        icon={optional(args.icon, args.iconName)}
        onClose={optional(args.closeButton, doNothing)}
        image={optional(args.image, appIcon)}
        actionButton={optional(args.actionButtonText, {
          text: args.actionButtonText,
          eventName: 'none',
          onPress: doNothing,
        })}
      />
    </UseCase>
  </Story>
);

/**
 * Shared by the fixed cases with a button, so those differ only in the parts around it.
 */
const downloadButton = { text: 'Pobierz', eventName: 'none', onPress: doNothing };

/**
 * The close cross depends on onClose alone, so the case without it simply leaves that prop out.
 * The dark case is the one fixed case that combines an icon with the action button; the light ones
 * with a button use the picture.
 */
export const DefinedBanner = () => (
  <Story>
    <UseCase text="Default">
      <Banner title={title} body={body} onClose={doNothing} />
    </UseCase>
    <UseCase text="With icon">
      <Banner title={title} body={body} onClose={doNothing} icon={CommonIconName.InfoCircle} />
    </UseCase>
    <UseCase text="With image">
      <Banner title={title} body={body} onClose={doNothing} image={appIcon} />
    </UseCase>
    <UseCase text="With action button">
      <Banner title={title} body={body} onClose={doNothing} image={appIcon} actionButton={downloadButton} />
    </UseCase>
    <UseCase text="Without close button">
      <Banner title={title} body={body} image={appIcon} actionButton={downloadButton} />
    </UseCase>
    <UseCase text="Default - dark variant">
      <Banner
        variant={BannerVariant.Dark}
        title={title}
        body={body}
        onClose={doNothing}
        icon={CommonIconName.InfoCircle}
        actionButton={downloadButton}
      />
    </UseCase>
  </Story>
);
