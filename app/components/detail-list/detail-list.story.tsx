import { doNothing, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { DetailList, type DetailListSection } from '@/components/detail-list';

export default { title: 'DetailList' } satisfies StoryMeta;

const sectionA: DetailListSection = [
  { label: 'Dokument', text: 'Testowy' },
  { label: 'Data wydania mieszkania', text: '13 sierpnia 1999' },
  { label: 'Numer buta', text: '45' },
];

const sectionB: DetailListSection = [
  <CommonButton
    key="button"
    text="Test button"
    variant={CommonButtonVariant.Secondary}
    eventName="none"
    onPress={doNothing}
  />,
  { label: 'Dokument', text: 'Testowy' },
];

export const DefinedDetailList = () => (
  <Story>
    <UseCase text="Default">
      <DetailList data={[sectionA]} />
    </UseCase>
    <UseCase text="Default Multiple">
      <DetailList data={[sectionA, sectionA]} />
    </UseCase>
    <UseCase text="With Button">
      <DetailList data={[sectionB]} />
    </UseCase>
    <UseCase text="With Button Multiple">
      <DetailList data={[sectionB, sectionB]} />
    </UseCase>
  </Story>
);
