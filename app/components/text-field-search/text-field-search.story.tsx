/*
 * Shows the search field empty and holding a text, the latter to bring out the clear button and
 * the filled background. Both cases share one set of props.
 */
import { doNothing, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import {
  MockTextFieldSearchForm,
  MockTextFieldSearchFormWithSearchString,
  mockTextFieldSearchFieldName,
  mockTextFieldSearchFormName,
} from './text-field-search.story.mock';

export default { title: 'TextFieldSearch' } satisfies StoryMeta;

/**
 * `onClear` does nothing here, so pressing the clear button leaves the text in place.
 */
const fieldProps = {
  name: mockTextFieldSearchFieldName,
  formName: mockTextFieldSearchFormName,
  placeholder: 'Search',
  onClear: doNothing,
};

export const DefinedTextFieldSearch = () => (
  <Story>
    <UseCase text="Default">
      <MockTextFieldSearchForm {...fieldProps} />
    </UseCase>
    <UseCase text="With search string">
      <MockTextFieldSearchFormWithSearchString {...fieldProps} />
    </UseCase>
  </Story>
);
