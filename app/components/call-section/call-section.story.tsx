import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CallSection } from '@/components/call-section';
import { env } from '@/config';

type CallSectionStoryArgs = { phoneNumber: string; infoText: string; callButtonText: string };

const infoText = 'Nasza infolinia jest czynna od poniedziałku do piątku w godzinach od 8:00 do 16:00.';

export default {
  title: 'CallSection',
  argTypes: { phoneNumber: textControl, infoText: textControl, callButtonText: textControl },
  args: { phoneNumber: env.internalPhoneNumber, infoText, callButtonText: 'Zadzwoń do nas' },
} satisfies StoryMeta<CallSectionStoryArgs>;

export const GenericCallSection = ({ phoneNumber, infoText: info, callButtonText }: CallSectionStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <CallSection
        phoneNumber={phoneNumber}
        infoText={info}
        callButton={{ text: callButtonText, eventName: 'none', onPress: doNothing }}
      />
    </UseCase>
  </Story>
);

export const DefinedCallSection = () => (
  <Story>
    <UseCase text="Default">
      <CallSection
        phoneNumber={env.internalPhoneNumber}
        infoText={infoText}
        callButton={{ text: 'Zadzwoń do nas', eventName: 'none', onPress: doNothing }}
      />
    </UseCase>
  </Story>
);
