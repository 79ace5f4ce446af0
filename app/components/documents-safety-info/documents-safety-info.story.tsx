import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { DocumentsSafetyInfo } from '@/components/upload-hints';

type DocumentsSafetyInfoStoryArgs = { description: string; closeButtonText: string };

const description =
  'Dokumentacja medyczna jest nam potrzebna do weryfikacji Twojego zgłoszenia i nie zostanie upubliczniona.';

export default {
  title: 'DocumentsSafetyInfo',
  argTypes: { description: textControl, closeButtonText: textControl },
  args: { description, closeButtonText: 'Zamknij' },
} satisfies StoryMeta<DocumentsSafetyInfoStoryArgs>;

export const GenericDocumentsSafetyInfo = ({
  description: text,
  closeButtonText,
}: DocumentsSafetyInfoStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <DocumentsSafetyInfo
        description={text}
        closeButton={{ text: closeButtonText, eventName: 'none', onPress: doNothing }}
      />
    </UseCase>
  </Story>
);

export const DefinedDocumentsSafetyInfo = () => (
  <Story>
    <UseCase text="Default">
      <DocumentsSafetyInfo
        description={description}
        closeButton={{ text: 'Zamknij', eventName: 'none', onPress: doNothing }}
      />
    </UseCase>
  </Story>
);
