import { frameablePictureUrl } from '@/.storybook/storySamples';
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { WebIframe } from '@/components/web-iframe';

export default { title: 'WebIframe' } satisfies StoryMeta;

// The frame shows an inline document through `srcdoc`, sandboxed without scripts, never as a data: address;
// an address it shows only when it is one of the environment's own.
export const DefinedWebIframe = () => (
  <Story>
    <UseCase text="With custom HTML">
      <WebIframe html="<p>Hello</p>" maxHeight={100} title="Hello" />
    </UseCase>
    <UseCase text="With URL">
      <WebIframe url={frameablePictureUrl()} maxHeight={400} title="Obraz" />
    </UseCase>
  </Story>
);
