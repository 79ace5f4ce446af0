import { doNothing, radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { LoginButton, LoginButtonType } from '@/components/login-button';
import { alert } from '@/components/modal-alert';

type LoginButtonStoryArgs = { text: string; type: LoginButtonType };

export default {
  title: 'LoginButton',
  argTypes: { text: textControl, type: radioControl(Object.values(LoginButtonType)) },
  args: { text: 'Facebook', type: LoginButtonType.Facebook },
} satisfies StoryMeta<LoginButtonStoryArgs>;

export const GenericLoginButton = (args: LoginButtonStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <LoginButton {...args} onPress={doNothing} />
    </UseCase>
  </Story>
);

const definedCases = [
  { title: 'Facebook', type: LoginButtonType.Facebook },
  { title: 'Email', type: LoginButtonType.Email },
  { title: 'Google', type: LoginButtonType.Google },
  { title: 'Apple', type: LoginButtonType.Apple },
];

const showPressed = () => alert('pressed');

export const DefinedLoginButton = () => (
  <Story>
    {definedCases.map(({ title, type }) => (
      <UseCase key={title} text={title}>
        <LoginButton text={title} type={type} onPress={showPressed} />
      </UseCase>
    ))}
  </Story>
);
